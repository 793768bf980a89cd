import { describeFailure, type Failure } from './failure';
import { type AlertButton, type AlertOptions, alerts } from '@/platform/alerts';

import { reportError } from './crashReports';
import { mailToSupport } from './supportMail';

/** The parts of a server's error answer that the failure messages read. */
export interface ApiErrorBody {
  message?: string;
  title?: string;
  code?: string;
  errors?: Record<string, string | string[]>;
  [key: string]: unknown;
}

export const INSTAGRAM_TIMEOUT_TEXT =
  'Oops! We could not connect to Instagram. Please try again or click contact support.';
export const TWO_FACTOR_TEXT = "This username needs 2-step authentication. We don't support it yet";
export const NOT_RESPONDING_TEXT = 'Unfortunately the server is not responding.';
/** A connection that failed or was refused: no server answered. */
export const UNREACHABLE_TITLE = "Can't reach the server";
export const UNREACHABLE_TEXT =
  'It seems either you are not connected or our server didn’t respond. Please try again.';
export const TIMEOUT_TEXT = 'The server took too long to answer. Please try again.';
export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';

// The session a dialog is shown in (the store's epoch, wired in by the store): a button pressed
// after a sign-out does nothing, so no "Try again" or "Yes" of one sign-in runs in the next.
let session: () => number = () => 0;

export function configureAlertSession(read: () => number): void {
  session = read;
}

function ofThisSession(buttons: AlertButton[] | undefined): AlertButton[] | undefined {
  const shownIn = session();
  return buttons?.map((button) => {
    const press = button.onPress;
    if (!press) return button;
    return {
      ...button,
      onPress: () => {
        if (session() === shownIn) press();
      },
    };
  });
}

/** Takes away the dialogs shown so far (a sign-out): their text is the user's before. */
export function clearAlerts(): void {
  alerts.clear();
}

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alerts.alert(title, message, ofThisSession(buttons), options);
}

// confirmations open or running their action, by title and message
const confirming = new Set<string>();

/**
 * Asks before an action. The same confirmation opens once: while it is shown, or while the
 * promise `onConfirm` returned still runs, another call does nothing.
 */
export function confirmationAlert(
  message: string,
  onConfirm: () => unknown,
  onCancel: () => void,
  title?: string,
  confirmText?: string,
  cancelText?: string,
): void {
  const key = `${title ?? ''}\n${message}`;
  if (confirming.has(key)) return;
  confirming.add(key);
  const release = () => {
    confirming.delete(key);
  };
  let started = false;
  const confirm = () => {
    started = true;
    let result: unknown;
    try {
      result = onConfirm();
    } finally {
      if (!isThenable(result)) release();
    }
    if (isThenable(result)) {
      result.then(release, (error: unknown) => {
        release();
        reportError(error);
      });
    }
  };
  const [yes, no] = ofThisSession([
    { text: confirmText || 'Yes', onPress: confirm },
    { text: cancelText || 'No', onPress: onCancel },
  ])!;
  alerts.alert(
    title || 'Confirmation',
    message,
    [
      // a press after a sign-out runs nothing, but frees the confirmation
      {
        ...yes,
        onPress: () => {
          yes?.onPress?.();
          if (!started) release();
        },
      },
      {
        ...no,
        onPress: () => {
          release();
          no?.onPress?.();
        },
      },
    ],
    { cancelable: true, onDismiss: release, onRemoved: release },
  );
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}

export function errorAlert(
  message: string,
  title?: string,
  cancelable = true,
  onOk?: () => void,
  withSupport = false,
): void {
  const buttons: AlertButton[] = [{ text: 'OK', onPress: onOk }];
  if (withSupport) {
    buttons.push({
      text: 'Contact Support',
      onPress: () => void mailToSupport().catch(reportError),
    });
  }
  alerts.alert(title || 'Warning!', message, ofThisSession(buttons), { cancelable });
}

export function notAvailableAlert(): void {
  alerts.alert('Currently Not Available', 'Coming Soon...', [{ text: 'OK' }], { cancelable: true });
}

function isEmptyBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** A failure without a server answer: fixed texts only, its own message may hold a secret. */
function noAnswerText({ kind, message }: Failure): string {
  if (kind === 'network') return UNREACHABLE_TEXT;
  if (kind === 'timeout') return TIMEOUT_TEXT;
  // a form's own check is written for the user
  if (kind === 'validation' && message !== '') return message;
  return GENERAL_FAILURE_TEXT;
}

// The failure dialogs on screen: the requests of one screen that fail together (the server
// down) show one dialog, not one each.
const openFailures = new Set<string>();

/** Forgets the failure dialogs on screen (tests, whose fake dialogs vanish unanswered). */
export function forgetOpenFailureAlerts(): void {
  openFailures.clear();
}

function errorAlertOnce(message: string, title?: string, withSupport = false): void {
  const key = `${title ?? ''}\n${message}`;
  if (openFailures.has(key)) return;
  openFailures.add(key);
  const closed = () => openFailures.delete(key);
  const buttons: AlertButton[] = [{ text: 'OK', onPress: closed }];
  if (withSupport) {
    buttons.push({
      text: 'Contact Support',
      onPress: () => {
        closed();
        void mailToSupport().catch(reportError);
      },
    });
  }
  alerts.alert(title || 'Warning!', message, buttons, { cancelable: true, onDismiss: closed });
}

/**
 * The common failure handler: one alert with the most useful text the error carries; while the
 * same alert is on screen, a second failure of its kind shows none.
 */
export function onApiError(error: unknown): void {
  // an answer dropped after a sign-out is nobody's failure
  if (error instanceof Error && error.name === 'StaleAnswer') return;
  const failure = describeFailure(error);
  if (!failure.answered) {
    if (failure.kind !== 'validation' && failure.kind !== 'network') reportError(error);
    errorAlertOnce(noAnswerText(failure), failure.kind === 'network' ? UNREACHABLE_TITLE : 'Error');
    return;
  }

  const body: ApiErrorBody =
    typeof failure.body === 'object' && failure.body !== null ? (failure.body as ApiErrorBody) : {};
  if (failure.serverMessage !== undefined) {
    if (failure.status === 504) {
      errorAlertOnce(INSTAGRAM_TIMEOUT_TEXT, "Can't connect to Instagram", true);
    } else {
      errorAlertOnce(failure.serverMessage, body.title);
    }
    return;
  }

  if (!isEmptyBody(failure.body) && failure.status !== 500) {
    if (body.code === 'TWO_FACTOR_LOGIN') {
      errorAlertOnce(TWO_FACTOR_TEXT);
      return;
    }
    const errors: unknown = body.errors;
    const first =
      typeof errors === 'object' && errors !== null ? Object.values(errors)[0] : undefined;
    const text = Array.isArray(first) ? first[0] : first;
    // an empty list of texts says nothing; it falls through to the general text
    if (text !== undefined && text !== null && String(text) !== '') {
      errorAlertOnce(String(text), 'Warning!');
      return;
    }
  }

  errorAlertOnce(NOT_RESPONDING_TEXT, undefined, true);
}

/** The `code` of the error's server answer, if it has one. */
export function getErrorCode(error: unknown): string | undefined {
  const data = describeFailure(error).body;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as ApiErrorBody).code;
  return code === undefined || code === null ? undefined : String(code);
}
