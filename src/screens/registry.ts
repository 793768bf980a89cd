/*
 * Ties every screen name to a loader and registers them all with the navigator. `registerScreens`
 * walks `screenTable` and hands over, for each name, a loader, a wrapper and, for late tabs, an
 * early layout. When a loader runs, `loadScreen` calls the row and `named` stamps the fixed name
 * and id on the component before it is returned. Rows come in two kinds, and `loadScreen` keeps
 * the difference: a `require` row gives its component at once, an `import()` row gives a promise.
 */
import {
  hiddenTopBar,
  type LateLayout,
  registerScreen,
  type NavigationComponent,
  type Options,
  type ScreenLoad,
} from '@/navigation';
import { loadOfferHistory } from '@/store';

import { screenId, Screens, type ScreenName } from './names';
import { offersOptions } from './offers/Offers/options';
import { ScreenPending } from './screenPending';
import { wrapScreen } from './screenWrapper';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */

/**
 * Every screen, by its fixed id. To add a screen: its id in names.ts, then one row here, an
 * `import()` of its folder's <Name>Screen.tsx (a chunk of its own in the browser, fetched on
 * first use), made with `defineScreen` (its fixed id and, when it has them, its `options`). The
 * splash and the roots of the tabs the first frame shows (Home, and the Explorer it moves to) are
 * required at once: a returning user's first screen waits for no chunk.
 */
