/*
 * Gives phones toastMessage's host and toasts, type-checked against ToastModule.
 */
import { ToastHost, toasts } from './toastMessage';
import type { ToastModule } from './types';

export { ToastHost, toasts };
export type { ToastKind, ToastLength, ToastPort, ToastRequest } from './types';
void ({ toasts, ToastHost } satisfies ToastModule);
