/*
 * Opens screens and modals by name and reads the outcome from the navigator engine's tree and the
 * fake crash port. Each case starts from a stack "Main" holding only the Explore screen, whose id
 * exploreScreen serves as the caller. The keys given as once live in a module-level set outside
 * the engine, so a key still held when a case ends stays taken until an appear or disappear event
 * releases it.
 */
import { navigatorEngine, type StackNode } from '@/platform/navigator';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { Screens, screenId } from '@/screens/names';

import { stubScreens } from '../../test/screens';
import { openModal, openScreen, popToRoot, setRootStack } from './index';
import { getRegisteredComponent } from './registry';

// Wallet is left out of this list, and the refusal cases below depend on that: stubbing it would
// let them succeed.
stubScreens([Screens.Explore, Screens.Ad, Screens.Chat, Screens.ChoosePhoneCodeModal], (name) =>
  screenId(name as typeof Screens.Explore),
);

const stack = () => (navigatorEngine.find('Main') as StackNode).children.map((c) => c.name);

beforeEach(async () => {
  navigatorEngine.reset();
  await setRootStack('Main', [getRegisteredComponent(Screens.Explore)]);
});

describe('openScreen', () => {
  it('pushes the named screen with its props onto the stack of the caller', async () => {
    await expect(openScreen('exploreScreen', Screens.Chat, { offerId: 7 })).resolves.toBe(true);
    expect(stack()).toEqual([Screens.Explore, Screens.Chat]);
    const top = (navigatorEngine.find('Main') as StackNode).children[1]!;
    expect(top).toMatchObject({ passProps: { offerId: 7 } });
  });

  // The first row is refused by push itself; the second throws in getRegisteredComponent before
  // push is reached. Both end in the same catch.
  it.each([
    ['an id on no stack', 'nobody', Screens.Chat],
    ['a name nothing registered', 'exploreScreen', Screens.Wallet],
  ] as const)('reports a refused push (%s) and resolves false', async (_case, from, name) => {
    await expect(openScreen(from, name, {} as never)).resolves.toBe(false);
    expect(fakeCrashReports.captured).toHaveLength(1);
    expect(stack()).toEqual([Screens.Explore]);
  });

  it('opens one screen per key until the opening screen shows again', async () => {
    // The calls are not awaited one by one: the key is taken before the first await inside
    // openScreen, so the second call already finds 'row' held, while 'other' is independent.
    const first = openScreen('exploreScreen', Screens.Ad, { ad: { id: 1 } }, { once: 'row' });
    const second = openScreen('exploreScreen', Screens.Ad, { ad: { id: 1 } }, { once: 'row' });
    const other = openScreen('exploreScreen', Screens.Chat, { offerId: 1 }, { once: 'other' });
    await expect(Promise.all([first, second, other])).resolves.toEqual([true, false, true]);
    expect(stack()).toEqual([Screens.Explore, Screens.Ad, Screens.Chat]);
    // a tap that lands after the push was drawn, while the new screen still slides in
    await expect(
      openScreen('exploreScreen', Screens.Ad, { ad: { id: 1 } }, { once: 'row' }),
    ).resolves.toBe(false);
    // Going back to the root makes exploreScreen appear again and removes the Ad screen; either
    // event frees 'row'.
    await popToRoot('exploreScreen');
    await expect(
      openScreen('exploreScreen', Screens.Ad, { ad: { id: 1 } }, { once: 'row' }),
    ).resolves.toBe(true);
    expect(stack()).toEqual([Screens.Explore, Screens.Ad]);
  });

  it('frees the key after a refused push', async () => {
    // A refused push never reaches holdUntilBack, so no listener would free the key; the catch has
    // to delete it.
    await openScreen('nobody', Screens.Ad, { ad: { id: 1 } }, { once: 'row' });
    await expect(
      openScreen('exploreScreen', Screens.Ad, { ad: { id: 1 } }, { once: 'row' }),
    ).resolves.toBe(true);
  });
});

describe('openModal', () => {
  it('shows the named screen with its props above the root', async () => {
    await expect(openModal(Screens.ChoosePhoneCodeModal, { identityId: 3 })).resolves.toBe(true);
    expect(navigatorEngine.modals).toEqual([
      expect.objectContaining({ passProps: { identityId: 3 } }),
    ]);
  });

  it('reports a name nothing registered and resolves false', async () => {
    await expect(openModal(Screens.Wallet, {} as never)).resolves.toBe(false);
    expect(fakeCrashReports.captured).toHaveLength(1);
  });
});
