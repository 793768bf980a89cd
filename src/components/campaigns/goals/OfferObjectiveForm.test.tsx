/*
 * Drives the goals form against the dev server, from loading the question to saving the picked
 * answers. The tests look at the requests the server received, the stored has_goals value, and the
 * toasts and alerts shown. Stored goals are put in place before rendering, because the form reads
 * them when it mounts. Server faults are likewise added before the step they are meant to break.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeKeyValue } from '@/platform/keyValue/fake';
import { keyValue } from '@/platform/keyValue';
import { fakeToasts } from '@/platform/toasts/fake';

import { GOAL_QUESTION } from '../../../../devserver/routes/marketplaceActions';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { OfferObjectiveForm } from './OfferObjectiveForm';
import { GOALS_SET_TEXT } from './useGoalsForm';

const server = useDevServer();

const settle = untilDrawn;

/**
 * Looks labels up by id in the server's own question, so a reworded answer does not break the
 * tests; an unknown id throws at once.
 */
const answer = (id: number) => GOAL_QUESTION.answers.find((a) => a.id === id)!.title;
const box = (id: number) => screen.getByLabelText(answer(id));
const saveButton = () => screen.getByLabelText('Set Goals');

/**
 * Stores the goals, renders the form and waits for the question. Leaving the argument out writes
 * nothing, which is a different case from storing "[]".
 */
async function show(stored?: string) {
  if (stored !== undefined) await keyValue.setItem('has_goals', stored);
  const setHidden = jest.fn();
  render(<OfferObjectiveForm visible setHidden={setHidden} />);
  await settle(() => screen.queryByText(GOAL_QUESTION.title) !== null, 'the question');
  return setHidden;
}

/**
 * Loading and saving use the same path, so the method is what tells a save from the question
 * request.
 */
const saves = () =>
  server.requests.filter((r) => r.method === 'POST' && r.path === 'v2/mobile/goal-questions');

it('asks the make-an-offer question for influencers once, when created', async () => {
  await show();
  const asked = server.requests.filter((r) => r.path === 'v2/mobile/goal-questions');
  expect(asked).toHaveLength(1);
  expect(asked[0]!.query).toEqual({ show_on: 'make-an-offer', side: 'influencer' });
});

it('starts from the stored goals and sends the picks in pick order', async () => {
  const setHidden = await show('[3,1]');
  expect(box(3).props.accessibilityState).toEqual({ checked: true });
  expect(box(1).props.accessibilityState).toEqual({ checked: true });
  expect(box(5).props.accessibilityState).toEqual({ checked: false });
  fireEvent.press(box(5));
  await act(async () => fireEvent.press(saveButton()));
  await settle(() => setHidden.mock.calls.length > 0, 'the save');
  // The stored [3,1] keeps its order and the newly ticked 5 joins the end, giving [3,1,5]; the ids
  // are not sorted.
  expect(saves().map((r) => r.body)).toEqual([{ answer_ids: [3, 1, 5] }]);
  expect(fakeKeyValue.items.get('has_goals')).toBe('[3,1,5]');
  expect(fakeToasts.last()?.text1).toBe(GOALS_SET_TEXT);
});

it.each([['[]'], [undefined]])(
  'with stored goals %j no box is ticked and saving waits',
  async (stored) => {
    await show(stored);
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(box(2));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
    // A second tap removes the only pick, so the selection is empty again and the button must go
    // back to disabled.
    fireEvent.press(box(2));
    expect(saveButton().props.accessibilityState).toMatchObject({ disabled: true });
  },
);

it('a refused save keeps the stored goals and the picks, and tells the user', async () => {
  const setHidden = await show('[]');
  // Limited to POST, so the fault hits the save and not the question.
  server.addFault({ method: 'POST', path: 'v2/mobile/goal-questions', status: 500 });
  fireEvent.press(box(4));
  await act(async () => fireEvent.press(saveButton()));
  await settle(() => fakeAlerts.shown.length > 0, 'the alert');
  // The device copy is written only after the server call succeeds, so a refused save never
  // reaches that write, the toast or setHidden.
  expect(fakeKeyValue.items.get('has_goals')).toBe('[]');
  expect(setHidden).not.toHaveBeenCalled();
  expect(fakeToasts.shown.map((t) => t.text1)).not.toContain(GOALS_SET_TEXT);
  expect(box(4).props.accessibilityState).toEqual({ checked: true });
  expect(saveButton().props.accessibilityState).toMatchObject({ disabled: false });
});

it('a failed question load alerts and leaves the overlay empty', async () => {
  server.addFault({ method: 'GET', path: 'v2/mobile/goal-questions', status: 500 });
  render(<OfferObjectiveForm visible setHidden={jest.fn()} />);
  await settle(() => fakeAlerts.shown.length > 0, 'the alert');
  // The alert is raised in the hook's catch and loading is cleared in the later finally, so the
  // end of the load needs its own wait.
  await settle(() => screen.queryByText('Loading Goal Questions...') === null, 'the load');
  // With no title loaded the form body is not shown, so the button is absent and not merely
  // disabled.
  expect(screen.queryByLabelText('Set Goals')).toBeNull();
});
