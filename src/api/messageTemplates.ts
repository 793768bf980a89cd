/*
 * Sends the requests that list, create, change and delete the user's saved message templates, and
 * checks the records that come back. Each request is built inside `settle`, so a refused id
 * reaches the caller as a rejected promise, not as an exception. The answers' bodies stay
 * `unknown` until `readTemplates` or `readTemplate` checks them, and both throw on a wrong shape.
 */
import type { AxiosResponse } from 'axios';

import { config } from '@/config';

import { globalClient } from './transport';

/** A saved message template as the server keeps it. */
export interface MessageTemplateRecord {
  id: number;
  title: string;
  text: string;
}

const address = (path: string) => `${config.API_ADDRESS.replace(/\/+$/, '')}${path}`;
const TEMPLATES = '/v2/mobile/message-templates';

/**
 * Takes a function rather than a promise, so that building the address and checking the id run
 * inside the `try`.
 */
function settle<T>(send: () => Promise<AxiosResponse<T>>): Promise<AxiosResponse<T>> {
  try {
    return send();
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

const templateId = (id: number) => {
  if (!Number.isInteger(id)) throw new TypeError('message template id: expected a whole number');
  return id;
};

/** The first page of the user's templates. */
export function getMessageTemplates(): Promise<AxiosResponse<unknown>> {
  return settle(() => globalClient.get(address(TEMPLATES), { params: { limit: 10, page: 1 } }));
}

export function createMessageTemplate(
  title: string,
  text: string,
): Promise<AxiosResponse<unknown>> {
  return settle(() => globalClient.post(address(TEMPLATES), { title, text }));
}

export function updateMessageTemplate(
  id: number,
  title: string,
  text: string,
): Promise<AxiosResponse<unknown>> {
  return settle(() =>
    globalClient.patch(address(`${TEMPLATES}/${templateId(id)}`), { title, text }),
  );
}

export function deleteMessageTemplate(id: number): Promise<AxiosResponse<unknown>> {
  return settle(() => globalClient.delete(address(`${TEMPLATES}/${templateId(id)}`)));
}

/** The templates of a list answer; a record of the wrong shape fails naming its place. */
export function readTemplates(data: unknown): MessageTemplateRecord[] {
  const result = (data as { result?: unknown } | null)?.result;
  // A null body ends here too; an empty list passes and gives [].
  if (!Array.isArray(result)) throw new Error('GET message-templates: "result" is not a list');
  return result.map((item, i) => readTemplate(item, `GET message-templates: result[${i}]`));
}

export function readTemplate(item: unknown, where: string): MessageTemplateRecord {
  // The cast checks nothing; the tests below do, stopping at the first wrong field.
  const r = item as Partial<MessageTemplateRecord> | null;
  if (!r || typeof r.id !== 'number') throw new Error(`${where}.id: expected a number`);
  if (typeof r.title !== 'string') throw new Error(`${where}.title: expected a text`);
  if (typeof r.text !== 'string') throw new Error(`${where}.text: expected a text`);
  // Copies the three checked fields, so other members of the server's record are dropped.
  return { id: r.id, title: r.title, text: r.text };
}
