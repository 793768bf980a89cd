/*
 * Checks which dialog each kind of failure leads to, which failures are also reported as crashes,
 * and when a dialog or its buttons are held back. Fakes stand in for the platform's alerts, crash
 * reports and links; the tests read what the fakes recorded and answer dialogs with `press` or
 * `dismiss`. The alerts module remembers its open failure dialogs and confirmations between calls,
 * so a test that expects the same one twice has to close the first. The last part changes the
 * session number between showing a dialog and pressing its button, as a sign-out would.
 */
import { AxiosError } from 'axios';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { fakeLinking } from '@/platform/linking/fake';

import {
  alert,
  configureAlertSession,
  confirmationAlert,
  errorAlert,
  getErrorCode,
  notAvailableAlert,
  onApiError,
} from './alerts';

/**
 * Just the `response` part of an Axios error, which is enough for the failure to count as answered
 * by the server.
 */
const answer = (status: number, data?: unknown) => ({ response: { status, data } });
/**
 * The handler tells some errors apart by `name`: a `ValidationError` shows its own message, a
 * `StaleAnswer` is dropped.
 */
const named = (name: string, message: string) => Object.assign(new Error(message), { name });
const SUPPORT = ['OK', 'Contact Support'];
/**
 * The expected texts are written out here, not imported from the module, so a change of wording
 * there fails the tests.
 */
const INSTAGRAM =
  'Oops! We could not connect to Instagram. Please try again or click contact support.';
const NOT_RESPONDING = 'Unfortunately the server is not responding.';
const GENERAL = 'Something went wrong. Please try again.';
const TIMEOUT = 'The server took too long to answer. Please try again.';
const UNREACHABLE = "Can't reach the server";
const UNREACHABLE_TEXT =
  'It seems either you are not connected or our server didn’t respond. Please try again.';

