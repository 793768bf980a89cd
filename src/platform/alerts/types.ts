import type { ComponentType } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  /** Button caption; "OK" when missing. */
  text?: string;
  /** Called after the dialog has closed. */
  onPress?: () => void;
  style?: AlertButtonStyle;
}

export interface AlertOptions {
  /** Whether tapping outside the dialog (or Escape / the back key) dismisses it. */
  cancelable?: boolean;
  /** Called when the dialog is dismissed without a button. */
  onDismiss?: () => void;
  /** Called when the dialog is taken away unanswered (its queue was cleared); no handler runs. */
  onRemoved?: () => void;
}

export interface AlertPort {
  /** Shows a dialog with a title, an optional message and buttons in the given order. */
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
  /** Takes every dialog shown away unanswered, where the app draws them (not the OS). */
  clear(): void;
}

export interface AlertModule {
  alerts: AlertPort;
  /** Drawn once at the root, above every screen and modal; null where the OS draws dialogs. */
  AlertHost: ComponentType;
}
