// the one comparison, not the whole library (its index loads every range and class module)
import lt from 'semver/functions/lt';

import { config } from '@/config';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { skippedVersion } from '@/store/deviceKeys';

const NO_SKIPPED_VERSION = '0.0.0';

export interface UpdateDecision {
  updateAvailable: boolean;
  mandatoryUpdate: boolean;
}

export interface Versions {
  /** The installed app's version. */
  device: unknown;
  /** The server's current version. */
  version: unknown;
  /** The server's oldest supported version. */
  support: unknown;
  /** The version the user last skipped ("0.0.0" when none). */
  skipped: string;
}

// semver.org's own pattern; semver.valid also takes a leading "v" or blanks
const SEMVER =
  /^(0|[1-9]\d*)\.(0|[1-9]\d*)\.(0|[1-9]\d*)(?:-((?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*)(?:\.(?:0|[1-9]\d*|\d*[a-zA-Z-][0-9a-zA-Z-]*))*))?(?:\+([0-9a-zA-Z-]+(?:\.[0-9a-zA-Z-]+)*))?$/;

/** Three dot-separated numbers with optional pre-release and build parts, nothing around them. */
export function isValidVersion(value: unknown): value is string {
  return typeof value === 'string' && SEMVER.test(value);
}

const NO_UPDATE: UpdateDecision = { updateAvailable: false, mandatoryUpdate: false };

/**
 * The update rules, the first that applies winning: a skipped current version or any invalid
 * version offers nothing (a mandatory update included); older than `support` must update;
 * older than `version` may update.
 */
export function decideUpdate({
  device: installed,
  version,
  support,
  skipped,
}: Versions): UpdateDecision {
  if (version === skipped) return NO_UPDATE;
  if (!isValidVersion(version) || !isValidVersion(support) || !isValidVersion(installed))
    return NO_UPDATE;
  if (lt(installed, support)) return { updateAvailable: true, mandatoryUpdate: true };
  if (lt(installed, version)) return { updateAvailable: true, mandatoryUpdate: false };
  return NO_UPDATE;
}

/** The stored skipped version; "0.0.0" when none or unreadable. */
export async function loadVersion(): Promise<string> {
  return (await skippedVersion.read()) ?? NO_SKIPPED_VERSION;
}

export function saveVersion(version: string): Promise<void> {
  return skippedVersion.write(version);
}

export const deviceVersion = (): string => device.appVersion;

/** The store's app page: the market link, else the store's web page. A second failure is ignored. */
export async function openAppInMarket(): Promise<void> {
  try {
    await linking.openURL(`market://details?id=${config.ANDROID_PACKAGE}`);
  } catch {
    const page = linking.os === 'android' ? config.PLAY_STORE_URL : config.APP_STORE_URL;
    await linking.openURL(page).catch(() => undefined);
  }
}
