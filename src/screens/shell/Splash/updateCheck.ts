import { getApiInfo } from '@/api/services/account';

import { decideUpdate, deviceVersion, loadVersion, type UpdateDecision } from './helpers';

export interface UpdateCheck extends UpdateDecision {
  /** The server's current version, which "Skip" stores ('' when the check failed). */
  version: string;
}

const NO_UPDATE: UpdateCheck = { version: '', updateAvailable: false, mandatoryUpdate: false };

/** The server's versions against the installed and the skipped one; never rejects. */
export async function checkForUpdate(): Promise<UpdateCheck> {
  try {
    const [info, skipped] = await Promise.all([getApiInfo(), loadVersion()]);
    return {
      version: String(info?.version ?? ''),
      ...decideUpdate({
        device: deviceVersion(),
        version: info?.version,
        support: info?.support,
        skipped,
      }),
    };
  } catch {
    // no answer, no update offered
    return NO_UPDATE;
  }
}

/** A showing's check: its answer, and the answer itself once it is known. */
export interface PendingCheck {
  answer: Promise<UpdateCheck>;
  settled?: UpdateCheck;
}

function pending(answer: Promise<UpdateCheck>): PendingCheck {
  const check: PendingCheck = { answer };
  void answer.then((decision) => {
    check.settled = decision;
  });
  return check;
}

let launchCheck: PendingCheck | undefined;
let launchCheckSent = false;

/**
 * Sends the launch's update check at once, before anything is drawn, so its answer is under
 * way while the app loads. Once per process.
 */
export function sendLaunchUpdateCheck(): void {
  if (launchCheckSent) return;
  launchCheckSent = true;
  launchCheck = pending(checkForUpdate());
}

/** The launch's check for the splash's first showing; any later showing asks anew. */
export function takeUpdateCheck(): PendingCheck {
  const launched = launchCheck;
  launchCheck = undefined;
  return launched ?? pending(checkForUpdate());
}
