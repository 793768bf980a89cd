import { currentEpoch, isCurrentEpoch, isStaleAnswer, StaleAnswer } from '@/api/epoch';
import { pathId } from '@/api/pathId';
import { patchOnboardingFlag, putAddInstagram } from '@/api/services/onboarding';
import { confirmationAlert, errorAlert, onApiError } from '@/helpers/alerts';
import { reportError } from '@/helpers/crashReports';

import { answerRecord, checked } from './checked';
import { fetchDetailedAccounts } from './detailedAccounts';
import { IdentityModel, type IdentityRecord, identitySnapshot } from './identity';
import { IntegrationModel, type IntegrationRecord } from './integration';
import type { AddInstagramSnapshotIn, AnswerKey, ProfileSnapshotIn } from './onboarding';
import { ONBOARDING_STEPS } from './onboardingSteps';
import { Store } from './Store';

type StepRequests = {
  [S in (typeof ONBOARDING_STEPS)[number] as S['key']]: S['request'];
};

/** The request name the server expects for each answer key. */
export const apiProperty = {
  ...(Object.fromEntries(ONBOARDING_STEPS.map((step) => [step.key, step.request])) as StepRequests),
  integration_id: 'integration_id',
} as const;

export type RequestName = (typeof apiProperty)[keyof typeof apiProperty];

/** The answer key of a request name (the first in table order), or undefined. */
export function getStoreProperty(request: string): keyof typeof apiProperty | undefined {
  for (const [key, name] of Object.entries(apiProperty)) {
    if (name === request) return key as keyof typeof apiProperty;
  }
  return undefined;
}

export function getCurrentIntegrationKey(): number | null {
  return Store.getCurrentIntegrationId();
}

export function getAddInstagramPropertyV<K extends AnswerKey>(key: K) {
  return Store.getSpecificProperty(key);
}

/** One step's answer as the step screen hands it over. */
export interface StepSave {
  request: RequestName;
  /** What the server receives. */
  values: unknown;
  /** Kept in the working copy instead of `values` when given (and not false-like). */
  storeValue?: unknown;
  /** Also written into the account's own answers, under the request name. */
  setStoreValue?: unknown;
}

export const SAVE_FAILED_TITLE = 'Not saved';
export const SAVE_FAILED_TEXT =
  'We could not save this answer. Check your connection and try again.';
export const KEEP_FAILED_TEXT = 'This answer could not be kept. Please go back and enter it again.';

// Saves of one account are sent one after the other, in the order made.
const queues = new Map<number, Promise<void>>();
// The latest save of each account's request, so that a retry of an older one is dropped.
const latest = new Map<string, number>();
let saveCount = 0;

function enqueue<T>(integrationId: number, task: () => Promise<T>): Promise<T> {
  const before = queues.get(integrationId) ?? Promise.resolve();
  const result = before.then(task);
  const tail = result.then(
    () => undefined,
    () => undefined,
  );
  queues.set(integrationId, tail);
  void tail.then(() => {
    if (queues.get(integrationId) === tail) queues.delete(integrationId);
  });
  return result;
}

/** Settles once every save queued so far has been sent or dropped. */
export async function savesSettled(): Promise<void> {
  while (queues.size > 0) await Promise.all(queues.values());
}

// The answers the server accepted since the sign-in, per account, as the working copy keeps
// them: a resume starts from these over the answers loaded with the account list.
let accepted: { epoch: number; byAccount: Map<number, Record<string, unknown>> } = {
  epoch: currentEpoch(),
  byAccount: new Map(),
};

function acceptedThisSignIn(): Map<number, Record<string, unknown>> {
  if (!isCurrentEpoch(accepted.epoch)) accepted = { epoch: currentEpoch(), byAccount: new Map() };
  return accepted.byAccount;
}

/**
 * The answers a resume of `integrationId` starts from: `loaded` (the server's answers as the
 * account list brought them), with every answer the server accepted since the sign-in over it.
 */
export function resumeAnswers<T extends object>(
  integrationId: number,
  loaded: T | null | undefined,
): T {
  const base = (loaded ?? {}) as T;
  const newer = acceptedThisSignIn().get(integrationId);
  return newer ? { ...base, ...newer } : base;
}

interface QueuedSave {
  integrationId: number;
  /** The answer key and the value the working copy keeps for it. */
  answer: { key: string; kept: unknown };
  key: string;
  serial: number;
  /** The store epoch the save was made in; after a reset it is never sent. */
  epoch: number;
  body: Record<string, unknown>;
  after: () => void;
}

const isLatest = (save: QueuedSave) => latest.get(save.key) === save.serial;

// a save of the user before a sign-out is sent under no one's token
const dropped = () => new StaleAnswer('A questionnaire save queued before the sign-out');

async function sendStep(save: QueuedSave): Promise<void> {
  if (!isCurrentEpoch(save.epoch)) throw dropped();
  await putAddInstagram(save.body);
  if (!isCurrentEpoch(save.epoch)) throw dropped();
  const mine = acceptedThisSignIn();
  mine.set(save.integrationId, {
    ...mine.get(save.integrationId),
    [save.answer.key]: save.answer.kept,
  });
  save.after();
}

/**
 * Asks to send the same save again. The retry waits its turn behind the account's other saves
 * and is dropped once a newer save of the same request has been made.
 */
