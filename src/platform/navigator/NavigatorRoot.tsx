import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  createElement,
  Fragment,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  Animated,
  BackHandler,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { crashReports } from '@/platform/crashReports';

import {
  type ComponentNode,
  type LayoutNode,
  type NavigatorEngine,
  type StackNode,
  type TabsNode,
  visibleLeaf,
} from './engine';
import { NavigationError, type NavigationErrorCode, type Options, type TabIcon } from './types';

/** The colours the navigator draws with where the options give none; the app passes its theme's. */
export interface NavigatorColors {
  screen: string;
  bar: string;
  barText: string;
  tabIcon: string;
  tabIconSelected: string;
  border: string;
}

// neutral colours for a navigator drawn without the app's (tests, benchmarks)
export const neutralColors: NavigatorColors = {
  screen: '#ffffff',
  bar: '#f7f7f7',
  barText: '#000000',
  tabIcon: '#8e8e93',
  tabIconSelected: '#000000',
  border: 'rgba(0,0,0,0.12)',
};

// A back press on a screen that is already leaving, or on the first screen of its stack.
const EXPECTED_BACK_FAILURES: readonly NavigationErrorCode[] = ['UnknownId', 'NothingToPop'];

/** Whether a failed back-arrow pop is one of the expected, harmless ones. */
export function isExpectedBackFailure(error: unknown): boolean {
  return error instanceof NavigationError && EXPECTED_BACK_FAILURES.includes(error.code);
}

const reportToCrashPort = (error: unknown) => crashReports.captureException(error);

const DURATION_MS = 220;
// Jest runs without animations so a test sees the end state at once.
const animationsByDefault = process.env.NODE_ENV !== 'test';
// react-native-web has no native animation driver
const useNativeDriver = Platform.OS !== 'web';

interface Context {
  engine: NavigatorEngine;
  animations: boolean;
  colors: NavigatorColors;
  onError: (error: unknown) => void;
}

function useInsets() {
  return useContext(SafeAreaInsetsContext) ?? { top: 0, bottom: 0, left: 0, right: 0 };
}

/**
 * Draws the navigator's tree: the root, then modals, then overlays. Mount it once; while it is
 * mounted, navigation promises settle when their change has been drawn.
 */
export function NavigatorView({
  engine,
  animations = animationsByDefault,
  colors = neutralColors,
  onError = reportToCrashPort,
}: {
  engine: NavigatorEngine;
  animations?: boolean;
  colors?: NavigatorColors;
  /** Receives unexpected failures of the navigator's own commands; the crash port by default. */
  onError?: (error: unknown) => void;
}) {
  const version = useSyncExternalStore(engine.subscribe, engine.getVersion, engine.getVersion);
  // one context while its parts stay, so a tab whose layout did not change is not drawn again
  const ctx = useMemo<Context>(
    () => ({ engine, animations, colors, onError }),
    [engine, animations, colors, onError],
  );

  // before the first paint: the launch's root is drawn in the same frame as the host
  useLayoutEffect(() => engine.attachHost(), [engine]);

  useEffect(() => {
    engine.markDrawn(version);
  }, [engine, version]);

  useEffect(() => {
    if (Platform.OS === 'web') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      engine.handleBack(),
    );
    return () => subscription.remove();
  }, [engine]);

  // no views of its own: the host's view lays the root out and holds the modals and overlays
  return (
    <>
      {engine.root ? (
        <Fragment key={engine.root.key}>
          <LayoutView node={engine.root} ctx={ctx} />
        </Fragment>
      ) : null}
      {engine.modals.map((modal) => (
        <ModalLayer key={modal.key} ctx={ctx}>
          <LayoutView node={modal} ctx={ctx} />
        </ModalLayer>
      ))}
      {engine.overlays.map((overlay) => (
        <View key={overlay.key} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <LayoutView node={overlay} ctx={ctx} />
        </View>
      ))}
    </>
  );
}

function LayoutView({ node, ctx }: { node: LayoutNode; ctx: Context }) {
  switch (node.type) {
    case 'Component':
      return (
        <ScreenFrame node={node} ctx={ctx} hidden={false} animate={false}>
          <ScreenContent
            engine={ctx.engine}
            name={node.name}
            componentId={node.id}
            passProps={node.passProps}
          />
        </ScreenFrame>
      );
    case 'Stack':
      return <StackView node={node} ctx={ctx} />;
    case 'BottomTabs':
      return <TabsView node={node} ctx={ctx} />;
  }
}

