import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  create,
  getAdapter,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';

import { config } from '@/config';
import { reportError } from '@/helpers/crashReports';
import { describeFailure, requestPath } from '@/helpers/failure';

import type { QueryObject, RequestDescriptor } from './descriptor';
import { currentEpoch, isCurrentEpoch, isStaleAnswer, StaleAnswer } from './epoch';
import { stringifyQuery } from './queryString';
import { type StartAnswer, takeStartAnswer } from './startRequests';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set by the 401 path on a request it has taken over, and carried into its retry. */
    _retry?: boolean;
    /** The store epoch the request was sent in; its retry keeps it. */
    _epoch?: number;
  }
}

export const SERVER_FAILURE_MESSAGE =
  'It seems either you are not connected or our server didn’t respond. Please try again.';
export const LOGIN_AGAIN_MESSAGE = 'Please login again';

const DEFAULT_TIMEOUT = 25000;
const UPLOAD_TIMEOUT = 170000;
const NO_BEARER = ['auth/refresh', 'auth/register', 'auth/login'];
const SIGN_IN_PATHS = ['auth/register', 'auth/login'];
// answers that start no refresh and no sign-in root: a sign-out's belongs to no one
const NO_REFRESH = [...SIGN_IN_PATHS, 'auth/logout'];

/** The four tokens of a sign-in, as the refresh answer carries them in `user.token`. */
export interface SignInTokens {
  access_token: string;
  refresh_token: string;
  chat_token: string;
  chat_token_plus: string;
}

/** What the token refresh resolves with: the sign-in answer, of which `user.token` is read. */
export interface RefreshAnswer {
  user?: { token?: Partial<SignInTokens> | null } | null;
}

export interface TransportRoots {
  /** Makes the sign-in stack the root; the 401 path calls it when it gives up. */
  signIn: () => Promise<unknown>;
}

export interface TransportAuth {
  /** Obtains a new sign-in (the shared refresh gate). */
  refresh: () => Promise<RefreshAnswer | null | undefined>;
  /** Stores the new tokens and attaches the access token to both clients. */
  install: (tokens: SignInTokens) => void | Promise<void>;
}

/** The app's own client; every `Transport` operation goes through it. */
export const apiClient: AxiosInstance = create({
  timeout: DEFAULT_TIMEOUT,
  headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
});

/**
 * The "global" client for calls made with a full address, with the main client's time limit.
 * It is our own instance rather than axios' process-wide default, and its bearer default goes
 * only to the API's origin.
 */
export const globalClient: AxiosInstance = create({ timeout: DEFAULT_TIMEOUT });

const defaultAuth: TransportAuth = {
  refresh: () => Promise.reject(new Error('No token refresh is configured.')),
  install: (tokens) => attachToken(apiClient, tokens.access_token),
};
let auth: TransportAuth = defaultAuth;
// The refresh that the 401 answers of one burst wait on together, with the epoch it began in.
let refreshing: { epoch: number; tokens: Promise<SignInTokens> } | undefined;

/** Wires the 401 path to the refresh gate and the sign-in installer; `{}` restores defaults. */
export function configureTransportAuth(next: Partial<TransportAuth>): void {
  auth = { ...defaultAuth, ...next };
  refreshing = undefined;
}

const defaultRoots: TransportRoots = {
  signIn: () => Promise.reject(new Error('No sign-in root is configured.')),
};
let roots: TransportRoots = defaultRoots;

/** Wires the 401 path to the shell's sign-in root; `{}` restores the default. */
export function configureTransportRoots(next: Partial<TransportRoots>): void {
  roots = { ...defaultRoots, ...next };
}

export function getEndPointPath(path: string, query?: QueryObject): string {
  const address = `${config.API_ADDRESS}/${path}`;
  if (!query) return address;
  return `${address}?${stringifyQuery(query.getQueryData())}`;
}

function isApiAddress(address: string): boolean {
  try {
    return new URL(address).origin === new URL(config.API_ADDRESS).origin;
  } catch {
    return false;
  }
}

function carriesDefaultBearer(client: AxiosInstance, options: InternalAxiosRequestConfig): boolean {
  const sent = options.headers.get('Authorization');
  return sent !== undefined && sent === client.defaults.headers.common.Authorization;
}

/** Sets the bearer default of the given client and of the global client. */
export function attachToken(client: AxiosInstance, token: string): void {
  client.defaults.headers.common.Authorization = `Bearer ${token}`;
  globalClient.defaults.headers.common.Authorization = `Bearer ${token}`;
}

/** Removes the bearer default of both clients. */
export function detachToken(): void {
  delete apiClient.defaults.headers.common.Authorization;
  delete globalClient.defaults.headers.common.Authorization;
}

