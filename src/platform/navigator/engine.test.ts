/*
 * Drives the navigator engine as plain objects, with no renderer attached, and checks the tree it
 * keeps, the events it reports and the errors it rejects with. The tests start from a fresh engine
 * made by `setup`, whose listeners write appearances, disappearances and tab switches into one
 * shared log. Since no host is attached, a change alters the tree at once and counts as drawn on
 * the next microtask, when its events fire and its promise fulfils. Awaiting a command is
 * therefore enough to see its events, while the synchronous `mergeOptions` and `handleBack` are
 * followed by `await Promise.resolve()` where a test depends on the drawing.
 */
import { type ComponentNode, NavigatorEngine, type StackNode, type TabsNode } from './engine';
import { type Layout, NavigationError, type NavigationErrorCode } from './types';

/**
 * The engine calls a provider only from `componentFor`, which no test here uses, so a component
 * that renders nothing will do.
 */
const Blank = () => null;
/**
 * `Nope` must stay out of this list: the tests use it as the name that was never registered.
 */
const names = ['Home', 'Explore', 'Ad', 'Brand', 'Chat', 'Picker', 'Banner', 'Splash'];

function setup() {
  const engine = new NavigatorEngine();
  for (const name of names) engine.registerComponent(name, () => Blank);
  // The listeners close over this very array, so a test starts afresh with `log.length = 0`;
  // assigning a new array would leave them writing to the old one.
  const log: string[] = [];
  engine.didAppear.add((e) => log.push(`appear ${e.componentId}`));
  engine.didDisappear.add((e) => log.push(`disappear ${e.componentId}`));
  engine.tabSelected.add((e) => log.push(`tab ${e.unselectedTabIndex}->${e.selectedTabIndex}`));
  return { engine, log };
}

/**
 * Without an `id` the engine makes one up from its counter, so a test that needs to address the
 * screen later must pass one or keep the returned id.
 */
const screen = (name: string, id?: string, passProps?: object): Layout => ({
  component: { name, id, passProps },
});
const stack = (id: string, ...children: Layout[]): Layout => ({ stack: { id, children } });

/**
 * The cast is unchecked: `stackId` must be the id of a stack that is still indexed, otherwise
 * reading `children` fails with a TypeError instead of a failed expectation.
 */
function ids(engine: NavigatorEngine, stackId: string): string[] {
  const node = engine.find(stackId) as StackNode;
  return node.children.map((c) => c.id);
}

/** Two tabs, each a stack with one screen; the app's shape in miniature. */
async function tabsRoot(engine: NavigatorEngine) {
  // The options name no tab, so index 0 is selected: `home` appears while this is awaited and
  // `explore` stays hidden. Tests that check events clear the log afterwards.
  await engine.setRoot({
    root: {
      bottomTabs: {
        id: 'bottomTabs',
        children: [
          stack('stackHome', screen('Home', 'home')),
          stack('stackExp', screen('Explore', 'explore')),
        ],
      },
    },
  });
}

