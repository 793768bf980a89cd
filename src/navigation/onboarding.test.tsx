/*
 * Runs the questionnaire's navigation functions against a real native stack and checks the routes
 * that result. mountStack renders a container that fills the module-wide navigationRef, run
 * performs one operation inside act, and stack or names reads the state back through that same
 * ref. Because the cases share the ref, the one about an unmounted stack needs nothing to be
 * rendered when it runs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, push, screenName, V6pop, V6push, V6resetRoots } from './onboarding';

const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
/**
 * The routes the mounted navigator knows. The operations skip names outside its routeNames, so a
 * case that pushed gender, which is not listed, would see an unchanged stack and no error.
 */
const ROUTES = [
  screenName.WelcomeScreen,
  screenName.MoreAboutScreen,
  screenName.language,
  screenName.audience,
  screenName.post_topics,
  screenName.photo_gallery,
  screenName.categories,
  screenName.CusomeModal,
];

function Step() {
  return <Text>step</Text>;
}

async function mountStack(initialRouteName: string = screenName.MoreAboutScreen) {
  const view = render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Lets the work started by the mount settle. The container has to report ready before a case
  // dispatches, or each operation returns without doing anything.
  await act(async () => undefined);
  return view;
}

/** The inner stack as [route name, params] from the bottom up. */
function stack(): [string, unknown][] {
  // With no container attached the state is undefined, which reads as an empty stack.
  const state = navigationRef.getRootState();
  return (state?.routes ?? []).map((r) => [r.name, r.params]);
}

const names = () => stack().map(([name]) => name);

/**
 * The dispatch updates React state, so it runs inside act and the new routes are in place when the
 * returned promise resolves.
 */
async function run(step: () => void) {
  await act(async () => step());
}

describe('the questionnaire stack', () => {
  it('names every route and answer field by its exact text', () => {
    const steps = ['date_of_birth', 'gender', 'locations', 'language', 'audience', 'post_topics'];
    const more = ['photo_gallery', 'categories', 'hashtags', 'insights', 'past_collaborations'];
    const routes = [
      'integration_id',
      'WelcomeScreen',
      'GetUsernameScreen',
      'CongratulationScreen',
      'ConfirmAccountScreen',
      'AuthOnBoarding',
      'OnBoardingFlow',
      'CusomeModal',
      'HashTabCustomModal',
      'CustomModalImageContainer',
      'onboarding',
    ];
    const same = (list: string[]) => Object.fromEntries(list.map((k) => [k, k]));
    expect(screenName).toStrictEqual({
      MoreAboutScreen: 'biography',
      ...same([...steps, ...more, 'goals', ...routes]),
    });
    // 6 steps, 5 more fields, goals, 11 routes and MoreAboutScreen, the one key whose text differs
    // from it, make 24.
    expect(Object.keys(screenName)).toHaveLength(24);
  });

  // With current still null, isReady falls back to false, so each function returns before it
  // dispatches.
  it('does nothing, and throws nothing, while no stack is mounted', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      V6push({ screenName: screenName.gender });
      V6pop();
      V6resetRoots(screenName.MoreAboutScreen);
      push(screenName.photo_gallery);
    }).not.toThrow();
  });

  it('pushes a new route with its parameters', async () => {
    await mountStack();
    await run(() => V6push({ screenName: screenName.language, params: { from: 'test' } }));
    expect(stack()).toEqual([
      ['biography', undefined],
      ['language', { from: 'test' }],
    ]);
  });

  it('returns to the topmost route of that name, dropping those above and replacing its parameters', async () => {
    await mountStack();
    await run(() => V6push({ screenName: screenName.language, params: { first: 1 } }));
    await run(() => V6push({ screenName: screenName.audience }));
    // V6push would go back to the language route at index 1 here; push puts a second one at index
    // 3.
    await run(() => push(screenName.language, { old: true }));
    await run(() => V6push({ screenName: screenName.post_topics }));
    expect(names()).toEqual(['biography', 'language', 'audience', 'language', 'post_topics']);

    // The search goes from the top, so index 3 is the target: post_topics above it is dropped, its
    // { old: true } gives way to { second: 2 }, and the lower language route keeps { first: 1 }.
    await run(() => V6push({ screenName: screenName.language, params: { second: 2 } }));
    expect(stack()).toEqual([
      ['biography', undefined],
      ['language', { first: 1 }],
      ['audience', undefined],
      ['language', { second: 2 }],
    ]);
  });

  it('pushes a second route of a name already in the stack with push', async () => {
    await mountStack(screenName.categories);
    await run(() => V6push({ screenName: screenName.post_topics }));
    await run(() => push(screenName.photo_gallery));
    await run(() => push(screenName.photo_gallery));
    expect(names()).toEqual(['categories', 'post_topics', 'photo_gallery', 'photo_gallery']);
  });

  // The empty name is turned down before the stack is asked; 'nowhere' fails the lookup in
  // routeNames.
  it.each([
    ['an empty route name', ''],
    ['a route the stack does not have', 'nowhere'],
  ])('ignores %s', async (_, route) => {
    await mountStack();
    await run(() => V6push({ screenName: route }));
    await run(() => push(route));
    await run(() => V6resetRoots(route));
    expect(names()).toEqual(['biography']);
  });

  it('pops the top route and resets the stack to one route', async () => {
    await mountStack(screenName.WelcomeScreen);
    await run(() =>
      V6push({ screenName: screenName.CusomeModal, params: { picker: 'locations' } }),
    );
    await run(() => V6pop());
    expect(names()).toEqual(['WelcomeScreen']);
    // canGoBack is false with a single route, so no POP is dispatched.
    await run(() => V6pop()); // nothing below the first route
    expect(names()).toEqual(['WelcomeScreen']);

    await run(() => V6push({ screenName: screenName.audience }));
    // The reset discards both WelcomeScreen and audience, leaving a new biography route at index
    // 0.
    await run(() => V6resetRoots(screenName.MoreAboutScreen));
    expect(names()).toEqual(['biography']);
  });
});
