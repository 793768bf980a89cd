import moment, { type Moment } from 'moment';
import {
  flow,
  getSnapshot,
  type IAnyModelType,
  type IMSTMap,
  type Instance,
  type IType,
  type SnapshotIn,
  types,
  applySnapshot,
} from 'mobx-state-tree';

import {
  PublishJobState,
  type PublishJobStateValue,
  PublishJobStatus,
  type PublishJobStatusValue,
} from '@/api/apiTypes';
import { isBatchItemError } from '@/api/batch';
import { isStaleAnswer } from '@/api/epoch';
import type { PublishAccount } from '@/api/requestBuilders/publishJobs';
import { createPublishJobs, getPublishJob, getPublishJobs } from '@/api/services/publishJobs';
import type { PointInTime } from '@/api/services/standardDate';

import { reportError } from '@/helpers/crashReports';
import { getLocalDate } from '@/helpers/dates';
import { answerLost } from '@/helpers/failure';

import type { AdInstance } from './ad';
import { putRecord } from './checked';
import { ContentModel, type ContentInstance } from './content';
import { assertFits } from './fits';
import { IdentityModel, type IdentityInstance } from './identity';
import { IntegrationModel, type IntegrationInstance } from './integration';
import { mapReference } from './references';
import { enumeration, maybeNull } from './unions';

export {
  PublishJobState,
  type PublishJobStateValue,
  PublishJobStatus,
  type PublishJobStatusValue,
  PublishJobUrlApproval,
  type PublishJobUrlApprovalValue,
} from '@/api/apiTypes';

/** What a publish job and its readers take of the offer it fulfils. */
export interface PublishJobOffer {
  readonly id: number;
  readonly price: number | null;
  readonly content: ContentInstance;
  readonly brand: IdentityInstance | undefined;
  readonly ad: AdInstance | null;
  readonly targetIntegration: IntegrationInstance | undefined;
}

/** A model whose offers a publish job may fulfil. */
type FulfilledOfferModel = IAnyModelType & IType<unknown, unknown, PublishJobOffer>;

// The offer model's module loads this one: it hands its model over as it is defined.
let offerModel: FulfilledOfferModel | undefined;

export function provideOfferModel(model: FulfilledOfferModel): void {
  offerModel = model;
}

const LateOffer = types.late((): IAnyModelType => {
  if (!offerModel) throw new Error('A publish job is made before store/offer.ts has loaded');
  return offerModel;
});

export const PublishJobModel = types
  .model('PublishJobModel', {
    id: types.identifierNumber,
    start: types.string,
    duration: types.optional(types.number, 0),
    identity_id: mapReference(IdentityModel, 'identities'),
    integration_id: mapReference(IntegrationModel, 'integrations'),
    content_id: mapReference(ContentModel, 'contents'),
    offer_id: maybeNull(mapReference(LateOffer, 'offers')),
    state: enumeration<PublishJobStateValue>('PublishJobState', Object.values(PublishJobState)),
    status: enumeration<PublishJobStatusValue>('PublishJobStatus', Object.values(PublishJobStatus)),
    url_approval: maybeNull(types.string),
    published_url: maybeNull(types.string),
    manual: maybeNull(types.boolean),
    created_at: types.string,
    updated_at: types.string,
  })
  .volatile(() => ({
    /** Title of the busy indicator while an operation on the job runs. */
    waitingFor: undefined as string | undefined,
  }))
  .views((self) => ({
    get integration(): IntegrationInstance | undefined {
      return (self.integration_id as IntegrationInstance | undefined) ?? undefined;
    },
    get offer(): PublishJobOffer | null {
      return (self.offer_id as PublishJobOffer | null | undefined) ?? null;
    },
    get startMoment(): Moment {
      return moment(self.start);
    },
    get isPermanent(): boolean {
      return self.duration === 0;
    },
  }))
  .views((self) => ({
    /** The offer's content when the job fulfils an offer, else its own. */
    get content(): ContentInstance | undefined {
      if (self.offer_id != null) {
        const offer = self.offer;
        if (offer) return offer.content;
      }
      return (self.content_id as ContentInstance | undefined) ?? undefined;
    },
    get end(): Date | null {
      return self.duration === 0 ? null : self.startMoment.clone().add(self.duration, 's').toDate();
    },
  }))
  .actions((self) => ({
    setWaitingFor(title?: string) {
      self.waitingFor = title;
    },
    /** Replaces every field with the server's record; a failure leaves the job as it was. */
    reload: flow(function* reload() {
      const answer: { publish_job?: PublishJobSnapshotIn } = yield getPublishJob<{
        publish_job?: unknown;
      }>(self.id);
      const record = answer?.publish_job;
      if (!record || typeof record !== 'object')
        throw new Error(`publish-jobs/${self.id}: answer has no publish_job record`);
      const next = { ...record, id: self.id };
      assertFits(PublishJobModel, next, `publish-jobs/${self.id}`);
      applySnapshot(self, next);
    }),
  }));

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PublishJobInstance extends Instance<typeof PublishJobModel> {}
export type PublishJobSnapshotIn = SnapshotIn<typeof PublishJobModel>;
export const PublishJob = PublishJobModel;
export const PublishJobs = types.map(PublishJobModel);

/** An account whose publish job the server refused, with the server's message. */
export interface ScheduleFailure {
  integrationId: number;
  message: string;
}

export interface ScheduleResult {
  jobs: PublishJobSnapshotIn[];
  failed: ScheduleFailure[];
}

