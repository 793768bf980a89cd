import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { AppThemeProvider } from '@/theme';

import { TabBar, TopBar, TopBarRoot, getLabelStyle } from './index';

const draw = (element: React.ReactElement) =>
  render(<AppThemeProvider>{element}</AppThemeProvider>);
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('TopBar', () => {
  it.each([
    ['no actions', {}, []],
    ['only done', { onPressDone: jest.fn() }, ['Done']],
    ['both', { onPressTrash: jest.fn(), onPressDone: jest.fn() }, ['Delete', 'Done']],
  ])('with %s shows the back arrow, the title and %p', (_case, actions, shown) => {
    const onPressBack = jest.fn();
    draw(<TopBar title="Edit Post" onPressBack={onPressBack} {...actions} />);
    expect(screen.getByText('Edit Post')).toBeOnTheScreen();
    const names = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel as string)
      .filter((name) => name !== 'Back');
    expect(names).toEqual(shown);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('passes each press to its handler', () => {
    const onPressTrash = jest.fn();
    const onPressDone = jest.fn();
    draw(<TopBar title="Edit" onPressTrash={onPressTrash} onPressDone={onPressDone} />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onPressTrash).toHaveBeenCalledTimes(1);
    expect(onPressDone).toHaveBeenCalledTimes(1);
    expect(flat(screen.getByText('Delete').props.style).color).toBe('#D53D32');
  });

  it('TopBarRoot shows its title as the header', () => {
    draw(<TopBarRoot title="Scheduler" />);
    expect(screen.getByRole('header')).toHaveTextContent('Scheduler');
  });
});

describe('TabBar', () => {
  const routes = [
    { key: 'scheduled', title: 'Scheduled' },
    { key: 'published', title: 'Published' },
  ];

  it('draws the focused label bold in primary, the others plain in grey, and jumps on press', () => {
    const jumpTo = jest.fn();
    draw(
      <TabBar
        navigationState={{ index: 0, routes }}
        position={new Animated.Value(0)}
        layout={{ width: 390, height: 800 }}
        jumpTo={jumpTo}
      />,
    );
    // the bar draws each label twice, in the active and the inactive look, and fades between them
    const visible = (title: string) => {
      const shown = screen.getAllByText(title).filter((label) => {
        let node = label.parent;
        while (node && flat(node.props.style).opacity === undefined) node = node.parent;
        return node && flat(node.props.style).opacity === 1;
      });
      expect(shown).toHaveLength(1);
      return flat(shown[0]!.props.style);
    };
    expect(visible('Scheduled')).toMatchObject({
      fontWeight: 'bold',
      color: '#355EFF',
      fontSize: 15,
    });
    expect(visible('Published')).toMatchObject({ fontWeight: 'normal', color: '#9B9B9B' });
    fireEvent.press(screen.getByRole('tab', { name: 'Published' }));
    expect(jumpTo).toHaveBeenCalledWith('published');
  });

  it('getLabelStyle is bold only when focused', () => {
    expect(getLabelStyle(true).fontWeight).toBe('bold');
    expect(getLabelStyle(false).fontWeight).toBe('normal');
  });
});
