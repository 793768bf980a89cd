import { DialogHost } from './DialogHost';
import { DialogQueue } from './dialogQueue';
import type { AlertModule, AlertPort } from './types';

/** The browser has no native dialogs: alerts queue up and the host draws them in the app. */
export const dialogQueue = new DialogQueue();

export const alerts = {
  alert: (title, message, buttons, options) => dialogQueue.push(title, message, buttons, options),
  clear: () => dialogQueue.clear(),
} satisfies AlertPort;

export function AlertHost() {
  return <DialogHost queue={dialogQueue} />;
}

export type { AlertButton, AlertOptions, AlertPort } from './types';
void ({ alerts, AlertHost } satisfies AlertModule);
