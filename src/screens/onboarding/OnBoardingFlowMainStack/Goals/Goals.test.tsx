/*
 * Tests the goals step at two levels. The pure helpers are checked with tables of inputs, then the
 * whole flow is rendered against the development server, from the loaded question to the closing
 * screen. The flow tests read three places to judge a result: the requests the server recorded,
 * the current routes, and the answers kept on the device. Each starts from a reset store and an
 * unfinished account, and faults are added to the server before the step is opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/onboarding';
import { fakeAlerts } from '@/platform/alerts/fake';
import { fakeToasts } from '@/platform/toasts/fake';
import { addIntoIntegration, SAVE_FAILED_TITLE, Store } from '@/store';
import { goalAnswers } from '@/store/deviceKeys';

import { GOAL_QUESTION } from '../../../../../devserver/routes/marketplaceActions';
import {
  UNFINISHED_ACCOUNT_ID,
  UNFINISHED_USER_ID,
} from '../../../../../devserver/fixtures/accounts';
import { untilDrawn } from '../../../../../test/screens';
import { useDevServer } from '../../../../../test/useDevServer';
import { OnBoardingFlowMainStack } from '../OnBoardingFlowMainStackScreen';
import { readGoalQuestion, toggleGoal } from './Hooks';

const server = useDevServer({ signIn: UNFINISHED_USER_ID });
const STEP_PATH = 'v3/influencer/on-boarding';
const MARK_PATH = `v2/integrations/${UNFINISHED_ACCOUNT_ID}/onboarded`;
/**
 * Turns an answer's id into its title, since the checkboxes are found by title while the saved
 * goals are ids.
 */
const answerTitle = (id: number) => GOAL_QUESTION.answers.find((a) => a.id === id)!.title;

describe('ticking goals', () => {
  // The limit applies to adding only: the last row starts with five restored goals, and pressing 3
  // still removes it and leaves four.
  it.each([
    ['adds at the end', [5, 2], 9, [5, 2, 9], false],
    ['removes', [5, 2, 9], 2, [5, 9], false],
    ['refuses a fifth', [1, 2, 3, 4], 5, [1, 2, 3, 4], true],
    ['keeps more than four restored, still removes', [1, 2, 3, 4, 5], 3, [1, 2, 4, 5], false],
  ])('%s', (_, selection, id, expected, refused) => {
    expect(toggleGoal(selection, id)).toEqual({ selection: expected, refused });
  });

  // Answers without a question read as undefined; in the last row the answer with the id 'x' is
  // dropped and the well-formed one stays.
  it.each([
    [{ result: [] }, undefined],
    [{ result: null }, undefined],
    [{}, undefined],
    [
      { result: [{ title: 'Q', answers: [{ id: 1, title: 'A' }, { id: 'x' }] }] },
      { title: 'Q', answers: [{ id: 1, title: 'A' }] },
    ],
  ])('reads %j as %j', (data, question) => {
    expect(readGoalQuestion(data)).toEqual(question);
  });
});

