import { useCallback, useEffect, useRef, useState } from 'react';

import { apiServices } from '@/api/services';

import {
  decideUpdate,
  deviceVersion,
  loadVersion,
  saveVersion,
  type UpdateDecision,
} from './helpers';

export interface AppUpdateInfo {
  /** undefined until the check has settled. */
  updateAvailable: boolean | undefined;
  mandatoryUpdate: boolean | undefined;
  skipUpdate: () => void;
}

/**
 * The update check, once when the splash first shows. Once it settles it runs `onSettled` with
 * its decision (at once, not after the splash has drawn it); then, without an update (or when
 * the check fails), `onNoUpdate`, the sign-in decision. "Skip" stores the version and runs
 * `onNoUpdate` too.
 */
export function useAppUpdateInfo(
  onNoUpdate: () => void,
  onSettled: (decision: UpdateDecision) => void = () => undefined,
): AppUpdateInfo {
  const [updateAvailable, setUpdateAvailable] = useState<boolean>();
  const [mandatoryUpdate, setMandatoryUpdate] = useState<boolean>();
  const versionToSkip = useRef('');
  const proceed = useRef(onNoUpdate);
  const settled = useRef(onSettled);
  useEffect(() => {
    proceed.current = onNoUpdate;
    settled.current = onSettled;
  });

  useEffect(() => {
    let live = true;
    (async () => {
      let decision: UpdateDecision = { updateAvailable: false, mandatoryUpdate: false };
      try {
        const [info, skipped] = await Promise.all([apiServices.getApiInfo(), loadVersion()]);
        versionToSkip.current = String(info?.version ?? '');
        decision = decideUpdate({
          device: deviceVersion(),
          version: info?.version,
          support: info?.support,
          skipped,
        });
      } catch {
        // no answer, no update offered
      }
      if (!live) return;
      setUpdateAvailable(decision.updateAvailable);
      setMandatoryUpdate(decision.mandatoryUpdate);
      settled.current(decision);
      if (!decision.updateAvailable) proceed.current();
    })();
    return () => {
      live = false;
    };
  }, []);

  const skipUpdate = useCallback(() => {
    void saveVersion(versionToSkip.current).catch(() => undefined);
    setUpdateAvailable(false);
    proceed.current();
  }, []);

  return { updateAvailable, mandatoryUpdate, skipUpdate };
}
