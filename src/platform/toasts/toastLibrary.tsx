import Toast, {
  ErrorToast,
  InfoToast,
  SuccessToast,
  type ToastConfig,
  type ToastConfigParams,
} from 'react-native-toast-message';

import { TOAST_DURATION_MS, type ToastRequest } from './types';

// Loaded with the first toast: react-native-toast-message is not part of the start-up code.

export function showToast({ text1, text2, kind = 'info', length = 'short' }: ToastRequest): void {
  Toast.show({
    type: kind,
    text1,
    text2,
    position: 'bottom',
    visibilityTime: TOAST_DURATION_MS[length],
  });
}

export function hideToast(): void {
  Toast.hide();
}

// a longer text takes a second line instead of being cut
type Params = ToastConfigParams<unknown>;
const lines = { text1NumberOfLines: 2, text2NumberOfLines: 2 };
const config: ToastConfig = {
  success: (params: Params) => <SuccessToast {...params} {...lines} />,
  error: (params: Params) => <ErrorToast {...params} {...lines} />,
  info: (params: Params) => <InfoToast {...params} {...lines} />,
};

export function LibraryToast({ bottomOffset }: { bottomOffset: number }) {
  return <Toast config={config} bottomOffset={bottomOffset} />;
}
