import type { ComponentType } from 'react';

export type ToastKind = 'success' | 'error' | 'info';
export type ToastLength = 'short' | 'long';

export interface ToastRequest {
  text1: string;
  text2?: string;
  kind?: ToastKind;
  /** "short" is about 2 s, "long" about 3.5 s, as phones' own toasts. */
  length?: ToastLength;
}

export interface ToastPort {
  show(request: ToastRequest): void;
  hide(): void;
  /** Hides the toast and forgets its texts, also those a hidden toast keeps drawn off-screen. */
  clear(): void;
}

export interface ToastModule {
  toasts: ToastPort;
  /** Drawn last at the root so toasts sit above screens and modals. */
  ToastHost: ComponentType;
}

export const TOAST_DURATION_MS: Record<ToastLength, number> = { short: 2000, long: 3500 };
