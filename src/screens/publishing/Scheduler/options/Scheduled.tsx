/*
 * Draws the shared job menu with the scheduled tab's options; it is open while a job is given.
 */
import { JobMenu } from './JobMenu';
import type { MenuProps } from './types';

/** The Scheduled tab's menu. */
export function OverlayOptions({ publishJob, setHidden, actions }: MenuProps) {
  return (
    <JobMenu
      tab="scheduled"
      visible={Boolean(publishJob)}
      publishJob={publishJob}
      setHidden={setHidden}
      actions={actions}
    />
  );
}
