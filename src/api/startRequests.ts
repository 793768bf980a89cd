// The two requests a start sends before its first screen: the update check, then, when it offers
// no update and a sign-in is stored, the start-up requirements. In the browser the page's first
// script sends them while the rest of the app downloads (the web export runs this module there,
// before any other module is defined, so it imports nothing); the transport then takes each
// answer once, for the same request, instead of sending it again.

/** What the page needs to know of the build: the API's address and the app's version. */
export interface StartPlan {
  api: string;
  version: string;
}

/** An answer as the page received it, its body still text. */
export interface StartAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  body: string;
  /** Date.now() when it arrived. */
  at: number;
}

interface Entry {
  /** The Authorization header it was sent with, if any. */
  authorization: string | undefined;
  /** Settles with the answer, or undefined when none came (or the request was not sent). */
  answer: Promise<StartAnswer | undefined>;
}

const INVITATIONS = 'identities.received_invitations';
/**
 * What the signed-in user is asked with, each path with whether its records come sideloaded: the
 * user with everything the post-login fill stores.
 */
export const USER_INCLUDES: readonly (readonly [path: string, sideload: boolean])[] = [
  ['wallet', false],
  ['identities.categories', true],
  ['identities.logo', false],
  ['identities.integrations.pricing', false],
  ['identities.integrations.picture', false],
  ['identities.integrations.error', false],
  [INVITATIONS, true],
  [`${INVITATIONS}.ad`, true],
  [`${INVITATIONS}.ad.campaign`, false],
  [`${INVITATIONS}.ad.time_tables`, false],
  [`${INVITATIONS}.ad.content.medias.file`, false],
  [`${INVITATIONS}.ad.content.medias.preview_file`, false],
  [`${INVITATIONS}.source`, true],
  [`${INVITATIONS}.source.logo`, false],
];
/** The requirements' path and query, as the transport writes the start-up requirements. */
export const REQUIREMENTS_PATH = `mobile/startup/requirements?${USER_INCLUDES.map(
  ([path, sideload], i) =>
    `includes%5B${i}%5D=${encodeURIComponent(sideload ? `${path}:sideload` : path)}`,
).join('&')}`;
/** The headers the app's client sends with a GET, beside the bearer. */
export const START_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json, text/plain, */*',
  'X-Requested-With': 'XMLHttpRequest',
};
/** Where the browser build keeps the sign-in and the skipped version. */
export const STORED_TOKEN_KEY = 'secure:token';
export const STORED_SKIPPED_KEY = 'skip-update-version';
/** An answer older than this is not used: the app asks again. */
export const START_ANSWER_MAX_AGE_MS = 30_000;

const REGISTRY = '__pitchharborStartAnswers';

type Registry = Map<string, Entry>;

function registry(create: boolean): Registry | undefined {
  const holder = globalThis as unknown as Record<string, Registry | undefined>;
  if (!holder[REGISTRY] && create) holder[REGISTRY] = new Map();
  return holder[REGISTRY];
}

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

export const NO_SKIPPED_VERSION = '0.0.0';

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

function fetchAnswer(url: string, authorization?: string): Promise<StartAnswer | undefined> {
  const headers: Record<string, string> = { ...START_HEADERS };
  if (authorization) headers.Authorization = authorization;
  return fetch(url, { headers })
    .then((answer) =>
      answer.text().then((body) => {
        const seen: Record<string, string> = {};
        answer.headers.forEach((value, name) => {
          seen[name] = value;
        });
        return {
          status: answer.status,
          statusText: answer.statusText,
          headers: seen,
          body,
          at: Date.now(),
        };
      }),
    )
    .catch(() => undefined);
}

/** The app's own reading of the check's answer: one whose body is no version record offers nothing. */
function offersUpdate(answer: StartAnswer, version: string, skipped: string): boolean {
  if (answer.status < 200 || answer.status >= 300) return false;
  let info: unknown;
  try {
    info = JSON.parse(answer.body);
  } catch {
    return false;
  }
  const record = typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : {};
  return decideUpdate({
    device: version,
    version: record.version,
    support: record.support,
    skipped,
  }).updateAvailable;
}

function storedAccessToken(): string {
  try {
    const record: unknown = JSON.parse(localStorage.getItem(STORED_TOKEN_KEY) ?? 'null');
    const token = (record as { access_token?: unknown } | null)?.access_token;
    return typeof token === 'string' ? token : '';
  } catch {
    return '';
  }
}

/**
 * In the page, before the app runs: sends the update check and, after its answer, the start-up
 * requirements of the stored sign-in, unless the check offers an update (the app then asks the
 * user first) or got no answer at all (the app then sends both itself, in order). Never throws.
 */
export function sendStartRequests(plan: StartPlan): void {
  try {
    const answers = registry(true)!;
    const check = fetchAnswer(`${plan.api}/`);
    answers.set(`${plan.api}/`, { authorization: undefined, answer: check });
    const token = storedAccessToken();
    if (!token) return;
    const skipped = localStorage.getItem(STORED_SKIPPED_KEY) || NO_SKIPPED_VERSION;
    const authorization = `Bearer ${token}`;
    const url = `${plan.api}/${REQUIREMENTS_PATH}`;
    answers.set(url, {
      authorization,
      answer: check.then((answer) =>
        !answer || offersUpdate(answer, plan.version, skipped)
          ? undefined
          : fetchAnswer(url, authorization),
      ),
    });
  } catch {
    // the app sends them itself
  }
}

/**
 * The page's answer for a GET of `url` with this Authorization header (undefined: none), taken
 * once: the first request for `url` takes or drops it. Settles with undefined when there is
 * none to use (none sent, none came, or one too old); never rejects.
 */
export function takeStartAnswer(
  url: string,
  authorization: string | undefined,
): Promise<StartAnswer | undefined> | undefined {
  const answers = registry(false);
  const entry = answers?.get(url);
  if (!answers || !entry) return undefined;
  answers.delete(url);
  if (entry.authorization !== authorization) return undefined;
  return entry.answer.then(
    (answer) => (answer && Date.now() - answer.at <= START_ANSWER_MAX_AGE_MS ? answer : undefined),
    () => undefined,
  );
}
