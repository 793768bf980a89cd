/**
 * The fixed id of every screen: its registered name, its component id and the name roots are set
 * by. Never derived from a function's own name (release builds rename functions).
 */
// The registry's 66 names in its order, spelled exactly so ("CusomeModal" included).
export const Screens = {
  AboutUs: 'AboutUsScreen',
  Ad: 'AdScreen',
  AutoVerify: 'AutoVerifyScreen',
  BioPrice: 'BioPriceScreen',
  BrandProfile: 'BrandProfileScreen',
  BrandUser: 'BrandUserScreen',
  Categories: 'CategoriesScreen',
  ChangeEmail: 'ChangeEmailScreen',
  ChangeUserInfo: 'ChangeUserInfoScreen',
  ChangeUserPassword: 'ChangeUserPasswordScreen',
  Chat: 'ChatScreen',
  CheckoutListList: 'CheckoutListListScreen',
  ChoosePhoneCodeModal: 'ChoosePhoneCodeModal',
  ConfirmCategory: 'ConfirmCategoryScreen',
  ConfirmCountry: 'ConfirmCountryScreen',
  ConfirmEditCategory: 'ConfirmEditCategoryScreen',
  ConfirmEditCountry: 'ConfirmEditCountryScreen',
  ConfirmEmail: 'ConfirmEmailScreen',
  Contents: 'ContentsScreen',
  CounterOffer: 'CounterOfferScreen',
  Countries: 'CountriesScreen',
  CreateEditTemplate: 'CreateEditTemplateScreen',
  CusomeModal: 'CusomeModal',
  CustomModal: 'CustomModal',
  CustomModalImageContainer: 'CustomModalImageContainer',
  Dashboard: 'DashboardScreen',
  EditCategory: 'EditCategoryScreen',
  EditCountry: 'EditCountryScreen',
  EditOfferContent: 'EditOfferContentScreen',
  EditPost: 'EditPostScreen',
  EditStory: 'EditStoryScreen',
  Explore: 'ExploreScreen',
  FinishAddAccount: 'FinishAddAccountScreen',
  ForgetPassword: 'ForgetPasswordScreen',
  GetCheckpointPassword: 'GetCheckpointPasswordScreen',
  GetCheckpointPhone: 'GetCheckpointPhoneScreen',
  GetFullName: 'GetFullNameScreen',
  GetIGPasswordAnnouncement: 'GetIGPasswordAnnouncementScreen',
  GetIGPassword: 'GetIGPasswordScreen',
  GetUsername: 'GetUsernameScreen',
  IdentityDetails: 'IdentityDetailsScreen',
  Invitations: 'InvitationsScreen',
  Notifications: 'NotificationsScreen',
  Offers: 'OffersScreen',
  OnBoardingFlowMainStack: 'OnBoardingFlowMainStack',
  OptIn: 'OptInScreen',
  PaymentsDetails: 'PaymentsDetailsScreen',
  PayoutMethodList: 'PayoutMethodListScreen',
  PayoutSetupEdit: 'PayoutSetupEditScreen',
  PayoutSetup: 'PayoutSetupScreen',
  PayoutsDetails: 'PayoutsDetailsScreen',
  PostPrice: 'PostPriceScreen',
  PreviewContent: 'PreviewContentScreen',
  Profile: 'ProfileScreen',
  ScheduleContent: 'ScheduleContentScreen',
  Scheduler: 'SchedulerScreen',
  Settings: 'SettingsScreen',
  SignIn: 'SignInScreen',
  SignUp: 'SignUpScreen',
  Splash: 'SplashScreen',
  StoryPrice: 'StoryPriceScreen',
  TransactionDetails: 'TransactionDetailsScreen',
  TroubleshootInstagram: 'TroubleshootInstagramScreen',
  TroubleshootPublishJob: 'TroubleshootPublishJobScreen',
  Wallet: 'WalletScreen',
  Withdrawal: 'WithdrawalScreen',
} as const;

export type ScreenKey = keyof typeof Screens;
export type ScreenName = (typeof Screens)[ScreenKey];

/**
 * Component ids that differ from the screen's name; every other screen's id is its name. Other
 * screens push onto these by the id.
 */
export const ScreenIds: { readonly [Name in ScreenName]?: string } = {
  [Screens.Explore]: 'exploreScreen',
  [Screens.Scheduler]: 'schedulerScreen',
  [Screens.Offers]: 'offersScreen',
  [Screens.Wallet]: 'walletScreen',
};

/** The component id a screen is laid out with. */
export function screenId(name: ScreenName): string {
  return ScreenIds[name] ?? name;
}