function StackView({ node, ctx }: { node: StackNode; ctx: Context }) {
  const top = node.children.length - 1;
  const topKey = node.children[top]?.key;
  // screens there from the start appear at once; later ones slide in
  const [initialKeys] = useState(() => new Set(node.children.map((child) => child.key)));
  // screens that have finished sliding in (or never slid); a pop uncovers one of these
  const [settled, setSettled] = useState(initialKeys);
  // the screen below stays drawn only while a pushed screen is still sliding in
  const sliding = ctx.animations && topKey !== undefined && !settled.has(topKey);
  const markSettled = (key: number) =>
    setSettled((previous) => {
      if (previous.has(key)) return previous;
      const next = new Set([key]);
      for (const child of node.children) if (previous.has(child.key)) next.add(child.key);
      return next;
    });

  // the screens drawn last time, to tell when a pop took the top one away
  const [drawn, setDrawn] = useState<readonly ComponentNode[]>(() => [...node.children]);
  // popped top screens still sliding out, drawn above the stack until they are gone
  const [leaving, setLeaving] = useState<readonly ComponentNode[]>([]);
  if (drawn.length !== node.children.length || drawn.some((c, i) => c !== node.children[i])) {
    const lastTop = drawn.at(-1);
    setDrawn([...node.children]);
    if (ctx.animations && lastTop && !node.children.includes(lastTop)) {
      setLeaving((previous) => [...previous, lastTop]);
    }
  }
  const gone = (child: ComponentNode) =>
    setLeaving((previous) => previous.filter((other) => other !== child));

  // one list, so a popped screen keeps its place (and its state) while it slides out; the frames
  // fill the view that holds the stack
  return (
    <>
      {[...node.children, ...leaving].map((child, index) => (
        <ScreenFrame
          key={child.key}
          node={child}
          ctx={ctx}
          hidden={index < top - 1 || (index === top - 1 && !sliding)}
          animate={ctx.animations && index === top && !initialKeys.has(child.key)}
          onShown={() => markSettled(child.key)}
          onLeft={index > top ? () => gone(child) : undefined}
        >
          <TopBar
            node={child}
            ctx={ctx}
            canGoBack={index > 0}
            onBack={() =>
              void ctx.engine.popScreen(child).catch((error: unknown) => {
                if (!isExpectedBackFailure(error)) ctx.onError(error);
              })
            }
          />
          <ScreenContent
            engine={ctx.engine}
            name={child.name}
            componentId={child.id}
            passProps={child.passProps}
          />
        </ScreenFrame>
      ))}
    </>
  );
}

function TabsView({ node, ctx }: { node: TabsNode; ctx: Context }) {
  const leaf = visibleLeaf(node);
  const barHidden = leaf ? ctx.engine.resolvedOptions(leaf).bottomTabs?.visible === false : false;
  // a tab is drawn from its first selection on, and then kept (with its state) while hidden
  const selectedKey = node.children[node.selectedIndex]?.key;
  const [shown, setShown] = useState<ReadonlySet<number>>(
    () => new Set(selectedKey === undefined ? [] : [selectedKey]),
  );
  if (selectedKey !== undefined && !shown.has(selectedKey)) {
    setShown((previous) => new Set([...previous, selectedKey]));
  }

  // a tab not shown yet has no view at all; the shown ones share the column with the bar
  return (
    <View style={styles.fill}>
      {node.children.map((child, index) =>
        shown.has(child.key) || index === node.selectedIndex ? (
          <View
            key={child.key}
            style={[styles.fill, index !== node.selectedIndex && styles.hidden]}
          >
            <TabContent node={child} ctx={ctx} drawnFrom={drawnFrom(ctx.engine, child)} />
          </View>
        ) : null,
      )}
      {barHidden ? null : <TabBar node={node} ctx={ctx} />}
    </View>
  );
}

/**
 * What a tab's layout is drawn from: its screens in order and the options each one resolves to
 * (the engine keeps a merged record while its sources are unchanged).
 */
function drawnFrom(engine: NavigatorEngine, node: StackNode | ComponentNode): readonly unknown[] {
  if (node.type === 'Component') return [node, engine.resolvedOptions(node)];
  return node.children.flatMap((child) => [child, engine.resolvedOptions(child)]);
}

