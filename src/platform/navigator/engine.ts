import { holdsValues, mergeOptions } from './merge';
import {
  type BottomTabSelectedEvent,
  type ComponentEvent,
  type ComponentProvider,
  type EventSubscription,
  type Layout,
  type LayoutRoot,
  NavigationError,
  type Options,
} from './types';

// The model is plain TypeScript: no React, no react-native, so it runs in node (bench/).

interface BaseNode {
  /** Unique per instance; React keys and the appeared bookkeeping use it. */
  readonly key: number;
  readonly id: string;
  options: Options;
  parent: StackNode | TabsNode | null;
}

export interface ComponentNode extends BaseNode {
  readonly type: 'Component';
  readonly name: string;
  readonly passProps: Record<string, unknown>;
  /** Order of the last appearance (or of creation); the highest wins among equal ids. */
  shownAt: number;
  attached: boolean;
}

export interface StackNode extends BaseNode {
  readonly type: 'Stack';
  readonly children: ComponentNode[];
}

export interface TabsNode extends BaseNode {
  readonly type: 'BottomTabs';
  readonly children: (StackNode | ComponentNode)[];
  selectedIndex: number;
}

export type LayoutNode = ComponentNode | StackNode | TabsNode;

type Listener<E> = (event: E) => void;
export type CommandListener = (name: string, params: Record<string, unknown>) => void;

class ListenerSet<E> {
  private readonly listeners = new Set<Listener<E>>();

  add(listener: Listener<E>): EventSubscription {
    const entry: Listener<E> = (event) => listener(event);
    this.listeners.add(entry);
    return { remove: () => void this.listeners.delete(entry) };
  }

  emit(event: E): void {
    for (const listener of [...this.listeners]) listener(event);
  }

  get size(): number {
    return this.listeners.size;
  }
}

/**
 * The app-launched event: a listener added while a host is attached (the root view mounted
 * before the app listened) gets the launch it missed, on the next microtask.
 */
class LaunchListeners extends ListenerSet<void> {
  constructor(private readonly hostAttached: () => boolean) {
    super();
  }

  override add(listener: Listener<void>): EventSubscription {
    let removed = false;
    const subscription = super.add(listener);
    if (this.hostAttached()) {
      queueMicrotask(() => {
        if (!removed) listener();
      });
    }
    return {
      remove: () => {
        removed = true;
        subscription.remove();
      },
    };
  }
}

interface Pending {
  version: number;
  resolve: () => void;
}

/** Leaf components on screen for a layout: the top of a stack, the selected tab. */
export function visibleLeaf(node: LayoutNode): ComponentNode | undefined {
  let current: LayoutNode | undefined = node;
  while (current && current.type !== 'Component') {
    current =
      current.type === 'Stack' ? current.children.at(-1) : current.children[current.selectedIndex];
  }
  return current;
}

function sameRecords(a: readonly Options[], b: readonly Options[]): boolean {
  return a.length === b.length && a.every((record, i) => record === b[i]);
}

function topOf(node: LayoutNode): LayoutNode {
  let current = node;
  while (current.parent) current = current.parent;
  return current;
}

function stackOf(node: ComponentNode): StackNode | undefined {
  return node.parent?.type === 'Stack' ? node.parent : undefined;
}

function walk(node: LayoutNode, visit: (n: LayoutNode) => void): void {
  visit(node);
  if (node.type !== 'Component') for (const child of node.children) walk(child, visit);
}

/**
 * The navigator's state and operations. Every change is applied to the tree at once; the
 * returned promise fulfils after the renderer has drawn it (or on the next microtask when no
 * renderer is attached), right after the appeared/disappeared events of the change.
 */
export class NavigatorEngine {
  private readonly registry = new Map<string, ComponentProvider>();
  private readonly resolved = new Map<string, ReturnType<ComponentProvider>>();
  private readonly ids = new Map<string, LayoutNode[]>();
  private nextKey = 1;
  private nextAutoId = 1;
  private shownCounter = 0;

  root: LayoutNode | null = null;
  readonly modals: LayoutNode[] = [];
  readonly overlays: LayoutNode[] = [];
  defaultOptions: Options = {};
  /** Each node's last merged options, with the records they were merged from (node first). */
  private readonly merged = new WeakMap<LayoutNode, { chain: Options[]; options: Options }>();

  /** Popped screens whose id still resolves to their stack until the pop is drawn. */
  private leaving: ComponentNode[] = [];
  private lastVisible: ComponentNode[] = [];
  private pendingTabEvents: BottomTabSelectedEvent[] = [];

