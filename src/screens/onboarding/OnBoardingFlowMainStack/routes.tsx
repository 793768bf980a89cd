/*
 * Binds the route names of the inner onboarding stack to their screens. One ordered table feeds
 * the exports: the full list with each screen wrapped to take its route parameters as props, the
 * short list cut from its start, and the step data of stepTable joined with the bare, unwrapped
 * component. All of this is built once, when the module loads, so a step without a matching row
 * fails at import and not when its screen is opened.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenName } from '@/navigation/onboarding';
import { colors } from '@/theme';

import { Categories } from './Categories/Categories';
import { ConfirmAccountRoute } from './ConfirmAccount/ConfirmAccountRoute';
import { Congratulation } from './Congratulation/Congratulation';
import { CusomeModal } from './CusomeModal/CusomeModal';
import { DateOfBirth } from './DateOfBirth/DateOfBirth';
import { CustomModalImageContainer } from './GalleryPicker/GalleryPicker';
import { Gender } from './Gender/Gender';
import { GetUsernameScreen } from './GetUsername/GetUsername';
import { Goals } from './Goals/Goals';
import { Hashtags } from './Hashtags/Hashtags';
import { HashTanCustomModal } from './Hashtags/HashTanCustomModal';
import { Language } from './Language/Language';
import { Location } from './Location/Location';
import { Insights, ProfilePhotos } from './PictureSteps/pictureSteps';
import { PostCollab } from './PostCollab/PostCollab';
import { stepTable, type StepEntry, type StepRoute } from './stepTable';
import { Audience, MoreAbout, Topics } from './TextSteps/textSteps';
import { WelcomeScreen } from './Welcome/Welcome';

/**
 * Names just the part of the navigator's props that the wrapper reads; a route opened without
 * parameters has no `params`.
 */
type RouteScreen = (props: { route: { params?: object } }) => React.JSX.Element;

/** A route's screen gets its route parameters as its props. */
function withParams(Component: ComponentType<never>, name: string): RouteScreen {
  // Made once per table row at module load, so its identity is stable. A wrapper created during a
  // render would be a new component type each time, and React would remount the screen and lose
  // its state.
  function Route({ route }: { route: { params?: object } }) {
    // The table mixes screens with different props, so their types are erased to `never` there.
    // After this cast the parameters are spread unchecked: whoever navigates must pass what the
    // screen expects.
    const Inner = Component as ComponentType<object>;
    return <Inner {...(route.params ?? {})} />;
  }
  // Tells the wrappers apart in React's developer tools and warnings, where they would otherwise
  // all be called Route.
  Route.displayName = `Route(${name})`;
  return Route;
}

/**
 * Order matters: the first three rows are taken by position as the account-linking routes, so a
 * row inserted among them changes that list. The name of a step's row must equal its key in
 * stepTable, because the lookup below goes by name.
 */
const table: [string, ComponentType<never>][] = [
  [screenName.WelcomeScreen, WelcomeScreen],
  [screenName.GetUsernameScreen, GetUsernameScreen],
  [screenName.ConfirmAccountScreen, ConfirmAccountRoute],
  [screenName.MoreAboutScreen, MoreAbout],
  [screenName.date_of_birth, DateOfBirth],
  [screenName.gender, Gender],
  [screenName.locations, Location],
  [screenName.language, Language],
  [screenName.audience, Audience],
  [screenName.post_topics, Topics],
  [screenName.photo_gallery, ProfilePhotos],
  [screenName.categories, Categories],
  [screenName.hashtags, Hashtags],
  [screenName.insights, Insights],
  [screenName.past_collaborations, PostCollab],
  [screenName.goals, Goals],
  [screenName.CongratulationScreen, Congratulation],
  [screenName.CusomeModal, CusomeModal],
  [screenName.HashTabCustomModal, HashTanCustomModal],
  [screenName.CustomModalImageContainer, CustomModalImageContainer],
];

/** The twenty routes of the inner stack, in their order. */
export const OnBoardingScreens: readonly (readonly [string, RouteScreen])[] = table.map(
  ([name, component]) => [name, withParams(component, name)] as const,
);

/** The account-linking routes alone. */
export const AuthOnBoardingScreens = OnBoardingScreens.slice(0, 3);

export const screensOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: colors.grey3 },
};

/** The step table with each step's screen. */
export const screenProperty = Object.fromEntries(
  Object.entries(stepTable).map(([route, entry]) => [
    route,
    { ...entry, screenName: table.find(([name]) => name === route)![1] },
  ]),
) as Record<StepRoute, StepEntry & { screenName: ComponentType<never> }>;