const sameItems = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

/** A tab's layout, drawn again only when what it is drawn from changed. */
const TabContent = memo(
  function TabContent({
    node,
    ctx,
  }: {
    node: LayoutNode;
    ctx: Context;
    drawnFrom: readonly unknown[];
  }) {
    return <LayoutView node={node} ctx={ctx} />;
  },
  (before, after) =>
    before.node === after.node &&
    before.ctx === after.ctx &&
    sameItems(before.drawnFrom, after.drawnFrom),
);

function ScreenFrame({
  node,
  ctx,
  hidden,
  animate,
  onShown,
  onLeft,
  children,
}: {
  node: ComponentNode;
  ctx: Context;
  hidden: boolean;
  animate: boolean;
  onShown?: () => void;
  /** Given once the screen was popped: it slides out, then this is called. */
  onLeft?: () => void;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(animate ? width : 0));
  const notifyShown = useEffectEvent(() => onShown?.());
  const leaving = onLeft !== undefined;
  const slideOut = useEffectEvent(() => {
    const animation = Animated.timing(offset, {
      toValue: width,
      duration: DURATION_MS,
      useNativeDriver,
    });
    animation.start(() => onLeft?.());
    return animation;
  });

  useEffect(() => {
    if (!leaving) return;
    const animation = slideOut();
    return () => animation.stop();
  }, [leaving]);

  useEffect(() => {
    if (!animate) {
      notifyShown();
      return;
    }
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: DURATION_MS,
      useNativeDriver,
    });
    animation.start(() => notifyShown());
    return () => animation.stop();
    // runs once: only a freshly pushed screen slides in
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const layout = ctx.engine.resolvedOptions(node).layout;
  const background =
    layout?.componentBackgroundColor ?? layout?.backgroundColor ?? ctx.colors.screen;

  // a frame that has never moved is drawn at rest, without tying its style to the animated value
  const moves = animate || leaving;
  return (
    <Animated.View
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background, transform: [{ translateX: moves ? offset : 0 }] },
        hidden && styles.hidden,
        leaving && styles.inert,
      ]}
    >
      {children}
    </Animated.View>
  );
}

/**
 * The screen itself; drawn once per instance, so navigation changes do not redraw it. Its root
 * view fills the frame below the top bar (the app's screen wrapper does), so it gets no view of
 * its own here.
 */
const ScreenContent = memo(function ScreenContent({
  engine,
  name,
  componentId,
  passProps,
}: {
  engine: NavigatorEngine;
  name: string;
  componentId: string;
  passProps: Record<string, unknown>;
}) {
  // the engine makes each registered component once, so its identity is stable across draws
  const screen = engine.componentFor(name);
  if (!screen) return null;
  return createElement(screen, { ...passProps, componentId });
});

