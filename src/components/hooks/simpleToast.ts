import { toasts, type ToastLength } from '@/platform/toasts';

/** Shows `message` in a brief toast; `duration` goes to the toast unchanged. */
export function simpleToast(message: string, duration?: ToastLength): void {
  toasts.show({ text1: message, length: duration });
}
