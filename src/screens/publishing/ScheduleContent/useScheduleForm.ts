/*
 * Holds the scheduling form's state in three parts (time, duration and accounts), each with its
 * own schema, and submits them together. Each part hook returns its values with setters, an error
 * and a validate function; useScheduleForm gathers the parts, and onSubmit has them checked before
 * it creates jobs. The job call and the password step come in as options, so the form works for
 * any type that extends ScheduleAccount.
 */
import { useState } from 'react';

import { checkErrors, useFormPart } from '@/components/formParts';
import { useSubmit } from '@/components/screen';
import { addHours } from '@/helpers/dates';
import type { ScheduleResult } from '@/store/publishJob';

import { publishDurationSchema, publishTimeSchema, usersInfoSchema } from './schemas';

/** What the form reads of an account. */
export interface ScheduleAccount {
  id: number;
  username: string;
  /**
   * UsernamePicker tests this before healthy: an unauthenticated account leads to the password
   * step whatever its health.
   */
  authenticated: boolean;
  healthy: boolean;
  identity_id?: number | null;
  picture?: { url: string } | null;
  qc_status?: string | null;
}

export function usePublishTimeInfo() {
  // One hour ahead starts well clear of the LEAD_MINUTES limit, so an untouched form passes the
  // time check unless it is left open for about 55 minutes.
  const part = useFormPart(
    () => ({ publishImmediately: false, publishDate: addHours(new Date(), 1) }),
    publishTimeSchema,
  );
  const { values, setValues } = part;
  return {
    ...values,
    // Only the flag changes; the picked date is kept, so switching back to a timed post brings it
    // back.
    setPublishImmediately: (publishImmediately: boolean) =>
      setValues((v) => ({ ...v, publishImmediately })),
    setPublishDate: (publishDate: Date) => setValues((v) => ({ ...v, publishDate })),
    error: part.error,
    validate: part.validate,
  };
}

export function usePublishDurationInfo() {
  const part = useFormPart(
    () => ({ finiteDuration: false, durationValue: '1' }),
    publishDurationSchema,
  );
  // Kept outside the form part because publishDurationSchema has no rule for it. It is the unit
  // that onSubmit multiplies by the typed number.
  const [durationFactor, setDurationFactor] = useState(3600);
  const { values, setValues } = part;
  return {
    ...values,
    setFiniteDuration: (finiteDuration: boolean) => setValues((v) => ({ ...v, finiteDuration })),
    // The text is stored as typed, spaces included; the schema and onSubmit each trim it for
    // themselves.
    setDurationValue: (durationValue: string) => setValues((v) => ({ ...v, durationValue })),
    durationFactor,
    setDurationFactor,
    error: part.error,
    validate: part.validate,
  };
}

export function useUsersInfo<A extends ScheduleAccount>(
  initial: () => A[],
  authenticateIG: (account: A) => void,
) {
  const part = useFormPart(() => ({ integrations: initial() }), usersInfoSchema);
  return {
    integrations: part.values.integrations as A[],
    // Replaces the whole value object, which is enough because this part has a single field.
    setIntegrations: (integrations: A[]) => part.setValues({ integrations }),
    authenticateIG,
    error: part.error,
    validate: part.validate,
  };
}

export type ScheduleParts<A extends ScheduleAccount = ScheduleAccount> = {
  publishTimeInfo: ReturnType<typeof usePublishTimeInfo>;
  publishDurationInfo: ReturnType<typeof usePublishDurationInfo>;
  usersInfo: ReturnType<typeof useUsersInfo<A>>;
};

/**
 * From onSubmit, a missing start means publishing at once and a missing duration means the post is
 * not taken down.
 */
export type AddPublishJobs = (
  accounts: ScheduleAccount[],
  contentId: number,
  start?: Date | null,
  duration?: number,
) => Promise<ScheduleResult>;

/**
 * Checks every part first (nothing is sent on a refusal), then schedules the content on the
 * chosen accounts in their order; the duration is the unit times the whole number typed.
 */
export async function onSubmit<A extends ScheduleAccount>(
  contentId: number,
  parts: ScheduleParts<A>,
  addPublishJobs: AddPublishJobs,
): Promise<ScheduleResult> {
  const { publishTimeInfo, publishDurationInfo, usersInfo } = parts;
  await checkErrors([publishTimeInfo, publishDurationInfo, usersInfo]);
  const start = publishTimeInfo.publishImmediately ? undefined : publishTimeInfo.publishDate;
  // The check above has already ensured digits and a value of at least 1, so parseInt cannot give
  // NaN here. For example " 2 " with the factor 3600 gives 7200. Without a finite duration the
  // typed text is neither checked nor read.
  const duration = publishDurationInfo.finiteDuration
    ? publishDurationInfo.durationFactor * parseInt(publishDurationInfo.durationValue.trim(), 10)
    : undefined;
  return addPublishJobs(usersInfo.integrations, contentId, start, duration);
}

/** The scheduling form: one part per section, and its guarded submission. */
export function useScheduleForm<A extends ScheduleAccount>(
  contentId: number,
  options: {
    initialAccounts: () => A[];
    authenticateIG: (account: A) => void;
    addPublishJobs: AddPublishJobs;
  },
) {
  const publishTimeInfo = usePublishTimeInfo();
  const publishDurationInfo = usePublishDurationInfo();
  const usersInfo = useUsersInfo<A>(options.initialAccounts, options.authenticateIG);
  const parts = { publishTimeInfo, publishDurationInfo, usersInfo };
  // The screen reports failures itself, by handling the rejection of the promise that submit
  // returns, hence rethrow.
  const { submit, isSubmitting } = useSubmit(
    () => onSubmit(contentId, parts, options.addPublishJobs),
    { rethrow: true },
  );
  return { ...parts, submit, isSubmitting };
}
