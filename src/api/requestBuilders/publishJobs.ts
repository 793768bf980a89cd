/*
 * Turns publish job actions into request descriptors: a path, sometimes with a body, a query or a
 * time limit; nothing is sent from here. A descriptor names no HTTP method, so reading, deleting
 * and submitting a URL share a path such as publish-jobs/3, and the caller's verb tells them
 * apart. Ids enter a path through pathId, which throws on anything but a whole number before a
 * descriptor exists.
 */
import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder, SortOrder } from '../query';

/** The account a job publishes on; its identity record may be missing, its id stays. */
export interface PublishAccount {
  id: number;
  identity_id?: number | null;
  identity?: { id: number } | null;
}

/** `start` (already written for the server) and `duration` are left out when not given. */
export function createPublishJobRequest(
  contentId: number | string,
  account: PublishAccount,
  start?: string,
  duration?: number,
): RequestDescriptor {
  const job: Record<string, unknown> = {};
  // Only undefined counts as not given, so a duration of 0 is still sent.
  if (start !== undefined) job.start = start;
  if (duration !== undefined) job.duration = duration;
  job.integration_id = account.id;
  // the stored id holds also when the identity's own record is not loaded
  const identityId = account.identity_id ?? account.identity?.id ?? undefined;
  // With identity_id null and identity { id: 1 } the fallback gives 1; with neither known the
  // member is absent from the body, not null.
  if (identityId !== undefined && identityId !== null) job.identity_id = identityId;
  return {
    path: `contents/${pathId(contentId, 'contentId')}/publish-jobs`,
    data: { publish_job: job },
  };
}

export function getPublishJobRequest(jobId: number | string): RequestDescriptor {
  return { path: `publish-jobs/${pathId(jobId, 'jobId')}` };
}

export function getPublishJobsRequest(): RequestDescriptor {
  // Limit 0 and page 0 go into the query as real values, and the latest start comes first.
  return {
    path: 'publish-jobs',
    query: new QueryBuilder()
      .addIncludes('content.medias.file', false)
      .addIncludes('content.medias.preview_file', false)
      .addIncludes('identity.logo', false)
      .addIncludes('integration', false)
      .addSort('start', SortOrder.DESCENDING)
      .setPagination(0, 0),
  };
}

export function submitPublishJobUrlRequest(
  jobId: number | string,
  publishedUrl: string,
): RequestDescriptor {
  return {
    path: `publish-jobs/${pathId(jobId, 'jobId')}`,
    data: { publish_job: { published_url: publishedUrl } },
  };
}

export function completePublishJobRequest(jobId: number | string): RequestDescriptor {
  return { path: `publish-jobs/${pathId(jobId, 'jobId')}/complete` };
}

export function removePostFromInstagramRequest(jobId: number | string): RequestDescriptor {
  return { path: `publish-jobs/${pathId(jobId, 'jobId')}/unpublish`, config: { timeout: 60000 } };
}

export function deletePublishJobRequest(jobId: number | string): RequestDescriptor {
  return { path: `publish-jobs/${pathId(jobId, 'jobId')}` };
}