export const screenTable: { readonly [Name in ScreenName]: ScreenLoad } = {
  // Each row is a function, so loading this module fetches no screen. Calling a row again is
  // cheap: the module is cached and the same component comes back. The mapped type demands a row
  // for every `ScreenName`, so a forgotten one fails type checking.
  [Screens.AboutUs]: () => import('./shell/AboutUs/AboutUsScreen').then((m) => m.AboutUsScreen),
  [Screens.Ad]: () => import('./campaigns/Ad/AdScreen').then((m) => m.AdScreen),
  [Screens.AutoVerify]: () =>
    import('./shell/AutoVerify/AutoVerifyScreen').then((m) => m.AutoVerifyScreen),
  [Screens.BioPrice]: () =>
    import('./accounts/BioPrice/BioPriceScreen').then((m) => m.BioPriceScreen),
  [Screens.BrandProfile]: () =>
    import('./campaigns/BrandProfile/BrandProfileScreen').then((m) => m.BrandProfileScreen),
  [Screens.BrandUser]: () =>
    import('./shell/BrandUser/BrandUserScreen').then((m) => m.BrandUserScreen),
  [Screens.Categories]: () =>
    import('./accounts/Categories/CategoriesScreen').then((m) => m.CategoriesScreen),
  [Screens.ChangeEmail]: () =>
    import('./shell/ChangeEmail/ChangeEmailScreen').then((m) => m.ChangeEmailScreen),
  [Screens.ChangeUserInfo]: () =>
    import('./profile/ChangeUserInfo/ChangeUserInfoScreen').then((m) => m.ChangeUserInfoScreen),
  [Screens.ChangeUserPassword]: () =>
    import('./profile/ChangeUserPassword/ChangeUserPasswordScreen').then(
      (m) => m.ChangeUserPasswordScreen,
    ),
  // Opens only when both the code and `loadOfferHistory` are done. The second result is dropped,
  // since only its completion counts, and a rejection of either one rejects the load. The
  // component is taken by position, so the import has to stay first in the array.
  [Screens.Chat]: () =>
    Promise.all([import('./offers/Chat/ChatScreen'), loadOfferHistory()]).then(
      ([m]) => m.ChatScreen,
    ),
  [Screens.CheckoutListList]: () =>
    import('./wallet/CheckoutListList/CheckoutListListScreen').then(
      (m) => m.CheckoutListListScreen,
    ),
  [Screens.ChoosePhoneCodeModal]: () =>
    import('./accounts/ChoosePhoneCodeModal/ChoosePhoneCodeModalScreen').then(
      (m) => m.ChoosePhoneCodeModal,
    ),
  [Screens.ConfirmCategory]: () =>
    import('./accounts/ConfirmCategory/ConfirmCategoryScreen').then((m) => m.ConfirmCategoryScreen),
  [Screens.ConfirmCountry]: () =>
    import('./accounts/ConfirmCountry/ConfirmCountryScreen').then((m) => m.ConfirmCountryScreen),
  [Screens.ConfirmEditCategory]: () =>
    import('./profile/ConfirmEditCategory/ConfirmEditCategoryScreen').then(
      (m) => m.ConfirmEditCategoryScreen,
    ),
  [Screens.ConfirmEditCountry]: () =>
    import('./profile/ConfirmEditCountry/ConfirmEditCountryScreen').then(
      (m) => m.ConfirmEditCountryScreen,
    ),
  [Screens.ConfirmEmail]: () =>
    import('./shell/ConfirmEmail/ConfirmEmailScreen').then((m) => m.ConfirmEmailScreen),
  [Screens.Contents]: () =>
    import('./publishing/Contents/ContentsScreen').then((m) => m.ContentsScreen),
  // Waits for the offer history in the same way as `Chat`; a plain import here would let the
  // screen draw before that load has finished.
  [Screens.CounterOffer]: () =>
    Promise.all([import('./offers/CounterOffer/CounterOfferScreen'), loadOfferHistory()]).then(
      ([m]) => m.CounterOfferScreen,
    ),
  [Screens.Countries]: () =>
    import('./accounts/Countries/CountriesScreen').then((m) => m.CountriesScreen),
  [Screens.CreateEditTemplate]: () =>
    import('./offers/CreateEditTemplate/CreateEditTemplateScreen').then(
      (m) => m.CreateEditTemplateScreen,
    ),
  // Not a duplicate of `CustomModal` below: the two names are spelled differently and lead to
  // different files, so merging them would lose a screen.
  [Screens.CusomeModal]: () =>
    import('./onboarding/OnBoardingFlowMainStack/CusomeModal/CusomeModalScreen').then(
      (m) => m.CusomeModalScreen,
    ),
  // This row and the next one point into the `Hashtags` and `GalleryPicker` folders, which do not
  // carry the screen's name, so the path cannot be derived from the name.
  [Screens.CustomModal]: () =>
    import('./onboarding/OnBoardingFlowMainStack/Hashtags/CustomModalScreen').then(
      (m) => m.CustomModalScreen,
    ),
  [Screens.CustomModalImageContainer]: () =>
    import('./onboarding/OnBoardingFlowMainStack/GalleryPicker/CustomModalImageContainerScreen').then(
      (m) => m.CustomModalImageContainerScreen,
    ),
  // `require` returns the component itself, not a promise, so it can be laid out in the same tick.
  // It is also untyped: a misspelled export name would pass the compiler and give undefined when
  // the row is called.
  [Screens.Dashboard]: () => require('./campaigns/Dashboard/DashboardScreen').DashboardScreen,
  [Screens.EditCategory]: () =>
    import('./profile/EditCategory/EditCategoryScreen').then((m) => m.EditCategoryScreen),
  [Screens.EditCountry]: () =>
    import('./profile/EditCountry/EditCountryScreen').then((m) => m.EditCountryScreen),
  [Screens.EditOfferContent]: () =>
    import('./offers/EditOfferContent/EditOfferContentScreen').then(
      (m) => m.EditOfferContentScreen,
    ),
  [Screens.EditPost]: () =>
    import('./publishing/EditPost/EditPostScreen').then((m) => m.EditPostScreen),
  [Screens.EditStory]: () =>
    import('./publishing/EditStory/EditStoryScreen').then((m) => m.EditStoryScreen),
  // Synchronous for the same reason as `Dashboard`. Turning it into an `import()` would make the
  // first frame wait for a chunk.
  [Screens.Explore]: () => require('./campaigns/Explore/ExploreScreen').ExploreScreen,
  [Screens.FinishAddAccount]: () =>
    import('./accounts/FinishAddAccount/FinishAddAccountScreen').then(
      (m) => m.FinishAddAccountScreen,
    ),
  [Screens.ForgetPassword]: () =>
    import('./shell/ForgetPassword/ForgetPasswordScreen').then((m) => m.ForgetPasswordScreen),
  [Screens.GetCheckpointPassword]: () =>
    import('./accounts/GetCheckpointPassword/GetCheckpointPasswordScreen').then(
      (m) => m.GetCheckpointPasswordScreen,
    ),
  [Screens.GetCheckpointPhone]: () =>
    import('./accounts/GetCheckpointPhone/GetCheckpointPhoneScreen').then(
      (m) => m.GetCheckpointPhoneScreen,
    ),
  [Screens.GetFullName]: () =>
    import('./accounts/GetFullName/GetFullNameScreen').then((m) => m.GetFullNameScreen),
  [Screens.GetIGPasswordAnnouncement]: () =>
    import('./accounts/GetIGPasswordAnnouncement/GetIGPasswordAnnouncementScreen').then(
      (m) => m.GetIGPasswordAnnouncementScreen,
    ),
  [Screens.GetIGPassword]: () =>
    import('./accounts/GetIGPassword/GetIGPasswordScreen').then((m) => m.GetIGPasswordScreen),
  [Screens.IdentityDetails]: () =>
    import('./profile/IdentityDetails/IdentityDetailsScreen').then((m) => m.IdentityDetailsScreen),
  [Screens.Invitations]: () =>
    import('./campaigns/Invitations/InvitationsScreen').then((m) => m.InvitationsScreen),
  [Screens.Notifications]: () =>
    import('./shell/Notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  // Also listed in `lateTabs`, as are `Profile` and `Scheduler`. The options for this tab come
  // from the separate `options` module, so they are known before the screen's code is fetched.
  // These three rows have to stay `import()` rows, because a late tab is expected to load through
  // a promise.
  [Screens.Offers]: () => import('./offers/Offers/OffersScreen').then((m) => m.OffersScreen),
  [Screens.OnBoardingFlowMainStack]: () =>
    import('./onboarding/OnBoardingFlowMainStack/OnBoardingFlowMainStackScreen').then(
      (m) => m.OnBoardingFlowMainStackScreen,
    ),
  [Screens.OptIn]: () => import('./offers/OptIn/OptInScreen').then((m) => m.OptInScreen),
  [Screens.PaymentsDetails]: () =>
    import('./wallet/PaymentsDetails/PaymentsDetailsScreen').then((m) => m.PaymentsDetailsScreen),
  [Screens.PayoutMethodList]: () =>
    import('./wallet/PayoutMethodList/PayoutMethodListScreen').then(
      (m) => m.PayoutMethodListScreen,
    ),
  [Screens.PayoutSetup]: () =>
    import('./wallet/PayoutSetup/PayoutSetupScreen').then((m) => m.PayoutSetupScreen),
  [Screens.PayoutSetupEdit]: () =>
    import('./wallet/PayoutSetupEdit/PayoutSetupEditScreen').then((m) => m.PayoutSetupEditScreen),
  [Screens.PayoutsDetails]: () =>
    import('./wallet/PayoutsDetails/PayoutsDetailsScreen').then((m) => m.PayoutsDetailsScreen),
  [Screens.PostPrice]: () =>
    import('./accounts/PostPrice/PostPriceScreen').then((m) => m.PostPriceScreen),
  [Screens.PreviewContent]: () =>
    import('./offers/PreviewContent/PreviewContentScreen').then((m) => m.PreviewContentScreen),
  [Screens.Profile]: () => import('./profile/Profile/ProfileScreen').then((m) => m.ProfileScreen),
  [Screens.ScheduleContent]: () =>
    import('./publishing/ScheduleContent/ScheduleContentScreen').then(
      (m) => m.ScheduleContentScreen,
    ),
  [Screens.Scheduler]: () =>
    import('./publishing/Scheduler/SchedulerScreen').then((m) => m.SchedulerScreen),
  [Screens.Settings]: () =>
    import('./profile/Settings/SettingsScreen').then((m) => m.SettingsScreen),
  [Screens.SignIn]: () => import('./shell/SignIn/SignInScreen').then((m) => m.SignInScreen),
  [Screens.SignUp]: () => import('./shell/SignUp/SignUpScreen').then((m) => m.SignUpScreen),
  // The splash is loaded at once too, so a root can be on screen while the code of another screen
  // is still on its way.
  [Screens.Splash]: () => require('./shell/Splash/SplashScreen').SplashScreen,
  [Screens.StoryPrice]: () =>
    import('./accounts/StoryPrice/StoryPriceScreen').then((m) => m.StoryPriceScreen),
  [Screens.TransactionDetails]: () =>
    import('./wallet/TransactionDetails/TransactionDetailsScreen').then(
      (m) => m.TransactionDetailsScreen,
    ),
  [Screens.TroubleshootInstagram]: () =>
    import('./accounts/TroubleshootInstagram/TroubleshootInstagramScreen').then(
      (m) => m.TroubleshootInstagramScreen,
    ),
  [Screens.TroubleshootPublishJob]: () =>
    import('./publishing/TroubleshootPublishJob/TroubleshootPublishJobScreen').then(
      (m) => m.TroubleshootPublishJobScreen,
    ),
  [Screens.Wallet]: () => import('./wallet/Wallet/WalletScreen').then((m) => m.WalletScreen),
  [Screens.Withdrawal]: () =>
    import('./wallet/Withdrawal/WithdrawalScreen').then((m) => m.WithdrawalScreen),
};

/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * The tabs the first frame does not show, with the options their screens declare: the tabs root
 * lays them out before their code has come (fetched once the first frame is painted, or when
 * the tab is drawn), and a tab shown meanwhile draws `ScreenPending` until it is there.
 */
export const lateTabs: { readonly [Name in ScreenName]?: (passProps?: any) => Options } = {
  [Screens.Scheduler]: hiddenTopBar,
  [Screens.Offers]: offersOptions,
  [Screens.Profile]: hiddenTopBar,
};

/**
 * Changes the component it is given and returns that same object. `displayName` is overwritten
 * each time, because a function's own name may have been shortened by a build: one called `y` in
 * the `SignIn` row is laid out as `SignIn`. Repeating the call for the same row changes nothing
 * more, but a component shared by two rows would keep the first id and take the latest name.
 */
function named(name: ScreenName, screen: NavigationComponent): NavigationComponent {
  screen.displayName = name;
  // An id declared by the screen is kept; only null or undefined is filled in from the name.
  screen.id ??= screenId(name);
  return screen;
}

/** The screen of a row, named by its row so that layouts carry the fixed name. */
export function loadScreen(name: ScreenName): NavigationComponent | Promise<NavigationComponent> {
  // The row is looked up on each call, not captured at registration, so replacing an entry in the
  // table still takes effect afterwards.
  const screen = screenTable[name]();
  // A ready component is returned as it is. Wrapping it in a promise would delay the first frame,
  // which the `require` rows exist to avoid. A failed import is not caught here: the rejection
  // goes on to whoever asked for the screen.
  return screen instanceof Promise ? screen.then((s) => named(name, s)) : named(name, screen);
}

/** How a late tab is laid out before its code: its fixed id, its options, `ScreenPending`. */
export function lateLayout(name: ScreenName): LateLayout | undefined {
  // Names outside `lateTabs` get undefined, which means no early layout: `SignIn` gives undefined,
  // while `Scheduler` goes on to the lines below.
  if (!(name in lateTabs)) return undefined;
  const options = lateTabs[name];
  // When there are no options the key is left out altogether, since spreading undefined adds
  // nothing. For `Offers` the result holds its fixed id, `offersOptions` and `ScreenPending`.
  return { id: screenId(name), ...(options && { options }), Pending: ScreenPending };
}

/**
 * Lives as long as the module and is not reset here, so several callers, such as separate test
 * groups, can each ask for registration and only the first call does the work.
 */
let registered = false;

/** Registers every screen of the table with the navigator, once; each loads on first use. */
export function registerScreens(): void {
  if (registered) return;
  // Set before the loop, so a call that arrives while screens are being registered returns at once
  // instead of registering them twice.
  registered = true;
  // `Object.keys` is typed as plain strings; the cast holds because the table's type allows only
  // screen names as keys.
  for (const name of Object.keys(screenTable) as ScreenName[]) {
    // The loader and the wrapper are passed as functions, so this loop fetches no code and wraps
    // nothing by itself. `lateLayout` is different: it is called right here, because the tabs root
    // needs the id and options before the screen's code has come.
    registerScreen(
      name,
      () => loadScreen(name),
      (screen) => wrapScreen(name, screen),
      lateLayout(name),
    );
  }
}
