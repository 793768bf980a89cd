import { registerScreen, type NavigationComponent } from '@/navigation';

import { screenId, Screens, type ScreenName } from './names';
import { wrapScreen } from './screenWrapper';

/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use */

/**
 * Every screen, by its fixed id. To add a screen: its id in names.ts, then one row here, a lazy
 * require of its folder's <Name>Screen.tsx, made with `defineScreen` (its fixed id and, when it
 * has them, its `options`).
 */
export const screenTable: { readonly [Name in ScreenName]: () => NavigationComponent } = {
  [Screens.AboutUs]: () => require('./shell/AboutUs/AboutUsScreen').AboutUsScreen,
  [Screens.Ad]: () => require('./campaigns/Ad/AdScreen').AdScreen,
  [Screens.AutoVerify]: () => require('./shell/AutoVerify/AutoVerifyScreen').AutoVerifyScreen,
  [Screens.BioPrice]: () => require('./accounts/BioPrice/BioPriceScreen').BioPriceScreen,
  [Screens.BrandProfile]: () =>
    require('./campaigns/BrandProfile/BrandProfileScreen').BrandProfileScreen,
  [Screens.BrandUser]: () => require('./shell/BrandUser/BrandUserScreen').BrandUserScreen,
  [Screens.Categories]: () => require('./accounts/Categories/CategoriesScreen').CategoriesScreen,
  [Screens.ChangeEmail]: () => require('./shell/ChangeEmail/ChangeEmailScreen').ChangeEmailScreen,
  [Screens.ChangeUserInfo]: () =>
    require('./profile/ChangeUserInfo/ChangeUserInfoScreen').ChangeUserInfoScreen,
  [Screens.ChangeUserPassword]: () =>
    require('./profile/ChangeUserPassword/ChangeUserPasswordScreen').ChangeUserPasswordScreen,
  [Screens.Chat]: () => require('./offers/Chat/ChatScreen').ChatScreen,
  [Screens.CheckoutListList]: () =>
    require('./wallet/CheckoutListList/CheckoutListListScreen').CheckoutListListScreen,
  [Screens.ChoosePhoneCodeModal]: () =>
    require('./accounts/ChoosePhoneCodeModal/ChoosePhoneCodeModalScreen').ChoosePhoneCodeModal,
  [Screens.ConfirmCategory]: () =>
    require('./accounts/ConfirmCategory/ConfirmCategoryScreen').ConfirmCategoryScreen,
  [Screens.ConfirmCountry]: () =>
    require('./accounts/ConfirmCountry/ConfirmCountryScreen').ConfirmCountryScreen,
  [Screens.ConfirmEditCategory]: () =>
    require('./profile/ConfirmEditCategory/ConfirmEditCategoryScreen').ConfirmEditCategoryScreen,
  [Screens.ConfirmEditCountry]: () =>
    require('./profile/ConfirmEditCountry/ConfirmEditCountryScreen').ConfirmEditCountryScreen,
  [Screens.ConfirmEmail]: () =>
    require('./shell/ConfirmEmail/ConfirmEmailScreen').ConfirmEmailScreen,
  [Screens.Contents]: () => require('./publishing/Contents/ContentsScreen').ContentsScreen,
  [Screens.CounterOffer]: () =>
    require('./offers/CounterOffer/CounterOfferScreen').CounterOfferScreen,
  [Screens.Countries]: () => require('./accounts/Countries/CountriesScreen').CountriesScreen,
  [Screens.CreateEditTemplate]: () =>
    require('./offers/CreateEditTemplate/CreateEditTemplateScreen').CreateEditTemplateScreen,
  [Screens.CusomeModal]: () =>
    require('./onboarding/OnBoardingFlowMainStack/CusomeModal/CusomeModalScreen').CusomeModalScreen,
  [Screens.CustomModal]: () =>
    require('./onboarding/OnBoardingFlowMainStack/Hashtags/CustomModalScreen').CustomModalScreen,
  [Screens.CustomModalImageContainer]: () =>
    require('./onboarding/OnBoardingFlowMainStack/GalleryPicker/CustomModalImageContainerScreen')
      .CustomModalImageContainerScreen,
  [Screens.Dashboard]: () => require('./campaigns/Dashboard/DashboardScreen').DashboardScreen,
  [Screens.EditCategory]: () =>
    require('./profile/EditCategory/EditCategoryScreen').EditCategoryScreen,
  [Screens.EditCountry]: () => require('./profile/EditCountry/EditCountryScreen').EditCountryScreen,
  [Screens.EditOfferContent]: () =>
    require('./offers/EditOfferContent/EditOfferContentScreen').EditOfferContentScreen,
  [Screens.EditPost]: () => require('./publishing/EditPost/EditPostScreen').EditPostScreen,
  [Screens.EditStory]: () => require('./publishing/EditStory/EditStoryScreen').EditStoryScreen,
  [Screens.Explore]: () => require('./campaigns/Explore/ExploreScreen').ExploreScreen,
  [Screens.FinishAddAccount]: () =>
    require('./accounts/FinishAddAccount/FinishAddAccountScreen').FinishAddAccountScreen,
  [Screens.ForgetPassword]: () =>
    require('./shell/ForgetPassword/ForgetPasswordScreen').ForgetPasswordScreen,
  [Screens.GetCheckpointPassword]: () =>
    require('./accounts/GetCheckpointPassword/GetCheckpointPasswordScreen')
      .GetCheckpointPasswordScreen,
  [Screens.GetCheckpointPhone]: () =>
    require('./accounts/GetCheckpointPhone/GetCheckpointPhoneScreen').GetCheckpointPhoneScreen,
  [Screens.GetFullName]: () =>
    require('./accounts/GetFullName/GetFullNameScreen').GetFullNameScreen,
  [Screens.GetIGPasswordAnnouncement]: () =>
    require('./accounts/GetIGPasswordAnnouncement/GetIGPasswordAnnouncementScreen')
      .GetIGPasswordAnnouncementScreen,
  [Screens.GetIGPassword]: () =>
    require('./accounts/GetIGPassword/GetIGPasswordScreen').GetIGPasswordScreen,
  [Screens.IdentityDetails]: () =>
    require('./profile/IdentityDetails/IdentityDetailsScreen').IdentityDetailsScreen,
  [Screens.Invitations]: () =>
    require('./campaigns/Invitations/InvitationsScreen').InvitationsScreen,
  [Screens.Notifications]: () =>
    require('./shell/Notifications/NotificationsScreen').NotificationsScreen,
  [Screens.Offers]: () => require('./offers/Offers/OffersScreen').OffersScreen,
  [Screens.OnBoardingFlowMainStack]: () =>
    require('./onboarding/OnBoardingFlowMainStack/OnBoardingFlowMainStackScreen')
      .OnBoardingFlowMainStackScreen,
  [Screens.OptIn]: () => require('./offers/OptIn/OptInScreen').OptInScreen,
  [Screens.PaymentsDetails]: () =>
    require('./wallet/PaymentsDetails/PaymentsDetailsScreen').PaymentsDetailsScreen,
  [Screens.PayoutMethodList]: () =>
    require('./wallet/PayoutMethodList/PayoutMethodListScreen').PayoutMethodListScreen,
  [Screens.PayoutSetup]: () => require('./wallet/PayoutSetup/PayoutSetupScreen').PayoutSetupScreen,
  [Screens.PayoutSetupEdit]: () =>
    require('./wallet/PayoutSetupEdit/PayoutSetupEditScreen').PayoutSetupEditScreen,
  [Screens.PayoutsDetails]: () =>
    require('./wallet/PayoutsDetails/PayoutsDetailsScreen').PayoutsDetailsScreen,
  [Screens.PostPrice]: () => require('./accounts/PostPrice/PostPriceScreen').PostPriceScreen,
  [Screens.PreviewContent]: () =>
    require('./offers/PreviewContent/PreviewContentScreen').PreviewContentScreen,
  [Screens.Profile]: () => require('./profile/Profile/ProfileScreen').ProfileScreen,
  [Screens.ScheduleContent]: () =>
    require('./publishing/ScheduleContent/ScheduleContentScreen').ScheduleContentScreen,
  [Screens.Scheduler]: () => require('./publishing/Scheduler/SchedulerScreen').SchedulerScreen,
  [Screens.Settings]: () => require('./profile/Settings/SettingsScreen').SettingsScreen,
  [Screens.SignIn]: () => require('./shell/SignIn/SignInScreen').SignInScreen,
  [Screens.SignUp]: () => require('./shell/SignUp/SignUpScreen').SignUpScreen,
  [Screens.Splash]: () => require('./shell/Splash/SplashScreen').SplashScreen,
  [Screens.StoryPrice]: () => require('./accounts/StoryPrice/StoryPriceScreen').StoryPriceScreen,
  [Screens.TransactionDetails]: () =>
    require('./wallet/TransactionDetails/TransactionDetailsScreen').TransactionDetailsScreen,
  [Screens.TroubleshootInstagram]: () =>
    require('./accounts/TroubleshootInstagram/TroubleshootInstagramScreen')
      .TroubleshootInstagramScreen,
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