describe('the goals step', () => {
  beforeEach(async () => {
    // The reset comes before the account and its values are put in, so nothing chosen in one test
    // reaches the next.
    await Store.reset();
    fakeToasts.reset();
    fakeAlerts.reset();
    await addIntoIntegration();
    Store.setFirstTime(UNFINISHED_ACCOUNT_ID, {
      categories: [],
      hashtags: [],
      past_collaborations: [],
      goals: [],
    });
    Store.setAddInstagramUserInfo(null, 'Ines Seed', UNFINISHED_ACCOUNT_ID);
    // as sign-up leaves it: the offer form would ask the goals question
    await goalAnswers.write([]);
  });

  // Keeps the save and the mark in the order they arrived and leaves out other traffic, such as
  // the loading of the question.
  const sent = () => server.requests.filter((r) => r.path === STEP_PATH || r.path === MARK_PATH);
  const step = () => screen.getByTestId('step-goals');
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

  // Waits for the question, because the checkboxes that `tick` looks for are drawn only after it
  // has loaded.
  async function open() {
    render(<OnBoardingFlowMainStack initialRouteName="goals" />);
    await untilDrawn(() => screen.queryByText(GOAL_QUESTION.title) !== null, 'the question');
  }
  const tick = (id: number) =>
    fireEvent.press(within(step()).getByRole('checkbox', { name: answerTitle(id) }));
  // The asynchronous `act` lets promise work started by the press run on before the test
  // continues; longer waits still go through `untilDrawn`.
  const setGoals = async () => {
    await act(async () => {
      fireEvent.press(within(step()).getByRole('button', { name: 'Set Goals' }));
    });
  };

  it('refuses a fifth goal and an empty selection, then saves and marks in that order', async () => {
    await open();
    await setGoals();
    expect(fakeToasts.last()?.text1).toBe('Please select at least one goal!');
    expect(sent()).toHaveLength(0);
    // Ticked out of numeric order on purpose of the check below: the body must hold [5, 2, 1, 3],
    // the order of the presses. The 4 that follows is the fifth goal and is refused.
    for (const id of [5, 2, 1, 3]) tick(id);
    tick(4);
    expect(fakeToasts.last()?.text1).toBe('You Can Select Maximum 4 Goals');
    await setGoals();
    await untilDrawn(() => routes()?.at(-1) === 'CongratulationScreen', 'the closing screen');
    expect(sent().map((r) => [r.method, r.path, r.body])).toEqual([
      [
        'POST',
        STEP_PATH,
        { request: 'goals', goals: [5, 2, 1, 3], integration_id: UNFINISHED_ACCOUNT_ID },
      ],
      ['PATCH', MARK_PATH, { flag: true, path: MARK_PATH }],
    ]);
    expect(screen.getByText('Congratulation!')).toBeOnTheScreen();
    // the device keeps the saved answers, so the offer form does not ask again
    expect(await goalAnswers.read()).toEqual([5, 2, 1, 3]);
  });

  it('stays on the step without the mark when the save fails, and can press again', async () => {
    // Makes the save fail, so the mark must not be sent and the device must keep its empty
    // answers.
    server.addFault({ path: STEP_PATH, status: 500, body: {} });
    await open();
    tick(2);
    await setGoals();
    await untilDrawn(() => fakeAlerts.current()?.title === SAVE_FAILED_TITLE, 'the alert');
    expect(routes()).toEqual(['goals']);
    expect(screen.queryByTestId('goals-saving')).toBeNull();
    expect(sent().map((r) => r.path)).toEqual([STEP_PATH]);
    expect(await goalAnswers.read()).toEqual([]);
    fakeAlerts.press('Not now');
    // No goal is ticked again before this press, so reaching the closing screen also shows that
    // the selection outlived the failure.
    await setGoals();
    await untilDrawn(() => routes()?.at(-1) === 'CongratulationScreen', 'the closing screen');
  });

  it('stays on the step when the mark fails', async () => {
    // Here the save passes and only the second request fails; the account must stay unmarked and
    // the closing screen must not open.
    server.addFault({ path: MARK_PATH, status: 500, body: {} });
    await open();
    tick(1);
    await setGoals();
    await untilDrawn(() => fakeAlerts.current() !== undefined, 'the alert');
    expect(routes()).toEqual(['goals']);
    expect(server.db.table('integrations').get(UNFINISHED_ACCOUNT_ID)!.onboarded).toBe(false);
  });

  it('without a question shows none and still saves the restored goals', async () => {
    server.addFault({ path: 'v2/mobile/goal-questions', status: 200, body: { result: [] } });
    // Must be set before rendering, because the step copies the restored goals into its own state
    // when it mounts.
    Store.setAddInstagramPropertyValues('goals', [3, 7]);
    render(<OnBoardingFlowMainStack initialRouteName="goals" />);
    await untilDrawn(() => screen.queryByText('Loading Goal Questions...') === null, 'the load');
    expect(within(step()).queryAllByRole('checkbox')).toHaveLength(0);
    await setGoals();
    await untilDrawn(() => routes()?.at(-1) === 'CongratulationScreen', 'the closing screen');
    expect(sent()[0]!.body).toMatchObject({ goals: [3, 7] });
  });
});
