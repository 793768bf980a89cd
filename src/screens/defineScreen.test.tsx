/*
 * Three properties of defineScreen are checked: the fixed name and id, options computed from the
 * props, and redrawing on store changes. The first two go through createLayoutComponent, the call
 * that turns a screen into a layout.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { createLayoutComponent } from '@/navigation';

import { defineScreen } from './defineScreen';
import { Screens } from './names';

describe('defineScreen', () => {
  it('names the screen by its fixed name and id, whatever the function is called', () => {
    // The function's own name differs from the screen's on purpose, so a name taken from the
    // function would show up in the assertions below.
    const Explore = defineScreen(Screens.Explore, function Renamed() {
      return null;
    });
    expect(Explore.displayName).toBe('ExploreScreen');
    expect(createLayoutComponent(Explore)).toEqual({
      component: { id: 'exploreScreen', name: 'ExploreScreen' },
    });
  });

  it('lays the options out from the passProps', () => {
    const Brand = defineScreen(
      Screens.BrandUser,
      ({ name }) => <Text>{name}</Text>,
      (props) => ({ topBar: { title: { text: props?.name } } }),
    );
    // The options function receives the same props as the screen, so the name "Glow" ends up as
    // the title.
    expect(
      createLayoutComponent(Brand, { name: 'Glow', componentId: 'BrandUserScreen' }).component
        ?.options,
    ).toEqual({
      topBar: { title: { text: 'Glow' } },
    });
  });

  it('draws again when a store value it read changes', () => {
    const store = observable({ count: 1 });
    const Wallet = defineScreen(Screens.Wallet, () => <Text>{`Balance ${store.count}`}</Text>);
    render(<Wallet componentId="walletScreen" />);
    expect(screen.getByText('Balance 1')).toBeOnTheScreen();
    // The component gets no new props here; the redraw can come only from the observer having read
    // count during its render.
    act(() => runInAction(() => (store.count = 2)));
    expect(screen.getByText('Balance 2')).toBeOnTheScreen();
  });
});
