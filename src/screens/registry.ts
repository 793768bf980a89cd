import { registerScreen, type NavigationComponent } from '@/navigation';

import { screenId, Screens, type ScreenName } from './names';
import { placeholder } from './placeholders';
import { wrapScreen } from './screenWrapper';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */

/**
 * Every screen, by its fixed id. To add a screen: its id in names.ts, then one row here, a lazy
 * require of its folder's <Name>Screen.tsx, whose component sets `id = screenId(Screens.Name)`
 * and, when it has them, `options`. A row may instead give a component made by
 * `placeholderScreen` (./placeholder), which labels itself on screen as a placeholder.
 */
export const screenTable: { readonly [Name in ScreenName]: () => NavigationComponent } = {
  [Screens.AboutUs]: () => require('./shell/AboutUs/AboutUsScreen').AboutUsScreen,
  [Screens.Ad]: () => require('./campaigns/Ad/AdScreen').AdScreen,
  [Screens.AutoVerify]: () => require('./shell/AutoVerify/AutoVerifyScreen').AutoVerifyScreen,
  [Screens.BioPrice]: () => placeholder(Screens.BioPrice),
  [Screens.BrandProfile]: () =>
    require('./campaigns/BrandProfile/BrandProfileScreen').BrandProfileScreen,
  [Screens.BrandUser]: () => require('./shell/BrandUser/BrandUserScreen').BrandUserScreen,
  [Screens.Categories]: () => placeholder(Screens.Categories),
  [Screens.ChangeEmail]: () => require('./shell/ChangeEmail/ChangeEmailScreen').ChangeEmailScreen,
  [Screens.ChangeUserInfo]: () => placeholder(Screens.ChangeUserInfo),
  [Screens.ChangeUserPassword]: () => placeholder(Screens.ChangeUserPassword),
  [Screens.Chat]: () => placeholder(Screens.Chat),
  [Screens.CheckoutListList]: () =>
    require('./wallet/CheckoutListList/CheckoutListListScreen').CheckoutListListScreen,
  [Screens.ChoosePhoneCodeModal]: () => placeholder(Screens.ChoosePhoneCodeModal),
  [Screens.ConfirmCategory]: () => placeholder(Screens.ConfirmCategory),
  [Screens.ConfirmCountry]: () => placeholder(Screens.ConfirmCountry),
  [Screens.ConfirmEditCategory]: () => placeholder(Screens.ConfirmEditCategory),
  [Screens.ConfirmEditCountry]: () => placeholder(Screens.ConfirmEditCountry),
  [Screens.ConfirmEmail]: () =>
    require('./shell/ConfirmEmail/ConfirmEmailScreen').ConfirmEmailScreen,
  [Screens.Contents]: () => require('./publishing/Contents/ContentsScreen').ContentsScreen,
  [Screens.CounterOffer]: () => placeholder(Screens.CounterOffer),
  [Screens.Countries]: () => placeholder(Screens.Countries),
  [Screens.CreateEditTemplate]: () => placeholder(Screens.CreateEditTemplate),
  [Screens.CusomeModal]: () => placeholder(Screens.CusomeModal),
  [Screens.CustomModal]: () => placeholder(Screens.CustomModal),
  [Screens.CustomModalImageContainer]: () => placeholder(Screens.CustomModalImageContainer),
  [Screens.Dashboard]: () => require('./campaigns/Dashboard/DashboardScreen').DashboardScreen,
  [Screens.EditCategory]: () => placeholder(Screens.EditCategory),
  [Screens.EditCountry]: () => placeholder(Screens.EditCountry),
  [Screens.EditOfferContent]: () => placeholder(Screens.EditOfferContent),
  [Screens.EditPost]: () => require('./publishing/EditPost/EditPostScreen').EditPostScreen,
  [Screens.EditStory]: () => require('./publishing/EditStory/EditStoryScreen').EditStoryScreen,
  [Screens.Explore]: () => require('./campaigns/Explore/ExploreScreen').ExploreScreen,
  [Screens.FinishAddAccount]: () => placeholder(Screens.FinishAddAccount),
  [Screens.ForgetPassword]: () =>
    require('./shell/ForgetPassword/ForgetPasswordScreen').ForgetPasswordScreen,
  [Screens.GetCheckpointPassword]: () => placeholder(Screens.GetCheckpointPassword),
  [Screens.GetCheckpointPhone]: () => placeholder(Screens.GetCheckpointPhone),
  [Screens.GetFullName]: () => placeholder(Screens.GetFullName),
  [Screens.GetIGPasswordAnnouncement]: () => placeholder(Screens.GetIGPasswordAnnouncement),
  [Screens.GetIGPassword]: () => placeholder(Screens.GetIGPassword),
  [Screens.GetUsername]: () => placeholder(Screens.GetUsername),
  [Screens.IdentityDetails]: () => placeholder(Screens.IdentityDetails),
  [Screens.Invitations]: () =>
    require('./campaigns/Invitations/InvitationsScreen').InvitationsScreen,
  [Screens.Notifications]: () =>
    require('./shell/Notifications/NotificationsScreen').NotificationsScreen,
  [Screens.Offers]: () => require('./offers/Offers/OffersScreen').OffersScreen,
  [Screens.OnBoardingFlowMainStack]: () => placeholder(Screens.OnBoardingFlowMainStack),
  [Screens.OptIn]: () => placeholder(Screens.OptIn),
  [Screens.PaymentsDetails]: () =>
    require('./wallet/PaymentsDetails/PaymentsDetailsScreen').PaymentsDetailsScreen,
  [Screens.PayoutMethodList]: () =>
    require('./wallet/PayoutMethodList/PayoutMethodListScreen').PayoutMethodListScreen,
  [Screens.PayoutSetupEdit]: () =>
    require('./wallet/PayoutSetupEdit/PayoutSetupEditScreen').PayoutSetupEditScreen,
  [Screens.PayoutSetup]: () => require('./wallet/PayoutSetup/PayoutSetupScreen').PayoutSetupScreen,
  [Screens.PayoutsDetails]: () =>
    require('./wallet/PayoutsDetails/PayoutsDetailsScreen').PayoutsDetailsScreen,
  [Screens.PostPrice]: () => placeholder(Screens.PostPrice),
  [Screens.PreviewContent]: () => placeholder(Screens.PreviewContent),
  [Screens.Profile]: () => placeholder(Screens.Profile),
  [Screens.ScheduleContent]: () =>
    require('./publishing/ScheduleContent/ScheduleContentScreen').ScheduleContentScreen,
  [Screens.Scheduler]: () => require('./publishing/Scheduler/SchedulerScreen').SchedulerScreen,
  [Screens.Settings]: () => placeholder(Screens.Settings),
  [Screens.SignIn]: () => require('./shell/SignIn/SignInScreen').SignInScreen,
  [Screens.SignUp]: () => require('./shell/SignUp/SignUpScreen').SignUpScreen,
  [Screens.Splash]: () => require('./shell/Splash/SplashScreen').SplashScreen,
  [Screens.StoryPrice]: () => placeholder(Screens.StoryPrice),
  [Screens.TransactionDetails]: () =>
    require('./wallet/TransactionDetails/TransactionDetailsScreen').TransactionDetailsScreen,
  [Screens.TroubleshootInstagram]: () => placeholder(Screens.TroubleshootInstagram),
  [Screens.TroubleshootPublishJob]: () =>
    require('./publishing/TroubleshootPublishJob/TroubleshootPublishJobScreen')
      .TroubleshootPublishJobScreen,
  [Screens.Wallet]: () => require('./wallet/Wallet/WalletScreen').WalletScreen,
  [Screens.Withdrawal]: () => require('./wallet/Withdrawal/WithdrawalScreen').WithdrawalScreen,
};

/* eslint-enable @typescript-eslint/no-require-imports */

/** The screen of a row, named by its row so that layouts carry the fixed name. */
export function loadScreen(name: ScreenName): NavigationComponent {
  const screen = screenTable[name]();
  screen.displayName = name;
  screen.id ??= screenId(name);
  return screen;
}

let registered = false;

/** Registers every screen of the table with the navigator, once; each loads on first use. */
export function registerScreens(): void {
  if (registered) return;
  registered = true;
  for (const name of Object.keys(screenTable) as ScreenName[]) {
    registerScreen(
      name,
      () => loadScreen(name),
      (screen) => wrapScreen(name, screen),
    );
  }
}