function TopBar({
  node,
  ctx,
  canGoBack,
  onBack,
}: {
  node: ComponentNode;
  ctx: Context;
  canGoBack: boolean;
  onBack: () => void;
}) {
  const insets = useInsets();
  const topBar = ctx.engine.resolvedOptions(node).topBar;
  if (topBar?.visible === false) return null;
  const title = topBar?.title;
  const showBack = canGoBack && topBar?.backButton?.visible !== false;
  const textColor = title?.color ?? ctx.colors.barText;

  return (
    <View
      style={[
        styles.topBar,
        {
          paddingTop: insets.top,
          backgroundColor: topBar?.background?.color ?? ctx.colors.bar,
          borderBottomColor: ctx.colors.border,
        },
      ]}
      testID={`topBar-${node.id}`}
    >
      <View style={styles.topBarRow}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID={topBar?.backButton?.testID}
            hitSlop={8}
            onPress={onBack}
            style={styles.back}
          >
            <MaterialIcons
              name="arrow-back"
              size={24}
              color={topBar?.backButton?.color ?? textColor}
            />
          </Pressable>
        ) : null}
        {title?.text ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              styles.title,
              { color: textColor },
              title.fontSize !== undefined && { fontSize: title.fontSize },
              title.fontFamily !== undefined && { fontFamily: title.fontFamily },
              title.fontWeight !== undefined && { fontWeight: title.fontWeight },
            ]}
          >
            {title.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function TabBar({ node, ctx }: { node: TabsNode; ctx: Context }) {
  const insets = useInsets();
  const barOptions = ctx.engine.resolvedOptions(node).bottomTabs;
  const mode = barOptions?.titleDisplayMode ?? 'alwaysShow';

  return (
    <View
      accessibilityRole="tablist"
      style={[
        styles.tabBar,
        {
          paddingBottom: insets.bottom,
          backgroundColor: barOptions?.backgroundColor ?? ctx.colors.bar,
          borderTopColor: ctx.colors.border,
        },
      ]}
    >
      {node.children.map((child, index) => (
        <TabItem
          key={child.key}
          // the engine keeps a node's merged options while they are unchanged
          tab={ctx.engine.resolvedOptions(child).bottomTab}
          focused={index === node.selectedIndex}
          mode={mode}
          colors={ctx.colors}
          engine={ctx.engine}
          tabs={node}
          index={index}
        />
      ))}
    </View>
  );
}

const noTab: NonNullable<Options['bottomTab']> = {};

/** One tab of the bar; drawn again only when its options, focus or colours change. */
const TabItem = memo(function TabItem({
  tab = noTab,
  focused,
  mode,
  colors,
  engine,
  tabs,
  index,
}: {
  tab: Options['bottomTab'];
  focused: boolean;
  mode: NonNullable<NonNullable<Options['bottomTabs']>['titleDisplayMode']>;
  colors: NavigatorColors;
  engine: NavigatorEngine;
  tabs: TabsNode;
  index: number;
}) {
  const iconColor = focused
    ? (tab.selectedIconColor ?? colors.tabIconSelected)
    : (tab.iconColor ?? colors.tabIcon);
  const textColor = focused
    ? (tab.selectedTextColor ?? tab.selectedIconColor ?? colors.tabIconSelected)
    : (tab.textColor ?? tab.iconColor ?? colors.tabIcon);
  const showText = mode === 'alwaysShow' || (mode === 'showWhenActive' && focused);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.text}
      aria-selected={focused}
      testID={tab.testID}
      style={styles.tab}
      onPress={() => engine.selectTab(tabs, index)}
    >
      <View
        style={{
          paddingTop: tab.iconInsets?.top ?? 0,
          paddingBottom: tab.iconInsets?.bottom ?? 0,
          paddingLeft: tab.iconInsets?.left ?? 0,
          paddingRight: tab.iconInsets?.right ?? 0,
        }}
      >
        <TabIconView icon={tab.icon} color={iconColor} focused={focused} />
        {tab.badge ? (
          <View
            testID={tab.testID ? `${tab.testID}-badge` : undefined}
            style={[styles.badge, { backgroundColor: tab.badgeColor ?? '#E53935' }]}
          >
            <Text style={styles.badgeText} numberOfLines={1}>
              {tab.badge}
            </Text>
          </View>
        ) : null}
      </View>
      {showText && tab.text ? (
        <Text style={[styles.tabText, { color: textColor }]} numberOfLines={1}>
          {tab.text}
        </Text>
      ) : null}
    </Pressable>
  );
});

function TabIconView({
  icon,
  color,
  focused,
}: {
  icon: TabIcon | undefined;
  color: string;
  focused: boolean;
}) {
  if (icon === undefined) return null;
  if (typeof icon === 'function') return <>{icon({ focused, color, size: 24 })}</>;
  return <Image source={icon} style={[styles.tabIcon, { tintColor: color }]} />;
}

function ModalLayer({ ctx, children }: { ctx: Context; children: ReactNode }) {
  const { height } = useWindowDimensions();
  const [offset] = useState(() => new Animated.Value(ctx.animations ? height : 0));
  useEffect(() => {
    if (!ctx.animations) return;
    const animation = Animated.timing(offset, {
      toValue: 0,
      duration: DURATION_MS,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}
      aria-modal
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  inert: { pointerEvents: 'none' },
  topBar: {
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  topBarRow: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  back: { padding: 8, marginRight: 8 },
  title: { flex: 1, fontSize: 18, fontWeight: '600', marginLeft: 8 },
  tabBar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  tabIcon: { width: 24, height: 24, resizeMode: 'contain' },
  tabText: { fontSize: 11, marginTop: 2 },
  badge: {
    position: 'absolute',
    top: -4,
    left: 14,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 11, fontWeight: 'bold' },
});
