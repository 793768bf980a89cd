import { useSyncExternalStore } from 'react';

import { DialogHost } from './DialogHost';
import { DialogQueue } from './dialogQueue';
import type { AlertModule, AlertPort } from './types';

/** The browser has no native dialogs: alerts queue up and the host draws them in the app. */
export const dialogQueue = new DialogQueue();

export const alerts = {
  alert: (title, message, buttons, options) => dialogQueue.push(title, message, buttons, options),
  clear: () => dialogQueue.clear(),
} satisfies AlertPort;

/** Draws nothing until a dialog is asked for: the dialog's code loads with the first one. */
export function AlertHost() {
  const shown = useSyncExternalStore(dialogQueue.subscribe, dialogQueue.top) !== undefined;
  return shown ? <DialogHost queue={dialogQueue} /> : null;
}

export type { AlertButton, AlertOptions, AlertPort } from './types';
void ({ alerts, AlertHost } satisfies AlertModule);
