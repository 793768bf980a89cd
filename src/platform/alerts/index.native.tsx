import { Alert } from 'react-native';

import type { AlertModule, AlertPort } from './types';

export const alerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
  // the OS keeps its dialogs; their buttons of an earlier sign-in do nothing (helpers/alerts)
  clear: () => undefined,
} satisfies AlertPort;

/** The OS draws native alerts itself. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, AlertPort } from './types';
void ({ alerts, AlertHost } satisfies AlertModule);
