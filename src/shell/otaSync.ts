import { reportError } from '@/helpers/crashReports';
import { updates } from '@/platform/updates';
import { Store } from '@/store';

let started = false;

/** Asks for a newer signed version of the app's code once per process; nothing waits for it. */
export function startOtaSync(): void {
  if (started) return;
  started = true;
  updates.sync((progress) => Store.app.codepushProgress(progress)).catch(reportError);
}