function fullAddress(client: AxiosInstance, options: InternalAxiosRequestConfig): string {
  // with no base address and no params anywhere, the address is the url as given: what getUri
  // returns, without merging the client's defaults into the request once more
  if (
    typeof options.url === 'string' &&
    !options.baseURL &&
    !client.defaults.baseURL &&
    !options.params &&
    !client.defaults.params
  )
    return options.url;
  try {
    return client.getUri(options);
  } catch {
    return `${options.baseURL ?? ''}${options.url ?? ''}`;
  }
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Failures that have already sent the user to sign-in, so a shared one does it only once.
const signedOut = new WeakSet<object>();

/** Not awaited; a root that cannot be set is reported rather than left unhandled. */
function toSignIn(failure?: unknown): void {
  if (typeof failure === 'object' && failure !== null) {
    if (signedOut.has(failure)) return;
    signedOut.add(failure);
  }
  new Promise<unknown>((resolve) => resolve(roots.signIn())).catch(reportError);
}

/** Whether a reset happened since the request was sent: its outcome is the user before's. */
function isStale(options: InternalAxiosRequestConfig | undefined): boolean {
  return options?._epoch !== undefined && !isCurrentEpoch(options._epoch);
}

function staleAnswer(client: AxiosInstance, options: InternalAxiosRequestConfig): StaleAnswer {
  const method = (options.method ?? 'get').toUpperCase();
  return new StaleAnswer(`The answer of ${method} ${requestPath(fullAddress(client, options))}`);
}

function installHooks(client: AxiosInstance): void {
  // By the time request hooks run, axios has merged the defaults into the request's own headers,
  // so one delete drops both. Synchronous, so the epoch is read when the request is made.
  client.interceptors.request.use(
    (options) => {
      options._epoch ??= currentEpoch();
      const address = fullAddress(client, options);
      if (NO_BEARER.some((word) => address.includes(word))) options.headers.delete('Authorization');
      // the bearer default goes to the API's origin only; a header a caller set itself stays
      else if (!isApiAddress(address) && carriesDefaultBearer(client, options))
        options.headers.delete('Authorization');
      return options;
    },
    undefined,
    { synchronous: true },
  );

  // First of the answer hooks: an answer or failure after a reset goes no further, so it is
  // neither rewritten nor refreshed nor re-sent.
  client.interceptors.response.use(
    (answer) => {
      if (isStale(answer.config)) throw staleAnswer(client, answer.config);
      return answer;
    },
    (error: unknown) => {
      const options = isAxiosError(error) ? error.config : undefined;
      if (options && isStale(options)) throw staleAnswer(client, options);
      throw error;
    },
  );

  client.interceptors.response.use(undefined, (error: unknown) => {
    if (isStaleAnswer(error)) throw error;
    const failure = describeFailure(error);
    if (failure.kind === 'server' && isJsonObject(failure.body)) {
      failure.body.message = SERVER_FAILURE_MESSAGE;
    }
    return Promise.reject(error);
  });

  client.interceptors.response.use(undefined, (error: unknown) => onFailure(client, error));
}

/** One refresh and one install per burst; its failure sends the user to sign-in once. */
function sharedRefresh(): Promise<SignInTokens> {
  // a refresh of the user before a sign-out is no one's to share
  if (refreshing && isCurrentEpoch(refreshing.epoch)) return refreshing.tokens;
  const mine: { epoch: number; tokens: Promise<SignInTokens> } = {
    epoch: currentEpoch(),
    tokens: refreshAndInstall().finally(() => {
      if (refreshing === mine) refreshing = undefined;
    }),
  };
  refreshing = mine;
  return mine.tokens;
}

/** A refresh started before a reset installs and saves nothing: those are the last user's. */
async function refreshAndInstall(): Promise<SignInTokens> {
  const epoch = currentEpoch();
  let token: Partial<SignInTokens>;
  try {
    const answer = await auth.refresh();
    if (!isCurrentEpoch(epoch)) throw new StaleAnswer('The token refresh');
    // an answer without an access token is as empty as no answer: the old tokens stay
    if (!answer?.user?.token?.access_token) throw new Error('');
    token = answer.user.token;
  } catch (failure) {
    if (!isCurrentEpoch(epoch)) throw new StaleAnswer('The token refresh');
    toSignIn(failure);
    if (failure instanceof AxiosError && isJsonObject(failure.response?.data)) {
      failure.response.data.message = LOGIN_AGAIN_MESSAGE;
    }
    throw failure;
  }

  const tokens: SignInTokens = {
    access_token: token.access_token ?? '',
    refresh_token: token.refresh_token ?? '',
    chat_token: token.chat_token ?? '',
    chat_token_plus: token.chat_token_plus ?? '',
  };
  await auth.install(tokens);
  return tokens;
}

async function onFailure(client: AxiosInstance, error: unknown): Promise<AxiosResponse> {
  const options = isAxiosError(error) ? error.config : undefined;
  if (!options) throw error;

  const address = fullAddress(client, options);
  // a refused sign-in or sign-up belongs to its form: no refresh, no sign-in root
  if (NO_REFRESH.some((word) => address.includes(word))) throw error;
  if (address.includes('auth/refresh') || options._retry) {
    toSignIn(error);
    throw error;
  }
  if (describeFailure(error).kind !== 'unauthorized') throw error;

  options._retry = true;
  detachToken();

  const tokens = await sharedRefresh();
  // a reset while the refresh ran: the request is not sent again under anyone's token
  if (isStale(options)) throw staleAnswer(client, options);

  // The retry goes through the global client, so its own failure meets `_retry` there.
  const headers = options.headers.toJSON() as Record<string, string>;
  return globalClient.request({
    ...options,
    headers: { ...headers, Authorization: `Bearer ${tokens.access_token}` },
  });
}

/** Waits for the page's answer no longer than the request itself would have waited. */
function withinTimeout<T>(answer: Promise<T>, options: InternalAxiosRequestConfig): Promise<T> {
  const limit = options.timeout ?? 0;
  if (limit <= 0) return answer;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () =>
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ECONNABORTED, options)),
      limit,
    );
    void answer.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

