/*
 * Runs the chat's template overlay together with the real form screen, against the dev server.
 * `Harness` stands in for navigation: the service's `openForm` stores the form's props, which
 * hides the overlay and mounts the form, and the mocked `pop` clears them again. Each test begins
 * with `openOverlay`, which resets the shared mocks and waits for the list. The results are then
 * read from the screen, the recorded requests, the toasts and alerts, and the server's table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { TemplateFormProps } from '@/components/offers';
import { fakeAlerts } from '@/platform/alerts/fake';
import { navigatorEngine } from '@/platform/navigator';
import { fakeToasts } from '@/platform/toasts/fake';
import { AppThemeProvider } from '@/theme';

import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import {
  ADDED_TEXT,
  CreateEditTemplateScreen,
  UPDATED_TEXT,
} from '../CreateEditTemplate/CreateEditTemplateScreen';
import { templateService } from './ChatScreen';
import { DELETED_TEXT, MsgTemplatesOverlay } from './sections/MsgTemplatesOverlay';

const server = useDevServer();

const setMessage = jest.fn();
/**
 * The mocked `pop` lives outside React, so it reaches the state of the mounted `Harness` through
 * this holder.
 */
const control = { close: () => undefined as void };
const closeForm = () => control.close();
// the form screen's pop closes it, as the navigator would
const pops = jest.spyOn(navigatorEngine, 'pop').mockImplementation(() => {
  // The form pops after its request has been answered, outside any event a test fires, so the
  // state change needs its own `act`.
  act(() => closeForm());
  return Promise.resolve('CreateEditTemplateScreen');
});

/**
 * Counts the reads of the list: a count still at one after a change shows that the rows were not
 * fetched again.
 */
const listed = () =>
  server.requests.filter((r) => r.method === 'GET' && r.path === 'v2/mobile/message-templates');

/** The chat's overlay and, once it opens it, the form screen over it. */
function Harness() {
  // Undefined means no form: the overlay is visible exactly then.
  const [form, setForm] = useState<TemplateFormProps | undefined>(undefined);
  useEffect(() => {
    control.close = () => setForm(undefined);
  });
  // All of the chat's own service is kept but `openForm`, which here stores the props it is called
  // with instead of pushing a screen.
  const service = { ...templateService, openForm: setForm };
  return (
    <AppThemeProvider>
      <MsgTemplatesOverlay
        visible={form === undefined}
        setVisible={() => undefined}
        setHidden={() => undefined}
        setMessage={setMessage}
        service={service}
      />
      {form ? <CreateEditTemplateScreen componentId="CreateEditTemplateScreen" {...form} /> : null}
    </AppThemeProvider>
  );
}

async function openOverlay() {
  // Clearing drops the recorded calls only; the implementation given to `pops` stays, and without
  // it no form would close.
  setMessage.mockClear();
  pops.mockClear();
  render(<Harness />);
  await untilDrawn(() => screen.queryByTestId('templates-overlay') !== null, 'the list');
}

/**
 * The form is drawn in the same tree as the overlay, so one `screen` serves both; the name just
 * tells which of them a query is meant for.
 */
const form = () => screen;

/**
 * Takes the closed rows only: buttons with no expanded state do not match, and neither does a row
 * that is open.
 */
const rowTitles = () =>
  screen.getAllByRole('button', { expanded: false }).map((b) => b.props.accessibilityLabel);

it('lists the first page once, newest first, and uses a template as the text', async () => {
  await openOverlay();
  expect(listed()).toHaveLength(1);
  expect(listed()[0]!.query).toEqual({ limit: '10', page: '1' });
  expect(rowTitles()).toHaveLength(10);
  // A row's actions are pressed after the row itself, which opens it.
  fireEvent.press(screen.getByLabelText('Wrap up'));
  fireEvent.press(screen.getByLabelText('Use Me'));
  expect(setMessage).toHaveBeenCalledWith('The post is live! Thank you for the collaboration.');
});

