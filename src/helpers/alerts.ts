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
export const NETWORK_TEXT = 'Network Error';
export const TIMEOUT_TEXT = 'The server took too long to answer. Please try again.';
export const GENERAL_FAILURE_TEXT = 'Something went wrong. Please try again.';

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alerts.alert(title, message, buttons, options);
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
  const confirm = () => {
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
  alerts.alert(
    title || 'Confirmation',
    message,
    [
      { text: confirmText || 'Yes', onPress: confirm },
      {
        text: cancelText || 'No',
        onPress: () => {
          release();
          onCancel();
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
  alerts.alert(title || 'Warning!', message, buttons, { cancelable });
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
  if (kind === 'network') return NETWORK_TEXT;
  if (kind === 'timeout') return TIMEOUT_TEXT;
  // a form's own check is written for the user
  if (kind === 'validation' && message !== '') return message;
  return GENERAL_FAILURE_TEXT;
}

/** The common failure handler: one alert with the most useful text the error carries. */
export function onApiError(error: unknown): void {
  // an answer dropped after a sign-out is nobody's failure
  if (error instanceof Error && error.name === 'StaleAnswer') return;
  const failure = describeFailure(error);
  if (!failure.answered) {
    if (failure.kind !== 'validation' && failure.kind !== 'network') reportError(error);
    errorAlert(noAnswerText(failure), 'Error');
    return;
  }

  const body: ApiErrorBody =
    typeof failure.body === 'object' && failure.body !== null ? (failure.body as ApiErrorBody) : {};
  if (failure.serverMessage !== undefined) {
    if (failure.status === 504) {
      errorAlert(INSTAGRAM_TIMEOUT_TEXT, "Can't connect to Instagram", true, undefined, true);
    } else {
      errorAlert(failure.serverMessage, body.title);
    }
    return;
  }

  if (!isEmptyBody(failure.body) && failure.status !== 500) {
    if (body.code === 'TWO_FACTOR_LOGIN') {
      errorAlert(TWO_FACTOR_TEXT);
      return;
    }
    const errors: unknown = body.errors;
    const first =
      typeof errors === 'object' && errors !== null ? Object.values(errors)[0] : undefined;
    const text = Array.isArray(first) ? first[0] : first;
    // an empty list of texts says nothing; it falls through to the general text
    if (text !== undefined && text !== null && String(text) !== '') {
      errorAlert(String(text), 'Warning!');
      return;
    }
  }

  errorAlert(NOT_RESPONDING_TEXT, undefined, true, undefined, true);
}

/** The `code` of the error's server answer, if it has one. */
export function getErrorCode(error: unknown): string | undefined {
  const data = describeFailure(error).body;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as ApiErrorBody).code;
  return code === undefined || code === null ? undefined : String(code);
}
