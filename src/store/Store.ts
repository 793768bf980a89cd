import { configureTransportAuth } from '@/api/transport';
import { getNewToken } from '@/api/refreshToken';
import { configureApiSession } from '@/api/session';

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
  refresh: getNewToken,
  install: (tokens) => Store.setLoggedInUser(tokens),
});