  private version = 0;
  private drawnVersion = 0;
  private pending: Pending[] = [];
  private hosts = 0;
  private readonly subscribers = new Set<() => void>();

  readonly appLaunched: ListenerSet<void> = new LaunchListeners(() => this.hosts > 0);
  readonly didAppear = new ListenerSet<ComponentEvent>();
  /** The screen that appeared last, whoever listened then. */
  lastAppeared: ComponentEvent | undefined;
  readonly didDisappear = new ListenerSet<ComponentEvent>();
  readonly tabSelected = new ListenerSet<BottomTabSelectedEvent>();
  private readonly commandListeners = new Set<CommandListener>();

  // ---- registration --------------------------------------------------------------------

  registerComponent(name: string, provider: ComponentProvider): void {
    this.registry.set(name, provider);
    this.resolved.delete(name);
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The registered component for a name, made once by its factory. */
  componentFor(name: string): ReturnType<ComponentProvider> | undefined {
    const made = this.resolved.get(name);
    if (made) return made;
    const provider = this.registry.get(name);
    if (!provider) return undefined;
    const component = provider();
    this.resolved.set(name, component);
    return component;
  }

  // ---- commands ------------------------------------------------------------------------

  setRoot({ root }: LayoutRoot): Promise<string> {
    this.command('setRoot', { layout: root });
    return this.run(() => {
      const node = this.build(root, null);
      for (const modal of this.modals.splice(0)) this.unindex(modal);
      if (this.root) this.unindex(this.root);
      this.root = node;
      return node.id;
    });
  }

  push(componentId: string, layout: Layout): Promise<string> {
    this.command('push', { componentId, layout });
    return this.run(() => {
      const stack = this.stackFor(componentId, 'push onto');
      if (!('component' in layout)) {
        throw new NavigationError('InvalidLayout', 'Only a component layout can be pushed');
      }
      const node = this.build(layout, stack) as ComponentNode;
      stack.children.push(node);
      return node.id;
    });
  }

  pop(componentId: string): Promise<string> {
    this.command('pop', { componentId });
    return this.run(() => {
      const node = this.findComponent(componentId, true);
      const stack = this.requireStack(node, 'pop');
      const index = stack.children.lastIndexOf(node);
      if (index < 0) {
        throw new NavigationError('NotInStack', `Screen "${componentId}" is not in its stack`);
      }
      if (index === 0) {
        throw new NavigationError(
          'NothingToPop',
          `Screen "${componentId}" is the first screen of stack "${stack.id}"; nothing to pop`,
        );
      }
      this.cut(stack, index);
      return componentId;
    });
  }

  /**
   * Pops this very screen and those above it (the top bar's back arrow), whichever other
   * screen shares its id. Rejects once it has left its stack.
   */
  popScreen(node: ComponentNode): Promise<string> {
    this.command('pop', { componentId: node.id });
    return this.run(() => {
      const stack = node.attached ? stackOf(node) : undefined;
      const index = stack ? stack.children.lastIndexOf(node) : -1;
      if (!stack || index < 0) {
        throw new NavigationError('UnknownId', `Screen "${node.id}" is no longer shown`);
      }
      if (index === 0) {
        throw new NavigationError(
          'NothingToPop',
          `Screen "${node.id}" is the first screen of stack "${stack.id}"; nothing to pop`,
        );
      }
      this.cut(stack, index);
      return node.id;
    });
  }

  popTo(componentId: string): Promise<string> {
    this.command('popTo', { componentId });
    return this.run(() => {
      const node = this.findComponent(componentId, true);
      const stack = this.requireStack(node, 'pop to');
      const index = stack.children.lastIndexOf(node);
      if (index < 0) {
        throw new NavigationError('NotInStack', `Screen "${componentId}" is not in its stack`);
      }
      this.cut(stack, index + 1);
      return componentId;
    });
  }

  popToRoot(componentId: string): Promise<string> {
    this.command('popToRoot', { componentId });
    return this.run(() => {
      const stack = this.stackFor(componentId, 'pop to the root of');
      this.cut(stack, 1);
      return stack.children[0]!.id;
    });
  }

  showModal(layout: Layout): Promise<string> {
    this.command('showModal', { layout });
    return this.run(() => {
      const node = this.build(layout, null);
      this.modals.push(node);
      return node.id;
    });
  }

  dismissModal(id: string): Promise<string> {
    this.command('dismissModal', { componentId: id });
    return this.run(() => {
      const index = this.layerIndex(this.modals, id);
      if (index < 0) throw new NavigationError('NotAModal', `"${id}" is not a shown modal`);
      const [modal] = this.modals.splice(index, 1);
      this.unindex(modal!);
      return id;
    });
  }

  dismissAllModals(): Promise<void> {
    this.command('dismissAllModals', {});
    return this.run(() => {
      for (const modal of this.modals.splice(0)) this.unindex(modal);
    });
  }

  showOverlay(layout: Layout): Promise<string> {
    this.command('showOverlay', { layout });
    return this.run(() => {
      const node = this.build(layout, null);
      this.overlays.push(node);
      return node.id;
    });
  }

  dismissOverlay(id: string): Promise<string> {
    this.command('dismissOverlay', { componentId: id });
    return this.run(() => {
      const index = this.layerIndex(this.overlays, id);
      if (index < 0) throw new NavigationError('NotAnOverlay', `"${id}" is not a shown overlay`);
      const [overlay] = this.overlays.splice(index, 1);
      this.unindex(overlay!);
      return id;
    });
  }

  /**
   * Merges options into a component or layout, immediately. `bottomTabs.currentTabIndex` (or
   * `currentTabId`) merged into a bottom-tabs layout selects that tab. An unknown id changes
   * nothing, as with a native navigator; the result tells whether anything was found.
   */
  mergeOptions(id: string, options: Options): boolean {
    this.command('mergeOptions', { componentId: id, options });
    const node = this.find(id);
    if (!node) return false;
    const { bottomTabs, ...rest } = options;
    if (node.type === 'BottomTabs' && bottomTabs) {
      const { currentTabIndex, currentTabId, ...tabsRest } = bottomTabs;
      let index = currentTabIndex;
      if (currentTabId !== undefined) {
        index = node.children.findIndex((child) => child.id === currentTabId);
      }
      if (index !== undefined) this.select(node, index);
      const kept = { ...rest, bottomTabs: tabsRest };
      // a bare tab switch leaves the options record as it is, so merges made from it stay
      if (holdsValues(kept)) node.options = mergeOptions(node.options, kept);
    } else {
      node.options = mergeOptions(node.options, options);
    }
    this.commit();
    return true;
  }

  setDefaultOptions(options: Options): void {
    this.command('setDefaultOptions', { options });
    this.defaultOptions = mergeOptions(this.defaultOptions, options);
    this.commit();
  }

  /** A tab pressed in the tab bar. */
  selectTab(tabs: TabsNode, index: number): void {
    this.select(tabs, index);
    this.commit();
  }

  /**
   * The hardware back key: pops the top modal's stack (dismissing the modal at its first
   * screen), else pops the visible stack of the root. False when there was nothing to do, so
   * the system may handle the key.
   */
  handleBack(): boolean {
    const modal = this.modals.at(-1);
    if (modal) {
      const leaf = visibleLeaf(modal);
      const stack = leaf && stackOf(leaf);
      if (stack && stack.children.length > 1) {
        this.command('pop', { componentId: leaf.id });
        void this.run(() => this.cut(stack, stack.children.length - 1));
      } else {
        this.command('dismissModal', { componentId: modal.id });
        void this.run(() => {
          this.modals.splice(this.modals.indexOf(modal), 1);
          this.unindex(modal);
        });
      }
      return true;
    }
    const leaf = this.root && visibleLeaf(this.root);
    const stack = leaf && stackOf(leaf);
    if (!stack || stack.children.length < 2) return false;
    this.command('pop', { componentId: leaf.id });
    void this.run(() => this.cut(stack, stack.children.length - 1));
    return true;
  }

  // ---- queries -------------------------------------------------------------------------

  /** The most recently shown layout with this id; a screen being popped only as a fallback. */
  find(id: string): LayoutNode | undefined {
    const list = this.ids.get(id);
    if (!list) return undefined;
    let best: LayoutNode | undefined;
    let fallback: ComponentNode | undefined;
    for (const node of list) {
      if (node.type === 'Component' && !node.attached) {
        if (!fallback || node.shownAt > fallback.shownAt) fallback = node;
      } else if (!best || this.rank(node) > this.rank(best)) {
        best = node;
      }
    }
    return best ?? fallback;
  }

  /**
   * Effective options of a node: defaults, then every enclosing layout, then its own. Options
   * are replaced, never changed in place, so the merge is kept while every record it was made of
   * is still the one in force; the result is shared and must not be changed.
   */
  resolvedOptions(node: LayoutNode): Options {
    const chain: Options[] = [];
    for (let n: LayoutNode | null = node; n; n = n.parent) chain.push(n.options);
    chain.push(this.defaultOptions);
    const kept = this.merged.get(node);
    if (kept && sameRecords(kept.chain, chain)) return kept.options;
    const options = mergeOptions(...[...chain].reverse());
    this.merged.set(node, { chain, options });
    return options;
  }

  /** Components on screen now: the visible one of the top modal or root, then the overlays. */
  visibleComponents(): ComponentNode[] {
    const out: ComponentNode[] = [];
    const base = this.modals.at(-1) ?? this.root;
    const leaf = base && visibleLeaf(base);
    if (leaf) out.push(leaf);
    for (const overlay of this.overlays) {
      const top = visibleLeaf(overlay);
      if (top) out.push(top);
    }
    return out;
  }

  // ---- renderer hooks ------------------------------------------------------------------

  subscribe = (listener: () => void): (() => void) => {
    this.subscribers.add(listener);
    return () => void this.subscribers.delete(listener);
  };

  getVersion = (): number => this.version;

  /** A renderer mounted: from now on changes settle when it reports them drawn. */
  attachHost(): () => void {
    this.hosts += 1;
    this.appLaunched.emit();
    return () => {
      this.hosts -= 1;
      if (this.hosts === 0) this.markDrawn(this.version);
    };
  }

  /** The renderer has drawn everything up to `version`. */
  markDrawn(version: number): void {
    if (version < this.drawnVersion) return;
    this.drawnVersion = version;

    for (const node of this.leaving) this.unindexOne(node);
    this.leaving = [];

    const now = this.visibleComponents();
    const before = this.lastVisible;
    this.lastVisible = now;
    const tabEvents = this.pendingTabEvents;
    this.pendingTabEvents = [];
    for (const event of tabEvents) this.tabSelected.emit(event);
    for (const node of before) {
      if (!now.includes(node)) this.didDisappear.emit(this.eventOf(node));
    }
    for (const node of now) {
      if (before.includes(node)) continue;
      node.shownAt = ++this.shownCounter;
      this.lastAppeared = this.eventOf(node);
      this.didAppear.emit(this.lastAppeared);
    }

    const ready = this.pending.filter((p) => p.version <= version);
    this.pending = this.pending.filter((p) => p.version > version);
    for (const p of ready) p.resolve();
  }

  registerCommandListener(listener: CommandListener): EventSubscription {
    const entry: CommandListener = (name, params) => listener(name, params);
    this.commandListeners.add(entry);
    return { remove: () => void this.commandListeners.delete(entry) };
  }

  /** Forgets every layout (registrations and listeners stay). For tests. */
  reset(): void {
    this.root = null;
    this.modals.length = 0;
    this.overlays.length = 0;
    this.ids.clear();
    this.leaving = [];
    this.lastVisible = [];
    this.pendingTabEvents = [];
    this.defaultOptions = {};
    this.commit();
    this.markDrawn(this.version);
  }

  // ---- internals -----------------------------------------------------------------------

  private command(name: string, params: Record<string, unknown>): void {
    for (const listener of [...this.commandListeners]) listener(name, params);
  }

  /** Applies a change; rejects with its error, or settles once the change is drawn. */
  private run<T>(change: () => T): Promise<T> {
    let result: T;
    try {
      result = change();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
    const version = this.commit();
    return new Promise<T>((resolve) => {
      this.pending.push({ version, resolve: () => resolve(result) });
    });
  }

  private commit(): number {
    const version = ++this.version;
    if (this.hosts === 0) queueMicrotask(() => this.markDrawn(version));
    for (const listener of [...this.subscribers]) listener();
    return version;
  }

  private rank(node: LayoutNode): number {
    // layouts are not shown themselves; rank them by the screen on top of them
    if (node.type === 'Component') return node.shownAt;
    return visibleLeaf(node)?.shownAt ?? 0;
  }

  private eventOf(node: ComponentNode): ComponentEvent {
    return { componentId: node.id, componentName: node.name, componentType: 'Component' };
  }

  private select(tabs: TabsNode, index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= tabs.children.length) return;
    if (index === tabs.selectedIndex) return;
    this.pendingTabEvents.push({ selectedTabIndex: index, unselectedTabIndex: tabs.selectedIndex });
    tabs.selectedIndex = index;
  }

  private noRoot(): boolean {
    return !this.root && this.modals.length === 0 && this.overlays.length === 0;
  }

  private findComponent(componentId: string, attachedOnly = false): ComponentNode {
    if (this.noRoot()) throw new NavigationError('NoRoot', 'No root is set yet');
    const node = this.find(componentId);
    if (!node || (attachedOnly && node.type === 'Component' && !node.attached)) {
      throw new NavigationError('UnknownId', `No screen with the id "${componentId}" is shown`);
    }
    if (node.type !== 'Component') {
      throw new NavigationError('UnknownId', `"${componentId}" is a layout, not a screen`);
    }
    return node;
  }

  private requireStack(node: ComponentNode, what: string): StackNode {
    const stack = stackOf(node);
    if (!stack) {
      throw new NavigationError('NotInStack', `Cannot ${what} "${node.id}": it is not in a stack`);
    }
    return stack;
  }

  /** The stack holding a screen; a screen being popped still names its stack. */
  private stackFor(componentId: string, what: string): StackNode {
    const node = this.findComponent(componentId);
    const stack = this.requireStack(node, what);
    if (!node.attached && !this.isAttached(stack)) {
      throw new NavigationError('UnknownId', `No screen with the id "${componentId}" is shown`);
    }
    return stack;
  }

  private isAttached(node: LayoutNode): boolean {
    const top = topOf(node);
    if (top.type === 'Component' && !top.attached) return false;
    const list = this.ids.get(top.id);
    return !!list?.includes(top);
  }

  /** Removes the screens of a stack from `from` upwards, keeping their ids until drawn. */
  private cut(stack: StackNode, from: number): void {
    for (const node of stack.children.splice(from)) {
      node.attached = false;
      this.leaving.push(node);
    }
  }

  private layerIndex(layer: LayoutNode[], id: string): number {
    const node = this.find(id);
    if (!node) return -1;
    return layer.indexOf(topOf(node));
  }

  private build(layout: Layout, parent: StackNode | TabsNode | null): LayoutNode {
    if ('component' in layout) {
      const { id, name, passProps, options } = layout.component;
      if (!this.registry.has(name)) {
        throw new NavigationError('NotRegistered', `No component is registered as "${name}"`);
      }
      const node: ComponentNode = {
        type: 'Component',
        key: this.nextKey++,
        id: id ?? `Component${this.nextAutoId++}`,
        name,
        passProps: (passProps ?? {}) as Record<string, unknown>,
        options: mergeOptions(options),
        parent,
        shownAt: ++this.shownCounter,
        attached: true,
      };
      this.index(node);
      return node;
    }
    if ('stack' in layout) {
      const { id, children, options } = layout.stack;
      if (children.length === 0 || children.some((c) => !('component' in c))) {
        throw new NavigationError('InvalidLayout', 'A stack holds one or more component layouts');
      }
      const node: StackNode = {
        type: 'Stack',
        key: this.nextKey++,
        id: id ?? `Stack${this.nextAutoId++}`,
        options: mergeOptions(options),
        parent,
        children: [],
      };
      this.buildChildren(node, children);
      return node;
    }
    if ('bottomTabs' in layout) {
      const { id, children, options } = layout.bottomTabs;
      if (children.length === 0 || children.some((c) => 'bottomTabs' in c)) {
        throw new NavigationError(
          'InvalidLayout',
          'Bottom tabs hold one or more stack or component layouts',
        );
      }
      const { currentTabIndex, currentTabId, ...tabsRest } = options?.bottomTabs ?? {};
      const node: TabsNode = {
        type: 'BottomTabs',
        key: this.nextKey++,
        id: id ?? `BottomTabs${this.nextAutoId++}`,
        options: mergeOptions(options, { bottomTabs: tabsRest }),
        parent,
        children: [],
        selectedIndex: 0,
      };
      this.buildChildren(node, children);
      const byId =
        currentTabId === undefined ? -1 : node.children.findIndex((c) => c.id === currentTabId);
      const initial = byId >= 0 ? byId : (currentTabIndex ?? 0);
      if (Number.isInteger(initial) && initial >= 0 && initial < children.length) {
        node.selectedIndex = initial;
      }
      return node;
    }
    throw new NavigationError('InvalidLayout', 'A layout is a component, a stack or bottom tabs');
  }

  private buildChildren(node: StackNode | TabsNode, children: Layout[]): void {
    try {
      for (const child of children) {
        (node.children as LayoutNode[]).push(this.build(child, node));
      }
    } catch (error) {
      for (const child of node.children) this.unindex(child);
      throw error;
    }
    this.index(node);
  }

  private index(node: LayoutNode): void {
    const list = this.ids.get(node.id);
    if (list) list.push(node);
    else this.ids.set(node.id, [node]);
  }

  private unindexOne(node: LayoutNode): void {
    const list = this.ids.get(node.id);
    if (!list) return;
    const at = list.indexOf(node);
    if (at >= 0) list.splice(at, 1);
    if (list.length === 0) this.ids.delete(node.id);
  }

  private unindex(node: LayoutNode): void {
    walk(node, (n) => {
      if (n.type === 'Component') n.attached = false;
      this.unindexOne(n);
    });
  }
}
