/*
 * Creates, reads, completes, unpublishes and deletes publish jobs. Creation collects one request
 * per account in a batch and sends them together; the other calls each send a single builder
 * request through Transport. Some resolve with the `{publish_job}` body and some with the job
 * itself, so check the return type before swapping one for another.
 */
import type { WirePublishJob as PublishJobSnapshotIn } from '../records';
import { BatchTransport } from '../batch';
import {
  completePublishJobRequest,
  createPublishJobRequest,
  deletePublishJobRequest,
  getPublishJobRequest,
  getPublishJobsRequest,
  type PublishAccount,
  removePostFromInstagramRequest,
  submitPublishJobUrlRequest,
} from '../requestBuilders/publishJobs';
import { Transport } from '../transport';
import { getStandardDateString, type PointInTime } from './standardDate';

/**
 * The member is optional because a batch can answer a failed item with an error in its place.
 */
type JobBody<T> = { publish_job?: T };

/** One job per account, in one batch; resolves with one {publish_job} per account, in order. */
export async function createPublishJobs<T = PublishJobSnapshotIn>(
  accounts: PublishAccount[],
  contentId: number | string,
  start?: PointInTime | null,
  duration?: number,
): Promise<JobBody<T>[]> {
  // The start is turned into text once, before the loop, so all jobs of the batch share the same
  // moment.
  const batch = new BatchTransport();
  // no start time, absent or null, means "now": the server picks it
  const startText = start == null ? undefined : getStandardDateString(start);
  // Adding to the batch sends nothing yet. Answers are matched by position, so the loop must keep
  // the accounts' order: accounts 2 and 1 give jobs for integrations 2 and 1.
  for (const account of accounts)
    batch.post(createPublishJobRequest(contentId, account, startText, duration));
  // A failure of the batch request itself rejects the whole call.
  return (await batch.all()).data as JobBody<T>[];
}

export async function getPublishJob<T = JobBody<PublishJobSnapshotIn>>(
  jobId: number | string,
): Promise<T> {
  return (await Transport.get<T>(getPublishJobRequest(jobId))).data;
}

/** Every publish job of the user (the list the app loads after sign-in). */
export async function getPublishJobs<T = PublishJobSnapshotIn>(): Promise<T[]> {
  const data = (await Transport.get<{ publish_jobs?: unknown }>(getPublishJobsRequest())).data;
  // Rejects when the list is missing, while an empty list is a valid answer for a user without
  // jobs.
  if (!Array.isArray(data?.publish_jobs))
    throw new Error('The answer of GET "publish-jobs" holds no list.');
  return data.publish_jobs as T[];
}

export async function submitPublishJobUrl<T = JobBody<PublishJobSnapshotIn>>(
  jobId: number | string,
  publishedUrl: string,
): Promise<T> {
  return (await Transport.put<T>(submitPublishJobUrlRequest(jobId, publishedUrl))).data;
}

export async function completePublishJob<T = PublishJobSnapshotIn>(
  jobId: number | string,
): Promise<T | undefined> {
  // Undefined when the answer carries no job.
  return (await Transport.post<JobBody<T>>(completePublishJobRequest(jobId))).data?.publish_job;
}

export async function removePostFromInstagram<T = PublishJobSnapshotIn>(
  jobId: number | string,
): Promise<T | undefined> {
  return (await Transport.post<JobBody<T>>(removePostFromInstagramRequest(jobId))).data
    ?.publish_job;
}

export async function deletePublishJob(jobId: number | string) {
  return Transport.delete(deletePublishJobRequest(jobId));
}
