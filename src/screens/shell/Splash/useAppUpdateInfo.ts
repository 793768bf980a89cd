import { useCallback, useEffect, useRef, useState } from 'react';

import { apiServices } from '@/api/services';

import { decideUpdate, deviceVersion, loadVersion, saveVersion } from './helpers';

export interface AppUpdateInfo {
  /** undefined until the check has settled. */
  updateAvailable: boolean | undefined;
  mandatoryUpdate: boolean | undefined;
  skipUpdate: () => void;
}

/**
 * The update check, once when the splash first shows. Without an update (or when the check
 * fails) it runs `onNoUpdate`, the sign-in decision; "Skip" stores the version and runs it too.
 */
export function useAppUpdateInfo(onNoUpdate: () => void): AppUpdateInfo {
  const [updateAvailable, setUpdateAvailable] = useState<boolean>();
  const [mandatoryUpdate, setMandatoryUpdate] = useState<boolean>();
  const versionToSkip = useRef('');
  const proceed = useRef(onNoUpdate);
  useEffect(() => {
    proceed.current = onNoUpdate;
  });

  useEffect(() => {
    let live = true;
    (async () => {
      let decision = { updateAvailable: false, mandatoryUpdate: false };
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
