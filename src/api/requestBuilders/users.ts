import { device } from '@/platform/device';

import type { RequestDescriptor } from '../descriptor';
import { pathId } from '../pathId';
import { QueryBuilder } from '../query';
import { apiSession } from '../session';
import { USER_INCLUDES } from '../startRequests';

export interface AppInfo {
  platform: string;
  version: string;
  /** Left out when there is no push token. */
  firebase_token?: string;
}

/** How the device describes itself to the authentication endpoints; read anew on every call. */
export function getAppInfo(): AppInfo {
  const info: AppInfo = { platform: device.os, version: device.appVersion };
  const token = apiSession.firebaseToken();
  if (token) info.firebase_token = token;
  return info;
}

/** The signed-in user with everything the post-login loading stores (the LoginPayload). */
export function makeUserQuery(): QueryBuilder {
  const query = new QueryBuilder();
  for (const [path, sideload] of USER_INCLUDES) query.addIncludes(path, sideload);
  return query;
}

function walletQuery(): QueryBuilder {
  return new QueryBuilder().addIncludes('wallet', false);
}

export function signInRequest(email: string, password: string): RequestDescriptor {
  return {
    path: 'auth/login',
    data: { email, password, app: getAppInfo() },
    query: makeUserQuery(),
  };
}

export function signUpRequest(
  firstName: string,
  lastName: string,
  email: string,
  password: string,
): RequestDescriptor {
  return {
    path: 'auth/register',
    data: {
      user: { first_name: firstName, last_name: lastName, email, password, type: 'influencer' },
      app: getAppInfo(),
    },
    query: walletQuery(),
  };
}

/**
 * `pushToken` is the one the push service gives now (the service asks for it); with none,
 * `app` carries no `firebase_token` at all, whatever the app flags hold.
 */
export function refreshTokenRequest(pushToken: string | undefined): RequestDescriptor {
  const { firebase_token: _stored, ...app } = getAppInfo();
  return {
    path: 'auth/refresh',
    data: {
      refresh_token: apiSession.refreshToken(),
      app: pushToken ? { ...app, firebase_token: pushToken } : app,
    },
    query: makeUserQuery(),
  };
}

export function startupRequirementsRequest(): RequestDescriptor {
  return { path: 'mobile/startup/requirements', query: makeUserQuery() };
}

/** `pushToken` is the one the push service gives now; `app` carries the stored one. */
export function sendFirebaseTokenRequest(pushToken: string | undefined): RequestDescriptor {
  return { path: 'auth/firebase', data: { firebase_token: pushToken ?? null, app: getAppInfo() } };
}

export function verifyEmailRequest(code: string, withUser: boolean): RequestDescriptor {
  return {
    path: 'auth/email/verify',
    data: { token: code },
    ...(withUser ? { query: makeUserQuery() } : {}),
  };
}

export function autoVerifyEmailRequest(token: string): RequestDescriptor {
  return { path: 'v2/influencer/email/confirm', data: { token }, query: makeUserQuery() };
}

export function resendVerificationEmailRequest(): RequestDescriptor {
  return { path: 'auth/email/resend' };
}

export function resetPasswordRequest(email: string): RequestDescriptor {
  return { path: 'auth/password/forgot', data: { email } };
}

export function changePasswordRequest(oldPassword: string, newPassword: string): RequestDescriptor {
  return {
    path: 'auth/password/change',
    data: { old_password: oldPassword, new_password: newPassword },
  };
}

export function updateUserRequest(
  userId: number | string,
  user: Record<string, unknown>,
): RequestDescriptor {
  return { path: `users/${pathId(userId, 'userId')}`, data: { user }, query: walletQuery() };
}

export function logoutRequest(): RequestDescriptor {
  return { path: 'auth/logout' };
}
