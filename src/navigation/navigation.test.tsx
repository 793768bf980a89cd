/*
 * Exercises the navigation helpers against the real navigator engine rather than a mock. A handful
 * of fake screens are registered once at module level, and each test then sets a root, issues
 * commands and reads the result from the engine's tree, the current screen record or a command
 * listener. The engine is a shared singleton, so it is reset before each test, while the screen
 * registrations stay in force for the whole run.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation, navigatorEngine, NavigatorRoot, type StackNode } from '@/platform/navigator';

import {
  BottomTabs,
  createLayoutComponent,
  createLayoutStack,
  currentNavComponent,
  dismissModal,
  getComponentName,
  type NavigationComponent,
  navigateToTab,
  pop,
  popTo,
  popToRoot,
  push,
  registerScreen,
  setRoot,
  setRootAutoVerifyStack,
  setRootBottomTabs,
  setRootComponent,
  setRootSignInStack,
  setRootStack,
  showModal,
} from './index';

/**
 * Builds a fake screen that prints its name and the componentId it was given, so a rendered test
 * can tell which instance is drawn. `extra` adds the statics `id` and `options` that
 * `createLayoutComponent` reads.
 */
function named(name: string, extra: Partial<NavigationComponent> = {}): NavigationComponent {
  const Screen = ({ componentId }: { componentId: string }) => (
    <Text>{`${name} ${componentId}`}</Text>
  );
  // `displayName` is set because `getComponentName` prefers it; otherwise each fake would be
  // called "Screen" and their registrations would share one name.
  return Object.assign(Screen, { displayName: name }, extra);
}

/**
 * Has no static id, so the navigator generates one; tests that need a known id use `Explore` or
 * `Ad` instead.
 */
const Home = named('HomeScreen');
const Explore = named('ExploreScreen', { id: 'exploreScreen' });
const Ad = named('AdScreen', {
  id: 'AdScreen',
  // The title comes from passProps, which lets a test check that they reach `options`. The
  // optional chaining matters because `options` is also called when no props are passed.
  options: (props?: { title?: string }) => ({ topBar: { title: { text: props?.title } } }),
});
const Picker = named('PickerScreen');
const SignIn = named('SignInScreen', { id: 'SignInScreen' });

const identity = (component: NavigationComponent) => component;
// Registration must use the same name that `createLayoutComponent` writes into the layout, hence
// `getComponentName` here too. The identity wrapper leaves the screens unframed.
for (const screenComponent of [Home, Explore, Ad, Picker, SignIn])
  registerScreen(getComponentName(screenComponent), () => screenComponent, identity);

/**
 * The cast assumes that `id` belongs to a stack in the current tree; with an unknown id, reading
 * `children` throws and the test fails.
 */
function stackIds(id: string) {
  return (navigatorEngine.find(id) as StackNode).children.map((c) => c.id);
}

// Clears the root and the last appeared screen, on which the empty-record and no-root tests
// depend.
beforeEach(() => navigatorEngine.reset());

