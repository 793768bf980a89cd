import { JobMenu } from './JobMenu';
import type { MenuProps } from './types';

const menu = (visible: (p: NonNullable<MenuProps['publishJob']>) => boolean) =>
  function PublishedMenu({ publishJob, setHidden, actions }: MenuProps) {
    return (
      <JobMenu
        tab="published"
        visible={Boolean(publishJob && visible(publishJob))}
        publishJob={publishJob && visible(publishJob) ? publishJob : undefined}
        setHidden={setHidden}
        actions={actions}
      />
    );
  };

/** For a published job waiting to be taken down. */
export const AwaitingTakeDownOptions = menu((job) => job.state === 'published');
/** For a completed job that had an end. */
export const CompletedOptions = menu((job) => job.state === 'completed' && !job.isPermanent);
/** For a completed permanent job. */
export const PermanentOptions = menu((job) => job.state === 'completed' && job.isPermanent);

/** The Published tab's menus: the one that fits the job opens. */
export function OverlayOptions(props: MenuProps) {
  return (
    <>
      <AwaitingTakeDownOptions {...props} />
      <CompletedOptions {...props} />
      <PermanentOptions {...props} />
    </>
  );
}
