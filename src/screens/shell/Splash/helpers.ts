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

// what the semver library accepts at most
const MAX_LENGTH = 256;

/**
 * Three dot-separated numbers with optional pre-release and build parts, nothing around them;
 * as in the semver library, no longer than 256 characters and no number past 2^53 - 1.
 */
export function isValidVersion(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > MAX_LENGTH) return false;
  const parts = SEMVER.exec(value);
  return parts !== null && parts.slice(1, 4).every((n) => Number(n) <= Number.MAX_SAFE_INTEGER);
}

const NUMERIC = /^\d+$/;

/** Two identifiers by semver's rule: numbers by value and below words, words by their text. */
function compareIdentifiers(a: string, b: string): number {
  const aNumber = NUMERIC.test(a);
  const bNumber = NUMERIC.test(b);
  // digits without leading zeros: the longer is the bigger, else the text decides
  if (aNumber && bNumber)
    return a.length !== b.length ? Math.sign(a.length - b.length) : a < b ? -1 : a > b ? 1 : 0;
  if (aNumber !== bNumber) return aNumber ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Whether valid version `a` precedes `b` (semver.org precedence): the three numbers first, then
 * a pre-release below its release and pre-releases identifier by identifier; build parts count
 * for nothing.
 */
export function versionBefore(a: string, b: string): boolean {
  const [, aMajor, aMinor, aPatch, aPre] = SEMVER.exec(a) ?? [];
  const [, bMajor, bMinor, bPatch, bPre] = SEMVER.exec(b) ?? [];
  const aCore = [aMajor, aMinor, aPatch];
  const bCore = [bMajor, bMinor, bPatch];
  for (let i = 0; i < 3; i += 1) {
    const order = compareIdentifiers(aCore[i] ?? '0', bCore[i] ?? '0');
    if (order !== 0) return order < 0;
  }
  if (aPre === undefined || bPre === undefined) return aPre !== undefined && bPre === undefined;
  const aParts = aPre.split('.');
  const bParts = bPre.split('.');
  for (let i = 0; i < Math.min(aParts.length, bParts.length); i += 1) {
    const order = compareIdentifiers(aParts[i]!, bParts[i]!);
    if (order !== 0) return order < 0;
  }
  return aParts.length < bParts.length;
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
  if (versionBefore(installed, support)) return { updateAvailable: true, mandatoryUpdate: true };
  if (versionBefore(installed, version)) return { updateAvailable: true, mandatoryUpdate: false };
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
