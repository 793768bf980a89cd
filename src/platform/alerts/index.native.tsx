import { Alert } from 'react-native';

import type { AlertModule, AlertPort } from './types';

export const alerts = {
  alert: (title, message, buttons, options) => Alert.alert(title, message, buttons, options),
} satisfies AlertPort;

/** The OS draws native alerts itself. */
export function AlertHost() {
  return null;
}

export type { AlertButton, AlertOptions, AlertPort } from './types';
void ({ alerts, AlertHost } satisfies AlertModule);
