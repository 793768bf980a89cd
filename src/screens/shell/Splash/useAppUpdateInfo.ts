import { useCallback, useEffect, useRef, useState } from 'react';

import { saveVersion } from './helpers';
import { takeUpdateCheck } from './updateCheck';

export interface AppUpdateInfo {
  /** undefined until the check has settled. */
  updateAvailable: boolean | undefined;
  mandatoryUpdate: boolean | undefined;
  skipUpdate: () => void;
}

/**
 * The update check, once per showing of the splash (the first showing takes the one sent at
 * launch). Without an update (or when the check fails) it runs `onNoUpdate`, the sign-in
 * decision; "Skip" stores the version and runs it too.
 */
export function useAppUpdateInfo(onNoUpdate: () => void): AppUpdateInfo {
  // the check of this showing; an answer already in (the launch's) is drawn at once
  const [check] = useState(takeUpdateCheck);
  const [updateAvailable, setUpdateAvailable] = useState(check.settled?.updateAvailable);
  const [mandatoryUpdate, setMandatoryUpdate] = useState(check.settled?.mandatoryUpdate);
  const versionToSkip = useRef(check.settled?.version ?? '');
  const proceed = useRef(onNoUpdate);
  useEffect(() => {
    proceed.current = onNoUpdate;
  });

  useEffect(() => {
    if (check.settled) {
      if (!check.settled.updateAvailable) proceed.current();
      return;
    }
    let live = true;
    void check.answer.then((decision) => {
      if (!live) return;
      versionToSkip.current = decision.version;
      setUpdateAvailable(decision.updateAvailable);
      setMandatoryUpdate(decision.mandatoryUpdate);
      if (!decision.updateAvailable) proceed.current();
    });
    return () => {
      live = false;
    };
  }, [check]);

  const skipUpdate = useCallback(() => {
    void saveVersion(versionToSkip.current).catch(() => undefined);
    setUpdateAvailable(false);
    proceed.current();
  }, []);

  return { updateAvailable, mandatoryUpdate, skipUpdate };
}
