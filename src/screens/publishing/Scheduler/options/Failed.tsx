/*
 * Draws the shared job menu with the failed tab's options, open while a job is given.
 */
import { JobMenu } from './JobMenu';
import type { MenuProps } from './types';

/** The Failed tab's menu. */
export function OverlayOptions({ publishJob, setHidden, actions }: MenuProps) {
  return (
    <JobMenu
      tab="failed"
      visible={Boolean(publishJob)}
      publishJob={publishJob}
      setHidden={setHidden}
      actions={actions}
    />
  );
}