describe('navigation helpers', () => {
  it('starts with an empty current screen record', () => {
    expect(currentNavComponent).toEqual({
      componentId: '',
      componentName: '',
      componentType: 'Component',
    });
  });

  // Each row holds a label, a component, an optional wrapper name and the expected result. In the
  // unnamed row an arrow function returns another, so the inner one has an empty `name` and falls
  // through to "Component".
  it.each<[string, NavigationComponent, string | undefined, string]>([
    [
      'a named function',
      function ChatScreen() {
        return null;
      },
      undefined,
      'ChatScreen',
    ],
    [
      'a displayName over the function name',
      Object.assign(
        function Inner() {
          return null;
        },
        { displayName: 'Outer' },
      ),
      undefined,
      'Outer',
    ],
    [
      'an unnamed component',
      (
        () => () =>
          null
      )(),
      undefined,
      'Component',
    ],
    [
      'a wrapper name',
      function ChatScreen() {
        return null;
      },
      'WithTheme',
      'WithTheme(ChatScreen)',
    ],
  ])('getComponentName of %s', (_case, component, wrapper, expected) => {
    expect(getComponentName(component, wrapper)).toBe(expected);
  });

  it('lays out a component with only the fields it has', () => {
    // `toStrictEqual` also fails on keys set to undefined, so this proves that `id`, `passProps`
    // and `options` are left out rather than left blank.
    expect(createLayoutComponent(Home)).toStrictEqual({ component: { name: 'HomeScreen' } });
    const props = { title: 'Summer' };
    const options = jest.fn((_props?: { title: string }) => ({ bottomTabs: { visible: false } }));
    const WithOptions = named('OfferScreen', { id: 'offersScreen', options });
    expect(createLayoutComponent(WithOptions, props)).toStrictEqual({
      component: {
        id: 'offersScreen',
        name: 'OfferScreen',
        passProps: props,
        options: { bottomTabs: { visible: false } },
      },
    });
    expect(options).toHaveBeenLastCalledWith(props);
    // Checks identity, not just equality: `options` receives the caller's own props object, not a
    // copy.
    expect(options.mock.calls[0]![0]).toBe(props);
    createLayoutComponent(WithOptions);
    expect(options).toHaveBeenLastCalledWith(undefined);
  });

  it('builds stack layouts', () => {
    const child = createLayoutComponent(Home);
    expect(createLayoutStack('s', [child], { topBar: { visible: false } })).toEqual({
      stack: { id: 's', children: [child], options: { topBar: { visible: false } } },
    });
  });

  it('setRootStack with one screen makes a stack of one child; setRootComponent a bare screen', async () => {
    const roots: unknown[] = [];
    // Records the layout handed to each `setRoot` command, so the test compares what was sent
    // instead of the tree built from it.
    const sub = Navigation.events().registerCommandListener((name, params) => {
      if (name === 'setRoot') roots.push(params.layout);
    });
    await setRootStack('Only', [Home]);
    await setRootComponent(Explore);
    sub.remove();
    expect(roots).toEqual([
      { stack: { id: 'Only', children: [{ component: { name: 'HomeScreen' } }] } },
      { component: { id: 'exploreScreen', name: 'ExploreScreen' } },
    ]);
    expect(navigatorEngine.root?.type).toBe('Component');
  });

  it('pushes a static id the same way every time and keeps the current screen record', async () => {
    await setRootStack('Main', [Explore]);
    expect(await push('exploreScreen', Ad, { title: 'One' })).toBe('AdScreen');
    // The second push starts from the first `AdScreen` and gives the same id again, so the stack
    // holds two entries with one id.
    expect(await push('AdScreen', Ad, { title: 'Two' })).toBe('AdScreen');
    expect(stackIds('Main')).toEqual(['exploreScreen', 'AdScreen', 'AdScreen']);
    expect(currentNavComponent).toEqual({
      componentId: 'AdScreen',
      componentName: 'AdScreen',
      componentType: 'Component',
    });
    // With the id duplicated, one pop must take away a single entry: three children become two.
    await pop(currentNavComponent.componentId);
    expect(stackIds('Main')).toEqual(['exploreScreen', 'AdScreen']);
  });

  it('popTo to a screen no longer present rejects, and popToRoot is the fallback', async () => {
    await setRootStack('Main', [Explore]);
    await push('exploreScreen', Ad);
    await expect(popTo('HomeScreen')).rejects.toMatchObject({ code: 'UnknownId' });
    // Mirrors how a caller recovers: the rejected `popTo` leaves the stack as it was, so
    // `popToRoot` can still start from `AdScreen`.
    await popTo('HomeScreen').catch(() => popToRoot('AdScreen'));
    expect(stackIds('Main')).toEqual(['exploreScreen']);
  });

  it.each([
    ['push', () => push('nobody', Ad)],
    ['pop', () => pop('nobody')],
    ['popToRoot', () => popToRoot('nobody')],
    ['dismissModal', () => dismissModal('nobody')],
  ])('%s passes the navigator rejection on', async (_name, call) => {
    // A root has to exist first, otherwise the failure would be about the missing root and not
    // about the id 'nobody'.
    await setRootComponent(Home);
    await expect(call()).rejects.toThrow('nobody');
  });

  it('rejects a push before any root is set', async () => {
    await expect(push('HomeScreen', Ad)).rejects.toMatchObject({ code: 'NoRoot' });
  });

  it('shows and dismisses a modal over the root', async () => {
    await setRoot(createLayoutComponent(Home));
    // `Picker` has no static id, so the id the promise resolves to is the only handle for
    // dismissing it.
    const modalId = await showModal(Picker, { choices: 2 });
    expect(currentNavComponent.componentName).toBe('PickerScreen');
    await dismissModal(modalId);
    expect(currentNavComponent.componentName).toBe('HomeScreen');
  });

  it('lays out bottom tabs with their id, tabs in order and options', async () => {
    const roots: unknown[] = [];
    const sub = Navigation.events().registerCommandListener((name, params) => {
      if (name === 'setRoot') roots.push(params.layout);
    });
    const tabs = [
      createLayoutStack('stackHomeScreen', [createLayoutComponent(Home)], {
        bottomTab: { text: 'Home' },
      }),
      createLayoutStack('stackExploreScreen', [createLayoutComponent(Explore)]),
    ];
    await setRootBottomTabs('bottomTabs', tabs, { bottomTabs: { visible: true } });
    // The second call omits the options; the strict comparison below requires that the layout then
    // has no `options` key at all.
    await setRootBottomTabs('bottomTabs', tabs);
    sub.remove();
    expect(roots).toStrictEqual([
      {
        bottomTabs: {
          id: 'bottomTabs',
          children: tabs,
          options: { bottomTabs: { visible: true } },
        },
      },
      { bottomTabs: { id: 'bottomTabs', children: tabs } },
    ]);
  });

  it('gives a pushed screen the options its passProps call for', async () => {
    await setRootStack('Main', [Explore]);
    await push('exploreScreen', Ad, { title: 'Summer sale' });
    const node = navigatorEngine.find('AdScreen')!;
    expect(navigatorEngine.resolvedOptions(node).topBar?.title?.text).toBe('Summer sale');
  });

  it('navigateToTab of an unknown layout id changes nothing', async () => {
    await setRootBottomTabs('bottomTabs', [
      createLayoutStack('stackHomeScreen', [createLayoutComponent(Home)]),
      createLayoutStack('stackExploreScreen', [createLayoutComponent(Explore)]),
    ]);
    // The layout is called 'bottomTabs', so 'tabs' matches nothing. `navigateToTab` returns no
    // result, which is why the visible screen is checked next.
    expect(() => navigateToTab('tabs', BottomTabs.Explorer)).not.toThrow();
    // A generated id means `Home` is still showing; had the tab changed, the id would be
    // 'exploreScreen'.
    expect(navigatorEngine.visibleComponents().map((c) => c.id)).toEqual([
      expect.stringMatching(/^Component\d+$/),
    ]);
  });

  it('selects a tab of the bottom tabs at once', async () => {
    await setRootBottomTabs('bottomTabs', [
      createLayoutStack('stackHomeScreen', [createLayoutComponent(Home)]),
      createLayoutStack('stackExploreScreen', [createLayoutComponent(Explore)]),
    ]);
    // Nothing is awaited here: the next line would fail if the selection took effect later.
    navigateToTab('bottomTabs', 1);
    expect(navigatorEngine.visibleComponents().map((c) => c.id)).toEqual(['exploreScreen']);
  });

  it('numbers the five tabs both ways', () => {
    expect(BottomTabs[3]).toBe('Inbox');
    expect(BottomTabs.Inbox).toBe(3);
    expect([
      BottomTabs.Home,
      BottomTabs.Explorer,
      BottomTabs.Scheduler,
      BottomTabs.Profile,
    ]).toEqual([0, 1, 2, 4]);
  });

  it('the sign-in and auto-verify roots find their screens by registered name', async () => {
    // Two overlapping calls must both resolve and still leave one stack with a single screen.
    await Promise.all([setRootSignInStack(), setRootSignInStack()]);
    expect(navigatorEngine.root?.id).toBe('SignInStack');
    expect(stackIds('SignInStack')).toEqual(['SignInScreen']);
    // AutoVerifyScreen was never registered here
    await expect(setRootAutoVerifyStack()).rejects.toMatchObject({ code: 'NotRegistered' });
    // The rejected root must not replace the one already showing.
    expect(navigatorEngine.root?.id).toBe('SignInStack');
  });

  it('draws a registered screen through its wrapper, loading it only when first drawn', async () => {
    const Wrapped = named('WrappedScreen');
    // A mock loader makes it visible when the code is asked for; registering alone must not call
    // it.
    const load = jest.fn(() => Wrapped);
    registerScreen(
      'WrappedScreen',
      load,
      (component) =>
        function WithFrame(props: { componentId: string }) {
          const Inner = component;
          return (
            <>
              <Text>framed</Text>
              <Inner {...props} />
            </>
          );
        },
    );
    expect(load).not.toHaveBeenCalled();
    // The root view is mounted before any root is set, so setting one inside `act` lets React draw
    // the new screen before the text is looked up.
    render(<NavigatorRoot animations={false} />);
    await act(() => setRootComponent(Wrapped));
    expect(screen.getByText('framed')).toBeOnTheScreen();
    expect(screen.getByText(/^WrappedScreen Component\d+$/)).toBeOnTheScreen();
  });
});
