import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { globalClient } from './transport';

/** One answer of the goal question. */
export interface GoalAnswer {
  id: number;
  title: string;
}

export interface GoalQuestion {
  title: string;
  answers: GoalAnswer[];
}

/** One reason a campaign may be reported for. */
export interface ReportOption {
  id: number;
  text: string;
}

export interface ReportItems {
  title: string;
  sub_title?: string;
  options: ReportOption[];
}

/** A campaign report as it is sent. */
export interface CampaignReport {
  id: number;
  type: 'ad';
  selected_items: number[];
  note: string;
}

const address = (path: string) => `${config.API_ADDRESS.replace(/\/+$/, '')}${path}`;

function settle<T>(send: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The first element of an answer's `result`, checked to be a record; names the request. */
export function firstResult<T>(data: unknown, request: string): T {
  const result: unknown = (data as { result?: unknown } | null | undefined)?.result;
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  if (typeof first !== 'object' || first === null)
    throw new Error(`${request}: the answer's result[0] is not a record`);
  return first as T;
}

/** Hides every campaign of a brand from the user. */
export function blockBrandRequest(identityId: number): Promise<AxiosResponse<unknown>> {
  return settle(() => globalClient.post(address('/v2/mobile/block'), { identity_id: identityId }));
}

/** The question whose answers are the user's goals; its first element is the one asked. */
export function getGoalQuestions(): Promise<AxiosResponse<unknown>> {
  return settle(() =>
    globalClient.get(address('/v2/mobile/goal-questions'), {
      params: { show_on: 'make-an-offer', side: 'influencer' },
    }),
  );
}

/** Saves the picked goal answers, in pick order. */
export function setGoalAnswers(answerIds: readonly number[]): Promise<AxiosResponse<unknown>> {
  return settle(() =>
    globalClient.post(address('/v2/mobile/goal-questions'), { answer_ids: [...answerIds] }),
  );
}

/** The reasons a campaign may be reported for; its first element is the one shown. */
export function getReportItems(): Promise<AxiosResponse<unknown>> {
  return settle(() => globalClient.get(address('/v2/mobile/reports/items')));
}

export function sendCampaignReport(report: CampaignReport): Promise<AxiosResponse<unknown>> {
  return settle(() => globalClient.post(address('/v2/mobile/reports'), report));
}
