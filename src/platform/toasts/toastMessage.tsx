import Toast from 'react-native-toast-message';

import { TOAST_DURATION_MS, type ToastPort } from './types';

/** react-native-toast-message draws in-app on phones and in the browser alike. */
export const toasts = {
  show: ({ text1, text2, kind = 'info', length = 'short' }) =>
    Toast.show({
      type: kind,
      text1,
      text2,
      position: 'bottom',
      visibilityTime: TOAST_DURATION_MS[length],
    }),
  hide: () => Toast.hide(),
} satisfies ToastPort;

export function ToastHost() {
  return <Toast />;
}
