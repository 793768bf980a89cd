import {
  decideUpdate,
  isValidVersion,
  NO_SKIPPED_VERSION,
  type UpdateDecision,
  versionBefore,
  type Versions,
} from '@/api/startRequests';
import { config } from '@/config';
import { device } from '@/platform/device';
import { linking } from '@/platform/linking';
import { skippedVersion } from '@/store/deviceKeys';

export { decideUpdate, isValidVersion, versionBefore };
export type { UpdateDecision, Versions };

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
