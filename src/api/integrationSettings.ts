import { config } from '@/config';

import { pathId } from './pathId';
import { globalClient } from './transport';

/** A file the server keeps, as the saved settings list it. */
export interface SettingsFile {
  id: number;
  url: string;
  [member: string]: unknown;
}

/** The four saved pitch texts of an account. */
export interface SavedPitch {
  message: string;
  proposal: string;
  topics: string;
  audience: string;
}

/** What a settings answer says: saved settings, nothing to change, or a malformed answer. */
export type SavedSettings =
  | { kind: 'saved'; files: SettingsFile[]; pitch: SavedPitch }
  | { kind: 'none' }
  | { kind: 'malformed' };

const isFile = (f: unknown): f is SettingsFile =>
  typeof f === 'object' &&
  f !== null &&
  typeof (f as { id?: unknown }).id === 'number' &&
  typeof (f as { url?: unknown }).url === 'string';

/** Reads a settings answer's body. */
export function readSavedSettings(body: unknown): SavedSettings {
  if (body === undefined || body === null || body === '') return { kind: 'none' };
  if (typeof body !== 'object') return { kind: 'malformed' };
  const { files, settings } = body as { files?: unknown; settings?: unknown };
  if (!Array.isArray(files) || !files.every(isFile)) return { kind: 'malformed' };
  if (settings === undefined || settings === null) return { kind: 'none' };
  const offers = (settings as { offers?: unknown }).offers as Record<string, unknown> | undefined;
  const keys = ['message', 'proposal', 'topics', 'audience'] as const;
  if (typeof offers !== 'object' || offers === null) return { kind: 'malformed' };
  if (!keys.every((k) => typeof offers[k] === 'string')) return { kind: 'malformed' };
  const pitch = Object.fromEntries(
    keys.map((k) => [k, offers[k] as string]),
  ) as unknown as SavedPitch;
  return { kind: 'saved', files, pitch };
}

/** An account's saved offer settings (its pitch and proof files), on the shared client. */
export async function getIntegrationSettings(integrationId: number): Promise<SavedSettings> {
  const path = `/v2/user-settings/integrations/${pathId(integrationId, 'integrationId')}`;
  const answer = await globalClient.get<unknown>(
    `${config.API_ADDRESS.replace(/\/+$/, '')}${path}`,
  );
  return readSavedSettings(answer.data);
}