it('creates a template at the head of the list; a title of spaces is refused', async () => {
  await openOverlay();
  fireEvent.press(screen.getByLabelText('Create new template'));
  fireEvent.changeText(form().getByLabelText('Template title'), '   ');
  // The message is blank as well, yet only the title is complained about; the same spaces are sent
  // further down.
  fireEvent.changeText(form().getByLabelText('Template message'), '   ');
  fireEvent.press(form().getByLabelText('Done'));
  expect(form().getByText('Title is required')).toBeOnTheScreen();
  // The refusal happens in the form, before any request.
  expect(server.requests.some((r) => r.method === 'POST')).toBe(false);
  fireEvent.changeText(form().getByLabelText('Template title'), 'Hello');
  await act(async () => fireEvent.press(form().getByLabelText('Done')));
  await untilDrawn(() => fakeToasts.last()?.text1 === ADDED_TEXT, 'the toast');
  const post = server.requests.find((r) => r.method === 'POST')!;
  // The text arrives with its three spaces, not trimmed.
  expect(post.body).toEqual({ title: 'Hello', text: '   ' });
  expect(pops).toHaveBeenCalledTimes(1);
  expect(rowTitles()[0]).toBe('Hello');
  // Still the one read from the opening: the new row was put at the head without asking the server
  // again.
  expect(listed()).toHaveLength(1);
});

it.each([
  ['create', 'POST', 'v2/mobile/message-templates'],
  ['update', 'PATCH', 'v2/mobile/message-templates/411'],
])('a failed %s keeps the form and what was typed, with no toast', async (kind, method, path) => {
  // Set before the overlay opens, and only for the one method and path, so the list itself still
  // loads.
  server.addFault({ method, path, status: 500 });
  await openOverlay();
  if (kind === 'create') fireEvent.press(screen.getByLabelText('Create new template'));
  else {
    fireEvent.press(screen.getByLabelText('Wrap up'));
    fireEvent.press(screen.getByLabelText('Edit Wrap up'));
  }
  fireEvent.changeText(form().getByLabelText('Template title'), 'Kept');
  fireEvent.changeText(form().getByLabelText('Template message'), 'Typed text');
  await act(async () => fireEvent.press(form().getByLabelText('Done')));
  // The alert marks the end of the failed request; checked earlier, the fields would prove
  // nothing.
  await untilDrawn(() => fakeAlerts.shown.length > 0, 'the alert');
  expect(form().getByLabelText('Template title').props.value).toBe('Kept');
  expect(form().getByLabelText('Template message').props.value).toBe('Typed text');
  expect(pops).not.toHaveBeenCalled();
  expect(fakeToasts.shown).toHaveLength(0);
  // Nothing has popped the form, so the test closes it by hand to look at the list behind it.
  act(() => closeForm());
  await untilDrawn(() => screen.queryByTestId('templates-overlay') !== null, 'the list');
  // A title that failed to save must not show up in the list, whether as a new row or a renamed
  // one.
  expect(screen.queryByLabelText('Kept')).toBeNull();
  expect(server.db.table('message_templates').get(411)?.title).toBe('Wrap up');
});

it('updates a template in place and deletes one after asking', async () => {
  await openOverlay();
  fireEvent.press(screen.getByLabelText('Wrap up'));
  fireEvent.press(screen.getByLabelText('Edit Wrap up'));
  expect(form().getByText('Update Template')).toBeOnTheScreen();
  fireEvent.changeText(form().getByLabelText('Template title'), 'Thanks');
  await act(async () => fireEvent.press(form().getByLabelText('Done')));
  await untilDrawn(() => fakeToasts.last()?.text1 === UPDATED_TEXT, 'the toast');
  // The row was first as "Wrap up" and is still first under its new title.
  expect(rowTitles()[0]).toBe('Thanks');
  fireEvent.press(screen.getByLabelText('Payment'));
  fireEvent.press(screen.getByLabelText('Delete Payment'));
  expect(fakeAlerts.last()?.title).toBe('Are you sure?');
  // The deletion starts only with this answer to the question.
  await act(async () => fakeAlerts.press('Yes, delete!'));
  await untilDrawn(() => fakeToasts.last()?.text1 === DELETED_TEXT, 'the toast');
  expect(rowTitles()).not.toContain('Payment');
  // 410 is the row titled "Payment"; the table is read too because the list alone shows only what
  // the app believes.
  expect(server.db.table('message_templates').get(410)).toBeUndefined();
});
