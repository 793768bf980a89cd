import type { ComponentType, ReactNode } from 'react';

/** What a tab icon may be: an image (a module number or `{uri}`) or a drawing function. */
export type TabIcon =
  | number
  | { uri: string; width?: number; height?: number; scale?: number }
  | ((state: { focused: boolean; color: string; size: number }) => ReactNode);

export interface Insets {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * Per-layout options. Options merge deeply: default options, then every enclosing layout from
 * the outside in, then the component's own, the inner one winning.
 */
export interface Options {
  layout?: {
    backgroundColor?: string;
    componentBackgroundColor?: string;
    orientation?: ('portrait' | 'landscape')[];
  };
  topBar?: {
    /** The top bar is drawn over screens inside a stack unless this is false. */
    visible?: boolean;
    title?: {
      text?: string;
      color?: string;
      fontSize?: number;
      fontFamily?: string;
      fontWeight?:
        'normal' | 'bold' | '100' | '200' | '300' | '400' | '500' | '600' | '700' | '800' | '900';
    };
    background?: { color?: string };
    backButton?: { visible?: boolean; color?: string; testID?: string };
  };
  bottomTabs?: {
    /** Hides the tab bar while a screen with this option is shown. */
    visible?: boolean;
    /** Selects a tab when merged into a bottom-tabs layout. */
    currentTabIndex?: number;
    /** Selects the tab whose layout has this id when merged into a bottom-tabs layout. */
    currentTabId?: string;
    titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
    backgroundColor?: string;
  };
  bottomTab?: {
    text?: string;
    /** A small count over the tab's icon; an empty text shows none. */
    badge?: string;
    badgeColor?: string;
    icon?: TabIcon;
    iconColor?: string;
    selectedIconColor?: string;
    textColor?: string;
    selectedTextColor?: string;
    iconInsets?: Insets;
    testID?: string;
  };
  [extra: string]: unknown;
}

export interface LayoutComponent<P extends object = Record<string, unknown>> {
  component: { id?: string; name: string; passProps?: P; options?: Options };
}

export interface LayoutStack {
  stack: { id?: string; children: Layout[]; options?: Options };
}

export interface LayoutBottomTabs {
  bottomTabs: { id?: string; children: Layout[]; options?: Options };
}

export type Layout = LayoutComponent<object> | LayoutStack | LayoutBottomTabs;

export interface LayoutRoot {
  root: Layout;
}

/** Props every registered screen receives, beside the ones it was opened with. */
export interface NavigationComponentProps {
  componentId: string;
}

// Screens are registered with whatever props they take; the navigator only adds componentId.
export type ComponentProvider = () => ComponentType<any>;

export interface ComponentEvent {
  componentId: string;
  componentName: string;
  componentType: 'Component';
}

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

export interface EventSubscription {
  remove(): void;
}

export type NavigationErrorCode =
  | 'NoRoot'
  | 'UnknownId'
  | 'NotInStack'
  | 'NothingToPop'
  | 'NotAModal'
  | 'NotAnOverlay'
  | 'NotRegistered'
  | 'InvalidLayout';

/** Every rejection of the navigator; callers that expect one case test `code`. */
export class NavigationError extends Error {
  readonly code: NavigationErrorCode;

  constructor(code: NavigationErrorCode, message: string) {
    super(message);
    this.name = 'NavigationError';
    this.code = code;
  }
}