/** The page's answer as the browser's request would have settled it: by `validateStatus`. */
function settleStartAnswer(
  answer: StartAnswer,
  options: InternalAxiosRequestConfig,
): AxiosResponse {
  const response: AxiosResponse = {
    data: answer.body,
    status: answer.status,
    statusText: answer.statusText,
    headers: AxiosHeaders.from(answer.headers),
    config: options,
    request: undefined,
  };
  if (!options.validateStatus || options.validateStatus(answer.status)) return response;
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    code,
    options,
    undefined,
    response,
  );
}

/**
 * A GET that the page itself sent at start (the update check, the start-up requirements) takes
 * the page's answer once, if it went out with the same bearer; anything else is sent.
 */
function takeStartAnswers(client: AxiosInstance): void {
  const send: AxiosAdapter = getAdapter(client.defaults.adapter ?? ['xhr', 'http', 'fetch']);
  client.defaults.adapter = (options) => {
    const early =
      (options.method ?? 'get').toLowerCase() === 'get' && !options.signal
        ? takeStartAnswer(
            fullAddress(client, options),
            (options.headers.get('Authorization') as string | undefined) ?? undefined,
          )
        : undefined;
    if (!early) return send(options);
    return withinTimeout(early, options).then((answer) =>
      answer ? settleStartAnswer(answer, options) : send(options),
    );
  };
}

installHooks(apiClient);
installHooks(globalClient);
takeStartAnswers(apiClient);

/** Sends request descriptions through `apiClient`; resolves with the whole answer. */
export class Transport {
  private constructor() {}

  static post<T = unknown>({ path, query, data, config: options }: RequestDescriptor) {
    return apiClient.post<T>(getEndPointPath(path, query), data, options);
  }

  static put<T = unknown>({ path, query, data, config: options }: RequestDescriptor) {
    return apiClient.put<T>(getEndPointPath(path, query), data, options);
  }

  static get<T = unknown>({ path, query, config: options }: RequestDescriptor) {
    return apiClient.get<T>(getEndPointPath(path, query), options);
  }

  static patch<T = unknown>({ path, query, data, config: options }: RequestDescriptor) {
    return apiClient.patch<T>(getEndPointPath(path, query), data, options);
  }

  /** The query object is not sent with a DELETE. */
  static delete<T = unknown>({ path, config: options }: RequestDescriptor) {
    return apiClient.delete<T>(getEndPointPath(path), options);
  }

  /**
   * One multipart part named "file": on phones the upload record {uri, name, type}, in the
   * browser a Blob or File. The descriptor's `config` is ignored; uploads wait 170 s.
   */
  static upload<T = unknown>({ path, query, data }: RequestDescriptor) {
    const form = new FormData();
    form.append('file', data as Blob);
    return apiClient.post<T>(getEndPointPath(path, query), form, {
      headers: { 'Content-Type': 'multipart/form-data' },
      timeout: UPLOAD_TIMEOUT,
    });
  }

  static rememberToken(token: string): void {
    attachToken(apiClient, token);
  }
}
