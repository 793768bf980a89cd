/**
 * The few values of the signed-in session that request builders put into bodies (the user id,
 * the refresh token, the stored push token). The store registers its reader when it is created,
 * so server access never imports the store.
 */
export interface ApiSession {
  userId(): number | undefined;
  refreshToken(): string | undefined;
  /** The push token held in the app flags. */
  firebaseToken(): string | undefined;
}

const empty: ApiSession = {
  userId: () => undefined,
  refreshToken: () => undefined,
  firebaseToken: () => undefined,
};

let current: ApiSession = empty;

export function configureApiSession(reader: Partial<ApiSession>): void {
  current = { ...empty, ...reader };
}

export const apiSession: ApiSession = {
  userId: () => current.userId(),
  refreshToken: () => current.refreshToken(),
  firebaseToken: () => current.firebaseToken(),
};
