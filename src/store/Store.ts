import { configureTransportAuth } from '@/api/transport';
import { getNewToken } from '@/api/refreshToken';
import { configureApiSession } from '@/api/session';
import { currentEpoch } from '@/api/epoch';
import { configureAlertSession } from '@/helpers/alerts';
import { configureCrashSecrets } from '@/helpers/crashReports';

import type { AddInstagramSnapshotIn, AnswerKey } from './onboarding';
import { isEmptyAnswer } from './onboardingSteps';
import { attachChatSession } from './chatSession';
import { createRootStore } from './RootModel';

/** The one store of the process. */
export const Store = createRootStore();

// Server access reads the session through these readers and never imports the store.
configureApiSession({
  userId: () => Store.user?.id,
  refreshToken: () => Store.token.refresh_token || undefined,
  firebaseToken: () => Store.app.firebase_token,
});

configureTransportAuth({
  // the refresh module loads at the first refresh, not with the store
  refresh: () => getNewToken(),
  install: (tokens) => Store.setLoggedInUser(tokens),
});

attachChatSession(Store);

// a dialog's buttons do nothing once the user it was shown to has signed out
configureAlertSession(currentEpoch);

// the session's tokens never reach a crash report, wherever their text turns up
configureCrashSecrets(() => {
  const { access_token, refresh_token, chat_token, chat_token_plus } = Store.token;
  return [access_token, refresh_token, chat_token, chat_token_plus];
});

/** Whether the working copy's answer under `key` counts as not given yet. */
export function checkStoreDataType(key: AnswerKey): boolean {
  return isEmptyAnswer(Store.getSpecificProperty(key));
}

export function setValueIntoStore<K extends AnswerKey>(
  key: K,
  value: AddInstagramSnapshotIn[K],
): void {
  Store.setAddInstagramPropertyValues(key, value);
}