function offerRetry(save: QueuedSave): void {
  confirmationAlert(
    SAVE_FAILED_TEXT,
    () => {
      if (!isLatest(save)) return;
      enqueue(save.integrationId, async () => {
        if (!isLatest(save)) return;
        await sendStep(save);
      }).catch((error) => {
        if (!isStaleAnswer(error)) offerRetry(save);
      });
    },
    () => undefined,
    SAVE_FAILED_TITLE,
    'Try again',
    'Not now',
  );
}

/**
 * Saves one questionnaire step: the working copy first, then the server, then (for the
 * locations and categories steps) the account's own answers. The saves of one account reach
 * the server in the order made. Never rejects: resolves true once the server has the answer,
 * false after a failure, which the user is told about and may retry from the alert.
 */
export async function setUserScreenValues(save: StepSave): Promise<boolean> {
  const key = getStoreProperty(save.request);
  const integrationId = getCurrentIntegrationKey();
  if (key === undefined || key === 'integration_id' || integrationId === null) {
    reportError(new Error(`Questionnaire save: no answer key or account for "${save.request}"`));
    errorAlert(KEEP_FAILED_TEXT, SAVE_FAILED_TITLE);
    return false;
  }
  const body: Record<string, unknown> = {
    request: save.request,
    [key]: save.values,
    integration_id: integrationId,
  };
  const kept = save.storeValue ? save.storeValue : save.values;
  try {
    Store.setAddInstagramPropertyValues(key, kept as AddInstagramSnapshotIn[typeof key]);
  } catch (error) {
    reportError(error);
    errorAlert(KEEP_FAILED_TEXT, SAVE_FAILED_TITLE);
    return false;
  }
  const after = () => {
    if (save.setStoreValue === undefined) return;
    try {
      Store.setSpecificProperty(integrationId, save.request as AnswerKey, save.setStoreValue);
    } catch (error) {
      reportError(error);
    }
  };
  saveCount += 1;
  const queued: QueuedSave = {
    integrationId,
    answer: { key, kept },
    key: `${integrationId}:${save.request}`,
    serial: saveCount,
    epoch: currentEpoch(),
    body,
    after,
  };
  latest.set(queued.key, queued.serial);
  try {
    await enqueue(integrationId, () => sendStep(queued));
    return true;
  } catch (error) {
    if (!isStaleAnswer(error)) offerRetry(queued);
    return false;
  }
}

/** Marks the current account's questionnaire finished; rejects when the server refuses. */
export async function setOnboardingFlag(): Promise<void> {
  const id = getCurrentIntegrationKey();
  if (id === null) throw new Error('No Instagram account is selected for the questionnaire.');
  const path = `v2/integrations/${pathId(id, 'integrationId')}/onboarded`;
  await patchOnboardingFlag({ flag: true, path });
}

/** One account of the detailed list: an integration with its owner and answers. */
export type DetailedIntegration = IntegrationRecord & {
  identity: IdentityRecord | null;
  onboarded?: boolean | null;
  onboarding: AddInstagramSnapshotIn | null;
};

/** The detailed list; rejects on failure, and when a reset came before the answer. */
async function fetchDetailed(): Promise<DetailedIntegration[]> {
  return (await fetchDetailedAccounts()) as DetailedIntegration[];
}

/** The user's accounts in detail; after a failure the alert shows and it resolves undefined. */
export async function fetchUserOnboardingFlow(): Promise<DetailedIntegration[] | undefined> {
  try {
    return await fetchDetailed();
  } catch (error) {
    onApiError(error);
    return undefined;
  }
}

/** The detailed list; a failure is shown and passed on (an answer after a sign-out silently). */
async function detailedList(): Promise<DetailedIntegration[]> {
  try {
    return await fetchDetailed();
  } catch (error) {
    onApiError(error);
    throw error;
  }
}

/** Refreshes the answers of stored accounts and lists the ones still to finish. */
export async function checkUserRemainingSteps(): Promise<void> {
  const list = await detailedList();
  for (const element of list) {
    if (!Store.hasIntegrationId(element.id)) continue;
    const answers = element.onboarding ?? {};
    Store.setFirstTime(element.id, answers);
    Store.setIntegration(element.id, answers);
  }
  const unfinished = list.filter((e) => e.identity !== null && e.onboarded === false);
  if (unfinished.length === 0) return;
  Store.setOnBoardingStore(unfinished as unknown as ProfileSnapshotIn[]);
  Store.setUserRemaingSteps(true);
}

/** Stores the accounts the store lacks (a just-linked one), each with its owner identity. */
export async function addIntoIntegration(): Promise<void> {
  const list = await detailedList();
  // every account is checked before the store changes: one misfit refuses the answer whole
  const planned = list.map((element, index) => {
    answerRecord(element, `Account ${index} of the detailed list`);
    const { identity, ...account } = element;
    // the client marks a newly added account active
    const record = { ...account, qc_status: 'active' } as IntegrationRecord;
    if (identity) checked(IdentityModel, identitySnapshot(identity));
    checked(IntegrationModel, { ...record, identity: identity?.id });
    return { identity, record };
  });
  for (const { identity, record } of planned) {
    if (Store.hasIntegrationId(record.id)) continue;
    if (identity) Store.putIdentity(identity);
    Store.putIntegration(record, identity?.id);
  }
}