describe('navigator model', () => {
  it('sets a root and reports the first screen appeared before the promise fulfils', async () => {
    const { engine, log } = setup();
    const seen: string[] = [];
    // The log is copied inside the first `then` callback, so an appearance reported after
    // fulfilment would be missing from `seen`. `markDrawn` emits the events first and resolves the
    // waiting promises last.
    const rootId = await engine
      .setRoot({ root: stack('Main', screen('Home', 'home')) })
      .then((id) => {
        seen.push(...log);
        return id;
      });
    expect(rootId).toBe('Main');
    expect(seen).toEqual(['appear home']);
    expect(engine.visibleComponents().map((c) => c.id)).toEqual(['home']);
  });

  it('pushes onto the stack that holds the id and pops back in order', async () => {
    const { engine, log } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    log.length = 0;

    expect(await engine.push('home', screen('Ad', 'ad1'))).toBe('ad1');
    await engine.push('ad1', screen('Brand', 'brand'));
    expect(ids(engine, 'Main')).toEqual(['home', 'ad1', 'brand']);
    // Each push was awaited and so drawn by itself, which is why `ad1` appears before `brand`
    // covers it. Within one drawing, disappearances come before appearances.
    expect(log).toEqual(['disappear home', 'appear ad1', 'disappear ad1', 'appear brand']);

    log.length = 0;
    await engine.pop('brand');
    expect(ids(engine, 'Main')).toEqual(['home', 'ad1']);
    expect(log).toEqual(['disappear brand', 'appear ad1']);
  });

  it('pop of a screen under the top removes it and everything above it', async () => {
    const { engine } = setup();
    await engine.setRoot({
      root: stack('Main', screen('Home', 'home'), screen('Ad', 'a'), screen('Brand', 'b')),
    });
    // `a` is at index 1 of three screens, so the stack is cut from 1 upwards and `b` goes with it.
    await engine.pop('a');
    expect(ids(engine, 'Main')).toEqual(['home']);
  });

  it('popTo and popToRoot cut the stack back, and are no-ops where there is nothing above', async () => {
    const { engine, log } = setup();
    await engine.setRoot({
      root: stack(
        'Main',
        screen('Home', 'home'),
        screen('Ad', 'a'),
        screen('Brand', 'b'),
        screen('Chat', 'c'),
      ),
    });
    log.length = 0;
    await engine.popTo('a');
    expect(ids(engine, 'Main')).toEqual(['home', 'a']);
    // `b` is removed as well but has no event: it was never the top screen at a drawing, and
    // events come from comparing what was visible before and after.
    expect(log).toEqual(['disappear c', 'appear a']);

    // `a` is now the top at index 1, so the cut starts at 2, past the end of the stack, and
    // removes nothing. The promise still fulfils.
    await engine.popTo('a');
    expect(ids(engine, 'Main')).toEqual(['home', 'a']);

    // The result is the id of the screen left showing, not the id passed in.
    expect(await engine.popToRoot('a')).toBe('home');
    expect(ids(engine, 'Main')).toEqual(['home']);
    await expect(engine.popToRoot('home')).resolves.toBe('home');
  });

  // Each row holds a title, the command, the expected code and whether a root and an overlay are
  // set up first. The `NoRoot` rows need an engine with no layers at all, because a modal or an
  // overlay alone already turns that error into `UnknownId`.
  it.each<[string, (e: NavigatorEngine) => Promise<unknown>, NavigationErrorCode, boolean]>([
    ['push before any root', (e) => e.push('home', screen('Ad')), 'NoRoot', false],
    ['pop before any root', (e) => e.pop('home'), 'NoRoot', false],
    ['popTo before any root', (e) => e.popTo('home'), 'NoRoot', false],
    ['popToRoot before any root', (e) => e.popToRoot('home'), 'NoRoot', false],
    ['push onto an unknown id', (e) => e.push('nobody', screen('Ad')), 'UnknownId', true],
    ['push a name never registered', (e) => e.push('home', screen('Nope')), 'NotRegistered', true],
    ['push a stack layout', (e) => e.push('home', stack('s', screen('Ad'))), 'InvalidLayout', true],
    ['pop the first screen of a stack', (e) => e.pop('home'), 'NothingToPop', true],
    ['pop an unknown id', (e) => e.pop('nobody'), 'UnknownId', true],
    ['pop a screen that is not in a stack', (e) => e.pop('banner'), 'NotInStack', true],
    ['popTo a screen not in the stack', (e) => e.popTo('gone'), 'UnknownId', true],
    ['popToRoot of an unknown id', (e) => e.popToRoot('nobody'), 'UnknownId', true],
    ['pop the layout id of a stack', (e) => e.pop('Main'), 'UnknownId', true],
    ['dismiss a screen that is no modal', (e) => e.dismissModal('home'), 'NotAModal', true],
    ['dismiss an overlay that is not shown', (e) => e.dismissOverlay('x'), 'NotAnOverlay', true],
    [
      'set an empty stack as root',
      (e) => e.setRoot({ root: { stack: { children: [] } } }),
      'InvalidLayout',
      true,
    ],
  ])('rejects: %s', async (_name, act, code, withRoot) => {
    const { engine } = setup();
    if (withRoot) {
      await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
      // The banner is a component with no parent, which gives the `NotInStack` row a screen that
      // can be found but has no stack.
      await engine.showOverlay(screen('Banner', 'banner'));
    }
    // This is null when there is no root, which skips the last check below. With a root it records
    // the stack, to prove that the rejected command left it as it was.
    const before = engine.root && ids(engine, 'Main');
    // Fulfilment is mapped to `undefined`, so a command that unexpectedly succeeds fails the
    // `NavigationError` check rather than passing unnoticed.
    const error = await act(engine).then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(NavigationError);
    expect((error as NavigationError).code).toBe(code);
    expect((error as Error).message.length).toBeGreaterThan(10);
    if (before) expect(ids(engine, 'Main')).toEqual(before);
  });

  it('a failed setRoot keeps the old root and its ids', async () => {
    const { engine } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    // The valid screen comes first on purpose: `ad` is already built and indexed when `Nope`
    // throws, so `buildChildren` has to take its id out again. The old root survives because the
    // new tree is built before anything is replaced.
    await expect(
      engine.setRoot({ root: stack('Other', screen('Ad', 'ad'), screen('Nope', 'x')) }),
    ).rejects.toThrow('"Nope"');
    expect(engine.root?.id).toBe('Main');
    expect(engine.find('ad')).toBeUndefined();
    await expect(engine.push('home', screen('Ad', 'ad'))).resolves.toBe('ad');
  });

  it('gives screens without an id a fresh one and reuses a static id on every push', async () => {
    const { engine } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    // The root's ids are given, so the automatic counter is still at 1: these two pushes get
    // `Component1` and `Component2`.
    const first = await engine.push('home', screen('Ad'));
    const second = await engine.push(first, screen('Ad'));
    expect(first).not.toBe(second);
    expect(await engine.push(second, screen('Brand', 'BrandScreen'))).toBe('BrandScreen');
    expect(await engine.push('BrandScreen', screen('Brand', 'BrandScreen'))).toBe('BrandScreen');
  });

  it('resolves duplicate static ids to the most recently shown instance', async () => {
    const { engine } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    await engine.push('home', screen('Ad', 'AdScreen', { n: 1 }));
    await engine.push('AdScreen', screen('Ad', 'AdScreen', { n: 2 }));
    await engine.push('AdScreen', screen('Chat', 'chat'));
    // Each screen takes a number when built and a higher one when it appears. Home ends at 2, the
    // first AdScreen at 4 and the second at 6, so the id resolves to the second, at index 2, and
    // the cut starts there.
    await engine.pop('AdScreen');
    // the upper AdScreen (n 2) went, with the chat above it
    const stackNode = engine.find('Main') as StackNode;
    // Home was given no props and gets an empty object, hence the `undefined`. The 1 shows which
    // of the two equal ids remained.
    expect(stackNode.children.map((c) => c.passProps.n)).toEqual([undefined, 1]);
  });

  it('resolves duplicate ids across tabs to the one on the selected tab', async () => {
    const { engine } = setup();
    await tabsRoot(engine);
    await engine.push('home', screen('Ad', 'AdScreen'));
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    await engine.push('explore', screen('Ad', 'AdScreen'));
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0 } });
    // The switch back must be drawn before the push. Drawing makes the first tab's AdScreen appear
    // again and gives it the highest `shownAt`; without this wait the id would still resolve to
    // the one on `stackExp`.
    await Promise.resolve();
    await engine.push('AdScreen', screen('Chat', 'chat'));
    expect(ids(engine, 'stackHome')).toEqual(['home', 'AdScreen', 'chat']);
    expect(ids(engine, 'stackExp')).toEqual(['explore', 'AdScreen']);
  });

  it('a push right after an unawaited pop of the same screen goes onto its stack', async () => {
    const { engine } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home'), screen('Brand', 'brand')) });
    // Neither call is awaited, so both run before any drawing. The pop detaches `brand` but leaves
    // its id indexed until drawn, and `push` accepts such a screen as long as its stack is still
    // attached.
    const popped = engine.pop('brand');
    const pushed = engine.push('brand', screen('Ad', 'ad'));
    await Promise.all([popped, pushed]);
    expect(ids(engine, 'Main')).toEqual(['home', 'ad']);
    // once drawn, the popped id is gone
    await expect(engine.push('brand', screen('Chat'))).rejects.toMatchObject({ code: 'UnknownId' });
  });

  it('popScreen pops that very instance and rejects once it has left', async () => {
    const { engine } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    await engine.push('home', screen('Ad', 'AdScreen', { n: 1 }));
    await engine.push('AdScreen', screen('Ad', 'AdScreen', { n: 2 }));
    // The instances are taken before the pop because their shared id can't tell them apart.
    // `pop('AdScreen')` would pick the upper one, while `popScreen(lower)` cuts from index 1 and
    // takes both.
    const [, lower, upper] = (engine.find('Main') as StackNode).children;
    await engine.popScreen(lower!);
    expect(ids(engine, 'Main')).toEqual(['home']);
    // The removed screen still points to its old stack through `parent`; its cleared `attached`
    // flag is what makes the engine reject it.
    await expect(engine.popScreen(upper!)).rejects.toMatchObject({ code: 'UnknownId' });
    const home = engine.find('home') as ComponentNode;
    await expect(engine.popScreen(home)).rejects.toMatchObject({ code: 'NothingToPop' });
  });

  it('merges options deeply over defaults and enclosing layouts', async () => {
    const { engine } = setup();
    engine.setDefaultOptions({
      topBar: { background: { color: 'grey4' }, title: { color: 'black' } },
    });
    await engine.setRoot({
      root: {
        stack: {
          id: 'Main',
          options: { topBar: { title: { text: 'Stack' } } },
          children: [
            {
              component: {
                name: 'Home',
                id: 'home',
                options: { topBar: { title: { color: 'red' } } },
              },
            },
          ],
        },
      },
    });
    const home = engine.find('home') as ComponentNode;
    // Records are merged from the outside in. The default gives the grey background and a black
    // title, the stack adds the text, and the screen's own red replaces black.
    expect(engine.resolvedOptions(home).topBar).toEqual({
      background: { color: 'grey4' },
      title: { text: 'Stack', color: 'red' },
    });
    // The new text goes into the screen's own record, so it wins over `Stack` from the enclosing
    // layout, and the red already stored there is kept.
    expect(engine.mergeOptions('home', { topBar: { title: { text: 'Campaign by Acme' } } })).toBe(
      true,
    );
    expect(engine.resolvedOptions(home).topBar?.title).toEqual({
      text: 'Campaign by Acme',
      color: 'red',
    });
    expect(engine.mergeOptions('nobody', { topBar: { visible: false } })).toBe(false);
  });

  // The rows change each record that goes into home's merged options: its own, its stack's and the
  // defaults. The last row assigns `defaultOptions` directly, without a commit, and must be
  // noticed all the same.
  it.each([
    [
      "the screen's",
      (e: NavigatorEngine) => e.mergeOptions('home', { topBar: { visible: false } }),
    ],
    ["its stack's", (e: NavigatorEngine) => e.mergeOptions('Main', { topBar: { visible: false } })],
    ['the default', (e: NavigatorEngine) => e.setDefaultOptions({ topBar: { visible: false } })],
    [
      'the replaced default',
      (e: NavigatorEngine) =>
        void (e.defaultOptions = { topBar: { title: { color: 'black' }, visible: false } }),
    ],
  ])('keeps merged options until %s options change, then merges again', async (_, change) => {
    const { engine } = setup();
    engine.setDefaultOptions({ topBar: { title: { color: 'black' } } });
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    const home = engine.find('home') as ComponentNode;
    const before = engine.resolvedOptions(home);
    // `toBe` checks identity: while no record has changed, the same merged object comes back, so
    // callers must not modify it.
    expect(engine.resolvedOptions(home)).toBe(before);
    expect(before.topBar?.visible).toBeUndefined();
    // The kept merge is compared with the current records by identity, so putting a new object in
    // place of one of them is enough to force a new merge.
    change(engine);
    expect(engine.resolvedOptions(home).topBar).toEqual({
      title: { color: 'black' },
      visible: false,
    });
  });

  it('a tab switch by merged options keeps the merged options; merged values replace them', async () => {
    const { engine } = setup();
    await tabsRoot(engine);
    const home = engine.find('home') as ComponentNode;
    const before = engine.resolvedOptions(home);
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    // The tab index is taken out before merging and nothing else remains, so the record of
    // `bottomTabs` isn't replaced and home's merged options stay the same object.
    expect(engine.resolvedOptions(home)).toBe(before);
    // Here `visible` remains once the index is taken out, so the tabs' record is replaced. The
    // index itself goes to `selectedIndex` and doesn't show up in the options.
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 0, visible: false } });
    expect(engine.resolvedOptions(home).bottomTabs).toEqual({ visible: false });
    expect((engine.find('bottomTabs') as TabsNode).selectedIndex).toBe(0);
  });

  it('selects tabs by merged options and reports the switch, then the screens', async () => {
    const { engine, log } = setup();
    await tabsRoot(engine);
    log.length = 0;
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    // The selection changes synchronously; its event is held back until the drawing, where tab
    // events go out ahead of the screen events.
    expect((engine.find('bottomTabs') as TabsNode).selectedIndex).toBe(1);
    await Promise.resolve();
    expect(log).toEqual(['tab 0->1', 'disappear home', 'appear explore']);

    log.length = 0;
    // Of these three merges only the last switches: tab 1 is already selected, 7 is out of range
    // for two tabs, and `stackHome` resolves to index 0. Hence a single tab event.
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 7 } });
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabId: 'stackHome' } });
    await Promise.resolve();
    expect(log).toEqual(['tab 1->0', 'disappear explore', 'appear home']);
    // the selection is state, not a stored option
    expect(
      (engine.find('bottomTabs') as TabsNode).options.bottomTabs?.currentTabIndex,
    ).toBeUndefined();
  });

  it('a push onto a tab that is not selected shows nothing until that tab is selected', async () => {
    const { engine, log } = setup();
    await tabsRoot(engine);
    log.length = 0;
    await engine.push('explore', screen('Ad', 'ad'));
    // What is visible is found by following the selected tab, so home is on screen before and
    // after this push and there is nothing to report.
    expect(log).toEqual([]);
    engine.mergeOptions('bottomTabs', { bottomTabs: { currentTabIndex: 1 } });
    await Promise.resolve();
    // `explore` was covered before its tab was ever selected, so it never appears; the new top of
    // that stack does.
    expect(log).toEqual(['tab 0->1', 'disappear home', 'appear ad']);
  });

  it('starts bottom tabs on the tab their options name', async () => {
    const { engine } = setup();
    await engine.setRoot({
      root: {
        bottomTabs: {
          id: 't',
          options: { bottomTabs: { currentTabIndex: 1 } },
          children: [screen('Home', 'home'), screen('Explore', 'explore')],
        },
      },
    });
    // The tabs hold bare components here, without stacks, so the visible screen is the selected
    // child itself.
    expect(engine.visibleComponents().map((c) => c.id)).toEqual(['explore']);
  });

  it('shows modals over the root, dismisses them by any of their ids, and setRoot drops them', async () => {
    const { engine, log } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    log.length = 0;
    expect(await engine.showModal(stack('ModalStack', screen('Picker', 'picker')))).toBe(
      'ModalStack',
    );
    // Only the top modal, or the root when there is none, counts as the base layer, so a modal
    // makes the root's screen disappear.
    expect(log).toEqual(['disappear home', 'appear picker']);
    await engine.push('picker', screen('Chat', 'chat'));
    expect(ids(engine, 'ModalStack')).toEqual(['picker', 'chat']);

    log.length = 0;
    // `chat` was pushed inside the modal. The engine climbs from the screen to its outermost
    // layout and finds `ModalStack` among the modals, so the whole modal goes.
    await engine.dismissModal('chat');
    expect(engine.modals).toHaveLength(0);
    expect(log).toEqual(['disappear chat', 'appear home']);

    await engine.showModal(screen('Picker', 'p1'));
    await engine.showModal(screen('Picker', 'p2'));
    await engine.dismissAllModals();
    expect(engine.modals).toHaveLength(0);

    await engine.showModal(screen('Picker', 'p3'));
    await engine.setRoot({ root: screen('Splash', 'splash') });
    expect(engine.modals).toHaveLength(0);
    // `setRoot` also removed the modal's ids, so the lookup finds nothing and the dismissal is
    // rejected.
    await expect(engine.dismissModal('p3')).rejects.toMatchObject({ code: 'NotAModal' });
  });

  it('draws overlays above without hiding the screen below', async () => {
    const { engine, log } = setup();
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    log.length = 0;
    await engine.showOverlay(screen('Banner', 'banner'));
    // Overlays are added to the visible list beside the base screen, so home stays in it and gets
    // no disappearance.
    expect(log).toEqual(['appear banner']);
    await engine.dismissOverlay('banner');
    expect(log).toEqual(['appear banner', 'disappear banner']);
  });

  it('setting the same root twice replaces it cleanly', async () => {
    const { engine, log } = setup();
    const signIn = { root: stack('SignInStack', screen('Home', 'SignInScreen')) };
    // Both calls change the tree before either is drawn. The second builds its nodes under the
    // same ids before the first root is unindexed, which works because nodes are removed from the
    // index by identity and not by id.
    await Promise.all([engine.setRoot(signIn), engine.setRoot(signIn)]);
    expect(ids(engine, 'SignInStack')).toEqual(['SignInScreen']);
    await engine.push('SignInScreen', screen('Ad', 'ad'));
    expect(ids(engine, 'SignInStack')).toEqual(['SignInScreen', 'ad']);
    expect(log.at(-1)).toBe('appear ad');
  });

  it('the back key pops the top modal, then dismisses it, then pops the selected tab', async () => {
    const { engine } = setup();
    await tabsRoot(engine);
    await engine.push('home', screen('Ad', 'ad'));
    await engine.showModal(stack('M', screen('Picker', 'picker'), screen('Chat', 'chat')));

    const steps: string[][] = [];
    for (let i = 0; i < 4; i++) {
      const handled = engine.handleBack();
      // The tree has already changed when `handleBack` returns; this lets the step be drawn before
      // the next key press.
      await Promise.resolve();
      steps.push([String(handled), ...engine.visibleComponents().map((c) => c.id)]);
    }
    // The modal's stack drops `chat`, then the modal goes because `picker` is its first screen,
    // then `ad` is popped. With home alone in its stack the result is false and nothing changes.
    expect(steps).toEqual([
      ['true', 'picker'],
      ['true', 'ad'],
      ['true', 'home'],
      ['false', 'home'],
    ]);
  });

  it('tells command listeners every command with its parameters', async () => {
    const { engine } = setup();
    const commands: string[] = [];
    const sub = engine.registerCommandListener((name, params) =>
      commands.push(`${name}:${String(params.componentId ?? '')}`),
    );
    await engine.setRoot({ root: stack('Main', screen('Home', 'home')) });
    // The pop is rejected because home is the first screen, yet it is listed below: listeners are
    // told of a command before it is tried.
    await engine.pop('home').catch(() => undefined);
    engine.mergeOptions('home', {});
    sub.remove();
    await engine.push('home', screen('Ad'));
    // `setRoot` passes a layout but no `componentId`, so its entry ends at the colon. The last
    // push is absent because the listener was removed before it.
    expect(commands).toEqual(['setRoot:', 'pop:home', 'mergeOptions:home']);
  });

  it('stops calling a listener once removed', async () => {
    const { engine } = setup();
    const seen: string[] = [];
    const sub = engine.didAppear.add((e) => seen.push(e.componentId));
    await engine.setRoot({ root: screen('Home', 'home') });
    // Removing this subscription leaves the listeners added by `setup` in place, since each `add`
    // stores a wrapper of its own and `remove` deletes just that one.
    sub.remove();
    await engine.setRoot({ root: screen('Splash', 'splash') });
    expect(seen).toEqual(['home']);
  });
});
