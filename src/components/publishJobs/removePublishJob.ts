import { isStaleAnswer } from '@/api/epoch';
import { deletePublishJob } from '@/api/services/publishJobs';
import { onApiError } from '@/helpers/alerts';

import { simpleToast } from '../hooks/simpleToast';

/** What the removal needs of a job. */
export interface RemovableJob {
  id: number;
  setWaitingFor: (title?: string) => void;
}

/**
 * Deletes a job on the server under its "Removing" cover; only then takes it out of the store
 * (`onRemoved`) with a toast. A failure is shown and the job stays as it was; an answer after a
 * sign-out changes nothing.
 */
export async function removePublishJob(
  job: RemovableJob,
  onRemoved: (id: number) => void,
): Promise<void> {
  job.setWaitingFor('removing');
  try {
    await deletePublishJob(job.id);
  } catch (error) {
    // after a sign-out the job is gone with the store
    if (isStaleAnswer(error)) return;
    job.setWaitingFor();
    onApiError(error);
    return;
  }
  onRemoved(job.id);
  simpleToast('Deleted Successfully', 'long');
}
