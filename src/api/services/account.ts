import { getFirebaseToken } from '@/helpers/pushToken';
import type { WireLoginPayload as LoginPayload, WireUser as UserSnapshotIn } from '../records';

import type { RequestDescriptor } from '../descriptor';
import { currentEpoch, stopIfReset } from '../epoch';
import {
  autoVerifyEmailRequest,
  changePasswordRequest,
  logoutRequest,
  refreshTokenRequest,
  resendVerificationEmailRequest,
  resetPasswordRequest,
  sendFirebaseTokenRequest,
  signInRequest,
  signUpRequest,
  startupRequirementsRequest,
  updateUserRequest,
  verifyEmailRequest,
} from '../requestBuilders/users';
import { getEndPointPath, globalClient, type RefreshAnswer, Transport } from '../transport';

export interface ApiInfo {
  /** The current app version (semver). */
  version: string;
  /** The oldest app version still supported (semver). */
  support: string;
}

const body = <T>(answer: { data: T }) => answer.data;

export async function getApiInfo(): Promise<ApiInfo> {
  return body(await Transport.get<ApiInfo>({ path: '' }));
}

// sign-in and sign-up go through the global client, which has the main client's time limit
function viaGlobalClient<T>(d: RequestDescriptor) {
  return globalClient.post<T>(getEndPointPath(d.path, d.query), d.data);
}

/** Resolves with the whole answer; its `data` is the LoginPayload. */
export async function signIn(email: string, password: string) {
  return viaGlobalClient<LoginPayload>(signInRequest(email, password));
}

/** Resolves with the whole answer: the new user with its tokens and wallet. */
export async function signUp(firstName: string, lastName: string, email: string, password: string) {
  return viaGlobalClient<LoginPayload>(signUpRequest(firstName, lastName, email, password));
}

export async function startupRequirements<T = LoginPayload>(): Promise<T> {
  return body(await Transport.get<T>(startupRequirementsRequest()));
}

/** The push token, unless a sign-out came while it was read: then the request is not made. */
async function pushTokenOfThisSession(what: string): Promise<string | undefined> {
  const mine = currentEpoch();
  const token = await getFirebaseToken();
  stopIfReset(mine, what);
  return token;
}

/** Used by the refresh gate only; a refresh begun before a sign-out never spends the next's token. */
export async function refreshToken(): Promise<RefreshAnswer> {
  const token = await pushTokenOfThisSession('The token refresh');
  return body(await Transport.post<RefreshAnswer>(refreshTokenRequest(token)));
}

export async function sendFirebaseToken() {
  const token = await pushTokenOfThisSession('The push token');
  return Transport.post(sendFirebaseTokenRequest(token));
}

export async function verifyEmail<T = Partial<LoginPayload>>(
  code: string,
  withUser: boolean,
): Promise<T> {
  return body(await Transport.post<T>(verifyEmailRequest(code, withUser)));
}

export async function autoVerifyEmail<T = LoginPayload>(token: string): Promise<T> {
  return body(await Transport.post<T>(autoVerifyEmailRequest(token)));
}

export async function resendVerificationEmail() {
  return Transport.post(resendVerificationEmailRequest());
}

export async function resetPassword(email: string) {
  return Transport.post(resetPasswordRequest(email));
}

export async function changePassword(oldPassword: string, newPassword: string) {
  return Transport.post(changePasswordRequest(oldPassword, newPassword));
}

export async function updateUser<T = { user: UserSnapshotIn }>(
  userId: number | string,
  user: Record<string, unknown>,
): Promise<T> {
  return body(await Transport.patch<T>(updateUserRequest(userId, user)));
}

export async function logout() {
  return Transport.post(logoutRequest());
}

/** The account removal may take long: it has its own limit. */
const REMOVE_ACCOUNT_TIMEOUT = 60000;

/** DELETE of the signed-in user's account; resolves with the answer's body (maybe empty). */
export async function removeAccount(): Promise<{ success?: unknown } | null | undefined> {
  const answer = await globalClient.delete<{ success?: unknown } | null>(
    getEndPointPath('v2/mobile/auth/account/remove'),
    { timeout: REMOVE_ACCOUNT_TIMEOUT },
  );
  return answer.data;
}
