import { act } from 'react';
import { Text } from 'react-native';

import { NavigatorEngine } from './engine';
import { NavigatorView } from './NavigatorRoot';
import type { Layout } from './types';

import { useAppRoot } from '../../../test/domRoot';

// react-native-web draws DOM here, so the test reads the page as a browser user would.

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };
globalThis.IS_REACT_ACT_ENVIRONMENT = true;
// style reads over the whole jsdom page are slow on a loaded machine
jest.setTimeout(30_000);

function Screen({ componentId }: { componentId: string }) {
  return <Text>{`screen ${componentId}`}</Text>;
}

const tabNames = ['Home', 'Explorer', 'Scheduler', 'Inbox', 'Profile'];
const component = (id: string, title?: string): Layout => ({
  component: { name: 'Screen', id, options: title ? { topBar: { title: { text: title } } } : {} },
});

/** The five tabs, each a stack holding one screen named after the tab. */
const fiveTabs = () => ({
  root: {
    bottomTabs: {
      id: 'bottomTabs',
      children: tabNames.map((text) => ({
        stack: {
          id: `stack${text}`,
          children: [component(text.toLowerCase())],
          options: { bottomTab: { text } },
        },
      })),
    },
  },
});

function isShown(element: Element | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return true;
}

/** Texts of leaf elements that are drawn (not inside a display: none layer), icons left out. */
function shownTexts(): string[] {
  return Array.from(document.body.querySelectorAll('*'))
    .filter((el) => el.children.length === 0 && el.textContent && isShown(el))
    .map((el) => el.textContent!)
    .filter((text) => !/^[\uE000-\uF8FF]+$/.test(text));
}

const root = useAppRoot();

/** Mounts the navigator as the browser build does, through react-native-web's AppRegistry. */
function mount(engine: NavigatorEngine) {
  function NavigatorTest() {
    return <NavigatorView engine={engine} animations={false} />;
  }
  root.run(NavigatorTest);
}

describe('navigator in the browser', () => {
  it('draws five tab stacks, a push, a modal and a pop', async () => {
    const engine = new NavigatorEngine();
    engine.registerComponent('Screen', () => Screen);
    mount(engine);

    await act(() => engine.setRoot(fiveTabs()));
    const tabs = Array.from(document.querySelectorAll('[role="tab"]'));
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual(tabNames);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(shownTexts()).toEqual(['screen home', ...tabNames]);

    await act(async () => (tabs[3] as HTMLElement).click());
    expect(shownTexts()).toEqual(['screen inbox', ...tabNames]);

    await act(() => engine.push('inbox', component('chat', 'Chat')));
    expect(shownTexts()).toEqual(['Chat', 'screen chat', ...tabNames]);
    expect(document.querySelector('[aria-label="Back"]')).not.toBeNull();

    await act(() => engine.showModal(component('picker')));
    expect(shownTexts()).toContain('screen picker');
    // the modal layer covers the tabs; both are in the page, the modal last
    expect(shownTexts().at(-1)).toBe('screen picker');
    await act(() => engine.dismissModal('picker'));
    expect(shownTexts()).not.toContain('screen picker');

    await act(() => engine.pop('chat'));
    expect(shownTexts()).toEqual(['screen inbox', ...tabNames]);
  });

  it('draws no view that holds nothing of its own: a tab not shown yet has none at all', async () => {
    const engine = new NavigatorEngine();
    engine.registerComponent('Screen', () => Screen);
    mount(engine);
    await act(() => engine.setRoot(fiveTabs()));
    const text = (id: string) =>
      Array.from(document.querySelectorAll('div')).find(
        (el) => el.childElementCount === 0 && el.textContent === `screen ${id}`,
      )!;
    // the screen's root sits in its frame, the frame in its tab's view, that one beside the bar
    const column = document.querySelector('[role="tablist"]')!.parentElement!;
    expect(text('home').parentElement!.parentElement!.parentElement).toBe(column);
    expect(column.childElementCount).toBe(2);

    await act(async () => (document.querySelectorAll('[role="tab"]')[3] as HTMLElement).click());
    expect(text('inbox').parentElement!.parentElement!.parentElement).toBe(column);
    expect(column.childElementCount).toBe(3);
  });
});
