import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { UpdatesPort } from './types';

/** Only code signed with the configured certificate may be installed; without one, no sync. */
function codeSigningConfigured(): boolean {
  const updates = Constants.expoConfig?.updates as { codeSigningCertificate?: string } | undefined;
  return (
    typeof updates?.codeSigningCertificate === 'string' && updates.codeSigningCertificate !== ''
  );
}

export const updates: UpdatesPort = {
  sync: async (onProgress) => {
    if (!Updates.isEnabled || !codeSigningConfigured()) return;
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) return;
    // expo-updates checks the signature before it keeps the download
    const fetched = await Updates.fetchUpdateAsync();
    if (fetched.isNew) onProgress({ receivedBytes: 1, totalBytes: 1 });
  },
  restart: () => Updates.reloadAsync(),
} satisfies UpdatesPort;

export type { UpdateProgress, UpdatesPort } from './types';
