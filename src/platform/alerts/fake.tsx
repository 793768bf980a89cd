import { DialogHost } from './DialogHost';
import { DialogQueue, type PendingAlert } from './dialogQueue';
import type { AlertModule, AlertPort } from './types';

/** Alerts recorded for tests; press a button by its caption. */
export const fakeAlertQueue = new DialogQueue();
const shown: PendingAlert[] = [];

export const alerts = {
  alert: (title, message, buttons, options) => {
    shown.push(fakeAlertQueue.push(title, message, buttons, options));
  },
  clear: () => fakeAlertQueue.clear(),
} satisfies AlertPort;

export const fakeAlerts = {
  /** Every alert shown since the last reset, oldest first. */
  get shown(): readonly PendingAlert[] {
    return shown;
  },
  last(): PendingAlert | undefined {
    return shown.at(-1);
  },
  /** The dialog now on screen. */
  current(): PendingAlert | undefined {
    return fakeAlertQueue.top();
  },
  /** Presses the button with this caption on the dialog now on screen. */
  press(caption: string): void {
    const top = fakeAlertQueue.top();
    if (!top) throw new Error(`No alert is shown; cannot press "${caption}"`);
    const index = top.buttons.findIndex((b) => (b.text ?? 'OK') === caption);
    if (index < 0) {
      const captions = top.buttons.map((b) => b.text ?? 'OK').join(', ');
      throw new Error(`Alert "${top.title}" has no button "${caption}" (has: ${captions})`);
    }
    fakeAlertQueue.press(top.id, index);
  },
  dismiss(): void {
    const top = fakeAlertQueue.top();
    if (top) fakeAlertQueue.dismiss(top.id);
  },
  reset(): void {
    shown.length = 0;
    fakeAlertQueue.clear();
  },
};

export function AlertHost() {
  return <DialogHost queue={fakeAlertQueue} />;
}

export type { AlertButton, AlertOptions, AlertPort } from './types';
void ({ alerts, AlertHost } satisfies AlertModule);
