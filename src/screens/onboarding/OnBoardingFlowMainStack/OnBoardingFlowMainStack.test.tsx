/*
 * Tests the onboarding stack at three levels: the step table as data, the navigation actions on a
 * bare router, and the mounted questionnaire against a development server. The router tests render
 * nothing: they feed actions to a state and read back its route names. The mounted tests seed the
 * Store, mount at a chosen route, work the shown step, then check toasts, routes and recorded
 * requests. The Store, the toasts and navigationRef are shared between tests, so beforeEach
 * rebuilds the starting answers.
 */
import {
  type NavigationAction,
  type StackNavigationState,
  StackRouter,
} from '@react-navigation/routers';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigationRef, screenName, v6Actions } from '@/navigation/onboarding';
import { fakeToasts } from '@/platform/toasts/fake';
import { addIntoIntegration, PROGRESS_STEPS, Store } from '@/store';

import { UNFINISHED_ACCOUNT_ID, UNFINISHED_USER_ID } from '../../../../devserver/fixtures/accounts';
import { untilDrawn } from '../../../../test/screens';
import { useDevServer } from '../../../../test/useDevServer';
import { OnBoardingFlowMainStack } from './OnBoardingFlowMainStackScreen';
import { OnBoardingScreens } from './routes';
import { stepTable } from './stepTable';

// the phone spinner's native module is missing here: a plain view
jest.mock('react-native-date-picker', () => {
  // Jest lifts this mock above the imports, so the factory has to load View itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <View testID="date-spinner" /> };
});

const routeNames = OnBoardingScreens.map(([name]) => name);

describe('the step table', () => {
  it('lists the twenty routes in order and links each step to its neighbours', () => {
    // Three routes before the steps and four after them leave thirteen of the twenty for
    // stepTable, whose key order must match the route order.
    expect(routeNames).toEqual([
      'WelcomeScreen',
      'GetUsernameScreen',
      'ConfirmAccountScreen',
      ...Object.keys(stepTable),
      'CongratulationScreen',
      'CusomeModal',
      'HashTabCustomModal',
      'CustomModalImageContainer',
    ]);
    // The first step has no previous one, and the last leads out of the table to a route that is
    // not a step. Positions 2 to 14 fit the thirteen steps.
    expect(stepTable.biography).toMatchObject({ previous: undefined, position: 2 });
    expect(stepTable.goals).toMatchObject({ next: 'CongratulationScreen', position: 14 });
    expect(PROGRESS_STEPS).toBe(stepTable.goals.position);
    expect(stepTable.categories).toMatchObject({ previous: 'photo_gallery', next: 'hashtags' });
  });
});

describe('moving through the inner stack', () => {
  const router = StackRouter({});
  it('a reset leaves the one route it names', () => {
    // The helpers declared further down are already set here, because test bodies run after the
    // whole describe callback.
    const start = resumeAt('WelcomeScreen');
    const state = apply(start, v6Actions.reset('biography'));
    expect(names(state)).toEqual(['biography']);
  });
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  type State = StackNavigationState<Record<string, object | undefined>>;

  // A router started at the named step, as when the questionnaire is resumed there: the state
  // holds that one route with nothing beneath it.
  const resumeAt = (name: string): State =>
    StackRouter({ initialRouteName: name }).getInitialState(options) as State;
  // The router answers null for an action it can't handle; the state then stays as it was.
  const apply = (state: State, action: NavigationAction) =>
    (router.getStateForAction(state, action as never, options) ?? state) as State;
  // Back is not a pop: it pushes the previous step by name, so it works even when nothing lies
  // below. The step must have a previous one, which biography does not.
  const back = (state: State, from: keyof typeof stepTable) =>
    apply(state, v6Actions.push(stepTable[from].previous!));
  const next = (state: State, from: keyof typeof stepTable) =>
    apply(state, v6Actions.push(stepTable[from].next));
  const names = (state: State) => state.routes.map((route) => route.name);

  it('resumed at audience: Back pushes language, whose Next returns to audience', () => {
    let state = resumeAt('audience');
    state = back(state, 'audience');
    expect(names(state)).toEqual(['audience', 'language']);
    // Next from language names a route already in the stack, so the stack drops back to it instead
    // of adding a second audience.
    state = next(state, 'language');
    expect(names(state)).toEqual(['audience']);
  });

  it('resumed at categories: Back twice, then post topics pushes a second photo gallery', () => {
    let state = resumeAt('categories');
    state = back(state, 'categories');
    state = back(state, 'photo_gallery');
    expect(names(state)).toEqual(['categories', 'photo_gallery', 'post_topics']);
    // pushNew adds a route even though photo_gallery is already present, where push would return
    // to the earlier one and drop post_topics.
    state = apply(state, v6Actions.pushNew(stepTable.post_topics.next));
    expect(names(state)).toEqual(['categories', 'photo_gallery', 'post_topics', 'photo_gallery']);
    state = next(state, 'photo_gallery');
    expect(names(state)).toEqual(['categories']);
  });

  it('a walk returns to the earlier route, dropping the routes above it', () => {
    let state = resumeAt('biography');
    for (const step of ['biography', 'date_of_birth', 'gender', 'locations', 'language'] as const)
      state = next(state, step);
    expect(names(state).at(-1)).toBe('audience');
    // Index 4 is language in the six-route walk. The same key after Back proves that the old route
    // is reused, not replaced by a new one of the same name, so its screen can keep its state.
    const language = state.routes[4]!.key;
    state = back(state, 'audience');
    expect(names(state)).toEqual(['biography', 'date_of_birth', 'gender', 'locations', 'language']);
    expect(state.routes.at(-1)!.key).toBe(language);
  });
});