// server and device clocks may differ by this much
const CLOCK_SLACK_MS = 5 * 60_000;

type ListedJob = PublishJobSnapshotIn & Record<string, unknown>;

/**
 * After a batch that got no answer: the user's jobs read anew, the newest one per chosen account
 * the server made for this content since the send (and the store does not hold). Resolves with
 * none when the read itself fails: the batch's own failure then stands.
 */
async function jobsMadeSince(
  accountIds: number[],
  contentId: number,
  sentAt: number,
  stored: (id: unknown) => boolean,
): Promise<Map<number, ListedJob>> {
  const made = new Map<number, ListedJob>();
  let listed: ListedJob[];
  try {
    listed = await getPublishJobs<ListedJob>();
  } catch (error) {
    if (isStaleAnswer(error)) throw error;
    return made;
  }
  for (const job of listed) {
    if (typeof job !== 'object' || job === null || job.offer_id != null) continue;
    const accountId = job.integration_id;
    if (String(job.content_id) !== String(contentId) || typeof accountId !== 'number') continue;
    if (!accountIds.includes(accountId) || stored(job.id)) continue;
    if (!(getLocalDate(String(job.created_at)).getTime() >= sentAt - CLOCK_SLACK_MS)) continue;
    const newest = made.get(accountId);
    if (!newest || Number(job.id) > Number(newest.id)) made.set(accountId, job);
  }
  return made;
}

/** The account's item of a batch whose answer never came: the server made no job for it. */
const NOT_MADE_MESSAGE = 'The server made no publish job for it. Please try again.';

const statusOf = (error: unknown) =>
  (error as { response?: { status?: unknown } } | null)?.response?.status;

export const publishJobActions = (self: {
  publishJobs: IMSTMap<typeof PublishJobModel>;
  contents: IMSTMap<typeof ContentModel>;
}) => {
  const putPublishJob = (record: PublishJobSnapshotIn) => {
    putRecord(self.publishJobs, PublishJobModel, record);
  };
  // through the store's own action: the reload's answer comes outside any action
  const deleteStored = (id: number) =>
    (self as unknown as { deletePublishJob(id: number): void }).deletePublishJob(id);
  return {
    putPublishJob,
    /**
     * Deletes a content on the server (it stays in the store, marked deleted), then reloads its
     * own publish jobs, so that they read as the server holds them; a job the server no longer
     * has leaves the store. A failed reload is reported, not thrown: the content is gone.
     * Resolves with nothing when no content has that id.
     */
    async removeContent(id: number | string): Promise<void> {
      const content = self.contents.get(String(id));
      if (!content) return;
      await content.remove();
      const jobs = [...self.publishJobs.values()].filter((job) => {
        const raw = getSnapshot(job);
        return raw.offer_id == null && String(raw.content_id) === String(id);
      });
      await Promise.all(
        jobs.map((job) => {
          const jobId = job.id;
          return job.reload().catch((error: unknown) => {
            if (statusOf(error) === 404) deleteStored(jobId);
            else if (!isStaleAnswer(error)) reportError(error);
          });
        }),
      );
    },
    /**
     * Schedules one content on several accounts in one batch. The jobs that came back are stored
     * and the accounts whose item the server refused are named with its message; a job record
     * that does not fit refuses the whole answer, so nothing is stored then. When the batch gets
     * no answer (time-out, lost connection) it is never sent blind again: the jobs are read anew,
     * and those the server made for the content and the accounts since the send are taken as its
     * answer (an account without one counts as refused); without any, the failure stands.
     */
    addPublishJobs: flow(function* addPublishJobs(
      integrations: PublishAccount[],
      contentId: number,
      start?: PointInTime | null,
      duration?: number,
    ) {
      const sentAt = Date.now();
      let answers: unknown;
      try {
        answers = yield createPublishJobs<PublishJobSnapshotIn>(
          integrations,
          contentId,
          start ?? undefined,
          duration,
        );
      } catch (error) {
        if (isStaleAnswer(error) || !answerLost(error)) throw error;
        const made: Map<number, ListedJob> = yield jobsMadeSince(
          integrations.map((i) => i.id),
          contentId,
          sentAt,
          (id) => self.publishJobs.has(String(id)),
        );
        if (made.size === 0) throw error;
        answers = integrations.map((i) => {
          const job = made.get(i.id);
          return job ? { publish_job: job } : { error: { status: 0, message: NOT_MADE_MESSAGE } };
        });
      }
      if (!Array.isArray(answers) || answers.length !== integrations.length)
        throw new Error('batch: expected one answer per account');
      const jobs: PublishJobSnapshotIn[] = [];
      const failed: ScheduleFailure[] = [];
      answers.forEach((answer: unknown, i) => {
        if (isBatchItemError(answer)) {
          failed.push({ integrationId: integrations[i]!.id, message: answer.error.message });
          return;
        }
        const job = (answer as { publish_job?: unknown } | null)?.publish_job;
        if (!job || typeof job !== 'object')
          throw new Error(`batch item ${i}: answer has no publish_job record`);
        assertFits(PublishJobModel, job, `batch item ${i} publish_job`);
        jobs.push(job as PublishJobSnapshotIn);
      });
      for (const job of jobs) putPublishJob(job);
      const result: ScheduleResult = { jobs, failed };
      return result;
    }),
    /** Removes a stored job; the server's DELETE is sent by the caller first. */
    deletePublishJob(id: number | string) {
      self.publishJobs.delete(String(id));
    },
  };
};