describe('onApiError', () => {
  // Each row gives the case, the error, then the expected title, text and button captions, and
  // whether a crash report is filed. Without a server answer, connection and validation failures
  // go unreported and the others are reported; answered failures are not. Field errors show the
  // first text of the first field: `{ email: ['Taken', 'Too long'], name: ['x'] }` gives "Taken".
  // An empty list yields no text, and `errors` given as a plain string is not read as a record, so
  // both end in the general text with the support button.
  it.each<[string, unknown, string, string, string[], boolean]>([
    [
      'a connection failure',
      new Error('Network Error'),
      UNREACHABLE,
      UNREACHABLE_TEXT,
      ['OK'],
      false,
    ],
    [
      'a form validation',
      named('ValidationError', 'Price is required'),
      'Error',
      'Price is required',
      ['OK'],
      false,
    ],
    // anything else without a server answer shows a fixed text: its message may hold a secret
    ['a programming fault', new TypeError('x is undefined'), 'Error', GENERAL, ['OK'], true],
    [
      'a refused record quoting its JSON',
      new Error('value `{"access_token":"at_1","email":"a@b.c"}` is not assignable'),
      'Error',
      GENERAL,
      ['OK'],
      true,
    ],
    ['a thrown text', 'Bearer at_2', 'Error', GENERAL, ['OK'], true],
    ['a time limit', new Error('timeout of 25000ms exceeded'), 'Error', TIMEOUT, ['OK'], true],
    [
      "the client's time limit",
      new AxiosError('timeout of 25000ms exceeded', 'ECONNABORTED', { url: 'auth/login' } as never),
      'Error',
      TIMEOUT,
      ['OK'],
      true,
    ],
    [
      "the client's connection failure",
      new AxiosError('Network Error', 'ERR_NETWORK', { url: 'auth/login' } as never),
      UNREACHABLE,
      UNREACHABLE_TEXT,
      ['OK'],
      false,
    ],
    [
      'a 504 with a JSON body',
      answer(504, { message: 'It seems…' }),
      "Can't connect to Instagram",
      INSTAGRAM,
      SUPPORT,
      false,
    ],
    ['a 504 with an empty body', answer(504, ''), 'Warning!', NOT_RESPONDING, SUPPORT, false],
    [
      'a message with a title',
      answer(422, { message: 'Too low', title: 'Price' }),
      'Price',
      'Too low',
      ['OK'],
      false,
    ],
    [
      'a message without a title',
      answer(400, { message: 'Bad' }),
      'Warning!',
      'Bad',
      ['OK'],
      false,
    ],
    [
      'a refresh that failed',
      answer(401, { message: 'Please login again' }),
      'Warning!',
      'Please login again',
      ['OK'],
      false,
    ],
    [
      'a list of field errors',
      answer(422, { errors: { email: ['Taken', 'Too long'], name: ['x'] } }),
      'Warning!',
      'Taken',
      ['OK'],
      false,
    ],
    [
      'a single field error',
      answer(422, { errors: { email: 'Invalid e-mail' } }),
      'Warning!',
      'Invalid e-mail',
      ['OK'],
      false,
    ],
    [
      'an empty message with field errors',
      answer(422, { message: '', errors: { a: ['First'] } }),
      'Warning!',
      'First',
      ['OK'],
      false,
    ],
    [
      'two-step sign-in',
      answer(422, { code: 'TWO_FACTOR_LOGIN' }),
      'Warning!',
      "This username needs 2-step authentication. We don't support it yet",
      ['OK'],
      false,
    ],
    [
      'a 500 page of text',
      answer(500, '<html>Oops</html>'),
      'Warning!',
      NOT_RESPONDING,
      SUPPORT,
      false,
    ],
    [
      'a 500 with field errors',
      answer(500, { errors: { a: ['ignored'] } }),
      'Warning!',
      NOT_RESPONDING,
      SUPPORT,
      false,
    ],
    [
      'an empty list of field errors',
      answer(422, { errors: { a: [] } }),
      'Warning!',
      NOT_RESPONDING,
      SUPPORT,
      false,
    ],
    ['an empty JSON body', answer(422, {}), 'Warning!', NOT_RESPONDING, SUPPORT, false],
    [
      'field errors that are a text, not a record',
      answer(422, { errors: 'Invalid' }),
      'Warning!',
      NOT_RESPONDING,
      SUPPORT,
      false,
    ],
  ])('shows %s', (_name, error, title, message, buttons, reported) => {
    onApiError(error);
    expect(fakeAlerts.shown).toHaveLength(1);
    const shown = fakeAlerts.last()!;
    expect([shown.title, shown.message, shown.buttons.map((b) => b.text)]).toEqual([
      title,
      message,
      buttons,
    ]);
    expect(fakeCrashReports.captured).toHaveLength(reported ? 1 : 0);
  });

  it('opens the support mail from the Contact Support button', async () => {
    onApiError(answer(500, ''));
    fakeAlerts.press('Contact Support');
    // The button starts the mail without handing back its promise, so the test gives pending
    // callbacks a turn before it looks at the opened links.
    await Promise.resolve();
    expect(fakeLinking.opened).toEqual([
      expect.stringMatching(/^mailto:.+\?subject=Mobile%20App%20Support$/),
    ]);
  });

  it('shows one dialog for failures alike while it is open, and again once it is closed', () => {
    // Makes a new error for each call, because failures count as alike by the title and text they
    // show, not by being the same object.
    const refused = () =>
      new AxiosError('Network Error', 'ERR_NETWORK', { url: 'v2/user/payments' } as never);
    onApiError(refused());
    onApiError(refused());
    onApiError(answer(422, { message: 'Taken' }));
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual([UNREACHABLE_TEXT, 'Taken']);
    // Closes the connection dialog, the older of the two. "Taken" is still open, so repeating it
    // on the next line adds nothing to the list.
    fakeAlerts.press('OK');
    onApiError(answer(422, { message: 'Taken' }));
    // Closes what is still open. The connection failure was already closed above, so it may be
    // shown a second time, which makes three dialogs in all.
    fakeAlerts.dismiss();
    fakeAlerts.dismiss();
    onApiError(refused());
    expect(fakeAlerts.shown.map((a) => a.message)).toEqual([
      UNREACHABLE_TEXT,
      'Taken',
      UNREACHABLE_TEXT,
    ]);
  });
});

