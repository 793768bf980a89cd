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

export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  alerts.alert(title, message, buttons, options);
}

export function confirmationAlert(
  message: string,
  onConfirm: () => void,
  onCancel: () => void,
  title?: string,
  confirmText?: string,
  cancelText?: string,
): void {
  alerts.alert(
    title || 'Confirmation',
    message,
    [
      { text: confirmText || 'Yes', onPress: onConfirm },
      { text: cancelText || 'No', onPress: onCancel },
    ],
    { cancelable: true },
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

function answerOf(error: unknown): { status: number; data: unknown } | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const response = (error as { response?: { status?: unknown; data?: unknown } }).response;
  if (!response) return undefined;
  return { status: Number(response.status), data: response.data };
}

function isEmptyBody(data: unknown): boolean {
  if (data === undefined || data === null || data === '') return true;
  return typeof data === 'object' && Object.keys(data).length === 0;
}

/** The common failure handler: one alert with the most useful text the error carries. */
export function onApiError(error: unknown): void {
  const answer = answerOf(error);
  if (!answer) {
    const { name, message } = (error ?? {}) as { name?: unknown; message?: unknown };
    if (name !== 'ValidationError' && message !== 'Network Error') reportError(error);
    errorAlert(typeof message === 'string' ? message : String(error), 'Error');
    return;
  }

  const body: ApiErrorBody =
    typeof answer.data === 'object' && answer.data !== null ? (answer.data as ApiErrorBody) : {};
  if (typeof body.message === 'string' && body.message !== '') {
    if (answer.status === 504) {
      errorAlert(INSTAGRAM_TIMEOUT_TEXT, "Can't connect to Instagram", true, undefined, true);
    } else {
      errorAlert(body.message, body.title);
    }
    return;
  }

  if (!isEmptyBody(answer.data) && answer.status !== 500) {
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
  const data = answerOf(error)?.data;
  if (typeof data !== 'object' || data === null) return undefined;
  const code = (data as ApiErrorBody).code;
  return code === undefined || code === null ? undefined : String(code);
}