describe('the mounted questionnaire', () => {
  const server = useDevServer({ signIn: UNFINISHED_USER_ID });
  const STEP_PATH = 'v3/influencer/on-boarding';
  const saves = () =>
    server.requests
      .filter((r) => r.path === STEP_PATH)
      .map((r) => r.body as Record<string, unknown>);

  beforeEach(async () => {
    // The reset comes first so that it can't wipe the seeds. The empty lists make those questions
    // start unanswered; cases that need an answer add it before mounting.
    await Store.reset();
    fakeToasts.reset();
    await addIntoIntegration();
    Store.setFirstTime(UNFINISHED_ACCOUNT_ID, {
      biography: 'Skincare routines for busy mornings.',
      categories: [],
      hashtags: [],
      past_collaborations: [],
      goals: [],
    });
    Store.setAddInstagramUserInfo(null, 'Ines Seed', UNFINISHED_ACCOUNT_ID);
  });

  // Routes below the top can stay mounted with buttons of the same names, so queries are limited
  // to one step's container.
  const shown = (route: string) => screen.getByTestId(`step-${route}`);
  const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
  const type = (route: string, text: string) =>
    fireEvent.changeText(within(shown(route)).getByLabelText(/\.\.\.$/), text);
  const press = async (route: string, name: string) => {
    await act(async () => {
      fireEvent.press(within(shown(route)).getByRole('button', { name }));
    });
  };
  async function mount(initialRouteName?: string) {
    render(<OnBoardingFlowMainStack initialRouteName={initialRouteName} />);
    await untilDrawn(() => navigationRef.isReady(), 'the inner stack');
  }

  it('opens at the welcome route without a first route', async () => {
    await mount();
    expect(routes()).toEqual(['WelcomeScreen']);
    expect(screen.getByText('Get Started for Free!')).toBeOnTheScreen();
  });

  it.each<[string, string, string, number, string | null]>([
    [
      'biography',
      '19 letters and marks',
      'a'.repeat(19) + ' !!,, ..',
      19,
      'At least enter 20 characters',
    ],
    ['biography', 'exactly 20', 'hello, world!!! 1234567890', 20, null],
    [
      'biography',
      'one above the maximum',
      'x'.repeat(2001),
      2001,
      'Maximum character limit is 2000',
    ],
    ['audience', 'the maximum', 'y'.repeat(1000), 1000, null],
    [
      'audience',
      'one above the maximum',
      'y'.repeat(1001),
      1001,
      'Maximum character limit is 1000',
    ],
  ])('%s, %s', async (route, _, text, count, toast) => {
    await mount(route);
    type(route, text);
    const max = route === 'biography' ? 2000 : 1000;
    // The count leaves out spaces and punctuation: "hello, world!!! 1234567890" gives 5 + 5 + 10 =
    // 20, which just meets the minimum.
    expect(within(shown(route)).getByText(`${count}/${max} Characters`)).toBeOnTheScreen();
    await press(route, 'Next');
    expect(fakeToasts.last()?.text1).toBe(toast ?? undefined);
    // A refused step stays on top and sends nothing. An accepted one moves on at once, and its
    // save is awaited because it arrives later.
    expect(routes()!.at(-1)).toBe(toast ? route : stepTable[route as 'audience'].next);
    if (toast) expect(saves()).toHaveLength(0);
    else await untilDrawn(() => saves().length === 1, 'the save');
  });

  it('saves each step in order and keeps a left step as it was', async () => {
    // With saves held for 300 ms, the route checks right after a press show that moving on does
    // not wait for the server.
    server.addFault({ path: STEP_PATH, delayMs: 300 });
    await mount('audience');
    type('audience', 'Parents of toddlers, mostly in Berlin and Hamburg.');
    await press('audience', 'Next');
    expect(routes()).toEqual(['audience', 'post_topics']);
    type('post_topics', 'Quick routines, honest product reviews.');
    await press('post_topics', 'Back');
    // back to the audience step as it was left; post topics is dropped unsaved
    expect(routes()).toEqual(['audience']);
    expect(within(shown('audience')).getByDisplayValue(/Parents of toddlers/)).toBeOnTheScreen();
    await press('audience', 'Next');
    // Typed again, since going back dropped the post topics route along with its text.
    type('post_topics', 'Quick routines, honest product reviews.');
    await press('post_topics', 'Next');
    expect(routes()).toEqual(['audience', 'post_topics', 'photo_gallery']);
    await untilDrawn(() => saves().length === 3, 'three saves');
    // Next was pressed twice on audience, so it is saved twice, even with unchanged text.
    expect(saves().map((b) => Object.keys(b))).toEqual([
      ['request', 'audience', 'integration_id'],
      ['request', 'audience', 'integration_id'],
      ['request', 'post_topics', 'integration_id'],
    ]);
    expect(saves()[2]).toEqual({
      request: 'post-topics',
      post_topics: 'Quick routines, honest product reviews.',
      integration_id: UNFINISHED_ACCOUNT_ID,
    });
    expect(Store.getSpecificProperty('post_topics')).toBe(
      'Quick routines, honest product reviews.',
    );
  });

  it('gender and date of birth save what they show without a check', async () => {
    await mount('date_of_birth');
    await press('date_of_birth', 'Next');
    fireEvent.press(within(shown('gender')).getByRole('radio', { name: 'Female' }));
    await press('gender', 'Next');
    expect(routes()).toEqual(['date_of_birth', 'gender', 'locations']);
    await untilDrawn(() => saves().length === 2, 'two saves');
    // An untouched date step saves yesterday. The text is built from local date parts, since
    // toISOString would use UTC and could name another day. getMonth counts from 0, hence the + 1,
    // and padding turns 1 into 01.
    const yesterday = new Date(Date.now() - 86_400_000);
    const day = `${yesterday.getFullYear()}-${String(yesterday.getMonth() + 1).padStart(2, '0')}-${String(yesterday.getDate()).padStart(2, '0')}`;
    expect(saves()).toEqual([
      { request: 'date-of-birth', date_of_birth: day, integration_id: UNFINISHED_ACCOUNT_ID },
      { request: 'gender', gender: 'Female', integration_id: UNFINISHED_ACCOUNT_ID },
    ]);
  });

  // each question: Next refuses the empty answer with its toast, else saves what it shows
  it.each<[string, Record<string, unknown>, string | null, Record<string, unknown> | null]>([
    ['gender', {}, null, { gender: 'Male' }],
    ['locations', {}, 'Please Select Country', null],
    [
      'locations',
      { locations: [{ id: 'CA', code: 'CA', name: 'Canada', phone: '1' }] },
      null,
      { locations: ['CA'] },
    ],
    ['language', {}, 'Please select language!', null],
    ['language', { language: { name: 'French', value: 'fr' } }, null, { language: 'French' }],
    ['categories', {}, 'Please select at least one category', null],
    ['categories', { categories: [7] }, null, { categories: [7] }],
    ['hashtags', {}, 'Please select at least one hashtag', null],
    ['hashtags', { hashtags: ['glow'] }, null, { hashtags: ['glow'] }],
  ])('the %s question with %j', async (route, answered, toast, saved) => {
    // Answers go in before mounting so that the step can start from them. Locations are stored as
    // full records but saved as ids, so Canada's record comes out as ["CA"].
    for (const [key, value] of Object.entries(answered))
      Store.setAddInstagramPropertyValues(key as never, value as never);
    await mount(route);
    await press(route, 'Next');
    expect(fakeToasts.last()?.text1).toBe(toast ?? undefined);
    const step = stepTable[route as 'gender'];
    expect(routes()).toEqual(toast ? [route] : [route, step.next]);
    // A null marks a refused case: no request may go out, so there is no save to wait for.
    if (saved === null) {
      expect(saves()).toHaveLength(0);
      return;
    }
    await untilDrawn(() => saves().length === 1, 'the save');
    expect(saves()[0]).toEqual({
      request: step.request,
      ...saved,
      integration_id: UNFINISHED_ACCOUNT_ID,
    });
  });

  it('a second host closes the first, and the reference names the one shown', async () => {
    await mount('audience');
    render(<OnBoardingFlowMainStack initialRouteName="gender" />);
    // Both hosts use navigationRef, so the wait ends once it reports the gender stack.
    await untilDrawn(() => routes()?.[0] === 'gender', 'the second stack');
    expect(screen.queryAllByTestId('step-audience')).toHaveLength(0);
  });
});

export { screenName };