describe('alert forms', () => {
  it('passes alert arguments through unchanged', () => {
    // A button without `onPress` is handed on as it is, since there is no action to tie to the
    // session.
    const buttons = [{ text: 'Go', style: 'cancel' as const }];
    alert('T', 'M', buttons, { cancelable: false });
    expect(fakeAlerts.last()).toMatchObject({
      title: 'T',
      message: 'M',
      buttons,
      options: { cancelable: false },
    });
  });

  it('asks for confirmation with Yes then No by default, and runs the pressed action', () => {
    const yes = jest.fn();
    const no = jest.fn();
    confirmationAlert('Delete it?', yes, no);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Confirmation',
      options: { cancelable: true },
    });
    expect(fakeAlerts.last()!.buttons.map((b) => b.text)).toEqual(['Yes', 'No']);
    fakeAlerts.press('No');
    expect([yes.mock.calls.length, no.mock.calls.length]).toEqual([0, 1]);

    // The last three arguments are the title, the confirm caption and the cancel caption. Another
    // title and message also make this a separate confirmation from the one above.
    confirmationAlert('Sure?', yes, no, 'Leave', 'Leave now', 'Stay');
    expect(fakeAlerts.last()!.buttons.map((b) => b.text)).toEqual(['Leave now', 'Stay']);
    expect(fakeAlerts.last()!.title).toBe('Leave');
  });

  it('opens a confirmation once, and none while its action runs', async () => {
    let finish!: () => void;
    // The action stays unfinished until the test calls `finish`, which keeps the confirmation
    // blocked after its dialog has closed.
    const action = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const ask = () => confirmationAlert('Remove it?', action, () => undefined, 'Remove');
    ask();
    ask();
    expect(fakeAlerts.shown.filter((a) => a.title === 'Remove')).toHaveLength(1);
    fakeAlerts.press('Yes');
    ask();
    // "Yes" closed the dialog, but the action's promise is still pending, so the repeated request
    // opened nothing.
    expect(fakeAlerts.current()).toBeUndefined();
    expect(action).toHaveBeenCalledTimes(1);
    finish();
    // The confirmation is freed by a callback on the action's promise. Waiting for that promise
    // and one more turn makes sure that the callback has run before the next request.
    await action.mock.results[0]?.value;
    await Promise.resolve();
    ask();
    expect(fakeAlerts.current()?.title).toBe('Remove');
    fakeAlerts.dismiss();
    ask();
    expect(fakeAlerts.current()?.title).toBe('Remove');
    fakeAlerts.press('No');
    ask();
    // The four are the first dialog and those opened after the action finished, after the
    // dismissal and after "No". Each of these three endings frees the confirmation; the blocked
    // requests add none.
    expect(fakeAlerts.shown.filter((a) => a.title === 'Remove')).toHaveLength(4);
    // Answers the last dialog, so that its entry does not stay behind in the module's set.
    fakeAlerts.press('No');
  });

  it.each([[undefined], ['']])('titles an error alert "Warning!" when the title is %p', (title) => {
    const ok = jest.fn();
    // An empty title counts as none, so both rows get the default.
    errorAlert('Failed', title, false, ok);
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Failed',
      options: { cancelable: false },
    });
    fakeAlerts.press('OK');
    expect(ok).toHaveBeenCalled();
  });

  it('shows the not-available notice', () => {
    notAvailableAlert();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Currently Not Available',
      message: 'Coming Soon...',
      options: { cancelable: true },
    });
  });
});

describe('getErrorCode', () => {
  it.each<[unknown, string | undefined]>([
    [answer(422, { code: 'TWO_FACTOR_LOGIN' }), 'TWO_FACTOR_LOGIN'],
    [answer(422, { message: 'x' }), undefined],
    [answer(500, 'text'), undefined],
    [new Error('Network Error'), undefined],
  ])('reads the body code of %p', (error, code) => {
    // A body that is plain text or absent has no code to read, and the result is undefined, not an
    // exception.
    expect(getErrorCode(error)).toBe(code);
  });
});

describe('after a sign-out', () => {
  let session = 0;
  // The module keeps the function and calls it both when a dialog is shown and when a button is
  // pressed, so raising `session` in between is noticed.
  beforeAll(() => configureAlertSession(() => session));
  // Puts back a constant reader, as the module would otherwise go on reading this block's counter.
  afterAll(() => configureAlertSession(() => 0));

  it.each<[string, (press: () => void) => void, string]>([
    ['a confirmation', (press) => confirmationAlert('Remove it?', press, () => undefined), 'Yes'],
    [
      'a plain alert',
      (press) => alert('Not saved', '', [{ text: 'Try again', onPress: press }]),
      'Try again',
    ],
    ['an error alert', (press) => errorAlert('Failed', 'Error', true, press), 'OK'],
  ])('a button of %s shown before it does nothing', (_what, show, caption) => {
    const pressed = jest.fn();
    show(pressed);
    // Stands for the sign-out: the button remembers the number from when it was shown, and the two
    // no longer match.
    session += 1;
    fakeAlerts.press(caption);
    expect(pressed).not.toHaveBeenCalled();
    // For the confirmation this also shows that the ignored press freed it; were it still held,
    // the second call would open no dialog and `press` would find no button.
    show(pressed);
    fakeAlerts.press(caption);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('an answer dropped as stale is neither shown nor reported', () => {
    onApiError(
      named('StaleAnswer', 'The answer of GET / arrived after a sign-out and was dropped.'),
    );
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakeCrashReports.captured).toEqual([]);
  });
});
