import type { RequestDescriptor } from '../descriptor';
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

// sign-in and sign-up wait on the global client without a time limit
function viaGlobalClient<T>(d: RequestDescriptor) {
  return globalClient.post<T>(getEndPointPath(d.path, d.query), d.data);
}

/** Resolves with the whole answer; its `data` is the LoginPayload. */
export function signIn(email: string, password: string) {
  return viaGlobalClient(signInRequest(email, password));
}

export function signUp(firstName: string, lastName: string, email: string, password: string) {
  return viaGlobalClient(signUpRequest(firstName, lastName, email, password));
}

export async function startupRequirements<T = unknown>(): Promise<T> {
  return body(await Transport.get<T>(await startupRequirementsRequest()));
}

/** Used by the refresh gate only. */
export async function refreshToken(): Promise<RefreshAnswer> {
  return body(await Transport.post<RefreshAnswer>(await refreshTokenRequest()));
}

export async function sendFirebaseToken() {
  return Transport.post(await sendFirebaseTokenRequest());
}

export async function verifyEmail<T = unknown>(code: string, withUser: boolean): Promise<T> {
  return body(await Transport.post<T>(verifyEmailRequest(code, withUser)));
}

export async function autoVerifyEmail<T = unknown>(token: string): Promise<T> {
  return body(await Transport.post<T>(autoVerifyEmailRequest(token)));
}

export function resendVerificationEmail() {
  return Transport.post(resendVerificationEmailRequest());
}

export function resetPassword(email: string) {
  return Transport.post(resetPasswordRequest(email));
}

export function changePassword(oldPassword: string, newPassword: string) {
  return Transport.post(changePasswordRequest(oldPassword, newPassword));
}

export async function updateUser<T = { user: Record<string, unknown> }>(
  userId: number | string,
  user: Record<string, unknown>,
): Promise<T> {
  return body(await Transport.patch<T>(updateUserRequest(userId, user)));
}

export function logout() {
  return Transport.post(logoutRequest());
}
