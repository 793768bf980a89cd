import type { NavigationAction, NavigationContainerRef } from '@react-navigation/native';

// The navigation library loads with the questionnaire's own code: nothing here imports it.

/** Route and field names of the onboarding questionnaire; step keys equal their values. */
export const screenName = {
  MoreAboutScreen: 'biography',
  date_of_birth: 'date_of_birth',
  gender: 'gender',
  locations: 'locations',
  language: 'language',
  audience: 'audience',
  post_topics: 'post_topics',
  photo_gallery: 'photo_gallery',
  categories: 'categories',
  hashtags: 'hashtags',
  insights: 'insights',
  past_collaborations: 'past_collaborations',
  goals: 'goals',
  integration_id: 'integration_id',
  WelcomeScreen: 'WelcomeScreen',
  GetUsernameScreen: 'GetUsernameScreen',
  CongratulationScreen: 'CongratulationScreen',
  ConfirmAccountScreen: 'ConfirmAccountScreen',
  AuthOnBoarding: 'AuthOnBoarding',
  OnBoardingFlow: 'OnBoardingFlow',
  CusomeModal: 'CusomeModal',
  HashTabCustomModal: 'HashTabCustomModal',
  CustomModalImageContainer: 'CustomModalImageContainer',
  onboarding: 'onboarding',
} as const;

export type ScreenNameKey = keyof typeof screenName;

type Container = NavigationContainerRef<Record<string, object | undefined>>;

/** The questionnaire's inner stack; its host attaches this to its navigation container. */
export const navigationRef = {
  current: null as Container | null,
  isReady: (): boolean => navigationRef.current?.isReady() ?? false,
  getRootState: () => navigationRef.current?.getRootState(),
  getCurrentRoute: () => navigationRef.current?.getCurrentRoute(),
  canGoBack: (): boolean => navigationRef.current?.canGoBack() ?? false,
  dispatch: (action: NavigationAction): void => navigationRef.current?.dispatch(action),
};

/** Whether the inner stack is mounted and knows a route of that name. */
function knows(name: string): boolean {
  if (!name || !navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(name) ?? false;
}

/** The actions the inner-stack operations dispatch (the library's action records). */
export const v6Actions = {
  /** Back to the topmost route of that name (its parameters replaced), or a new one on top. */
  push: (name: string, params?: object): NavigationAction => ({
    type: 'NAVIGATE',
    payload: { name, params, merge: undefined, pop: true },
  }),
  pop: (): NavigationAction => ({ type: 'POP', payload: { count: 1 } }),
  reset: (name: string): NavigationAction => ({
    type: 'RESET',
    payload: { index: 0, routes: [{ name }] },
  }),
  /** A new route on top even when one of that name is in the stack. */
  pushNew: (name: string, params?: object): NavigationAction => ({
    type: 'PUSH',
    payload: { name, params },
  }),
};

/**
 * Goes to the route: back to the topmost one of that name (dropping those above it, its
 * parameters replaced), or a new one on top. Nothing happens while the stack is not mounted.
 */
export function V6push({
  screenName: name,
  params,
}: {
  screenName: string;
  params?: object;
}): void {
  if (!knows(name)) return;
  navigationRef.dispatch(v6Actions.push(name, params));
}

/** Drops the top route of the inner stack. */
export function V6pop(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.dispatch(v6Actions.pop());
}

/** Replaces the whole inner stack by one new route. */
export function V6resetRoots(name: string): void {
  if (!knows(name)) return;
  navigationRef.dispatch(v6Actions.reset(name));
}

/** Pushes a new route even when one of that name is already in the stack. */
export function push(name: string, params?: object): void {
  if (!knows(name)) return;
  navigationRef.dispatch(v6Actions.pushNew(name, params));
}
