import type { TransactionRecord } from '@/api/wallet';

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

/**
 * The props each screen is opened with (its passProps), by fixed name: `openScreen` checks them.
 * A screen that takes none has `object`.
 */
export interface ScreenProps {
  AboutUsScreen: object;
  AdScreen: { ad: unknown; invitation?: unknown; setAds?: unknown };
  AutoVerifyScreen: object;
  BioPriceScreen: { storyPrices: unknown };
  BrandProfileScreen: { brand: unknown; from?: string; blockBrand?: () => void };
  BrandUserScreen: { name: string };
  CategoriesScreen: { country: unknown };
  ChangeEmailScreen: { userId: number };
  ChangeUserInfoScreen: object;
  ChangeUserPasswordScreen: object;
  ChatScreen: { offerId: number; popTarget?: string };
  CheckoutListListScreen: object;
  ChoosePhoneCodeModal: { identityId: number };
  ConfirmCategoryScreen: { category: unknown };
  ConfirmCountryScreen: { country: unknown };
  ConfirmEditCategoryScreen: { category: unknown; identityId: number };
  ConfirmEditCountryScreen: { country: unknown; identityId: number };
  ConfirmEmailScreen: object;
  ContentsScreen: object;
  CounterOfferScreen: { offerId: number };
  CountriesScreen: object;
  CreateEditTemplateScreen: {
    setMsgTemplates: unknown;
    setVisible: unknown;
    setEditItem: unknown;
    templateItem: unknown;
  };
  CusomeModal: object;
  CustomModal: object;
  CustomModalImageContainer: {
    topSecionHeaderTitle: string;
    componentId: string;
    onNextAction: unknown;
    onCloseModal: unknown;
    onCameraSelect: unknown;
  };
  DashboardScreen: object;
  EditCategoryScreen: { integrationId: number };
  EditCountryScreen: { identityId: number };
  EditOfferContentScreen: { content: unknown; setContent: unknown };
  EditPostScreen: { content?: unknown; showScheduleButton?: boolean };
  EditStoryScreen: object;
  ExploreScreen: object;
  FinishAddAccountScreen: { rootScreenId: string };
  ForgetPasswordScreen: object;
  GetCheckpointPasswordScreen: {
    integrationId: number;
    triedPassword: string;
    rootScreenId: string;
    verificationMethod: unknown;
    address: string;
  };
  GetCheckpointPhoneScreen: { integrationId: number; triedPassword: string; rootScreenId: string };
  GetFullNameScreen: object;
  GetIGPasswordAnnouncementScreen: { integration: unknown; rootScreenId?: string };
  GetIGPasswordScreen: { integration: unknown; rootScreenId?: string };
  GetUsernameScreen: { rootScreenId: string; invitation?: unknown };
  IdentityDetailsScreen: { identity: unknown };
  InvitationsScreen: object;
  NotificationsScreen: object;
  OffersScreen: object;
  OnBoardingFlowMainStack: { initialRouteName?: string };
  OptInScreen: { ad: unknown; adScreenId: string };
  PaymentsDetailsScreen: { transaction: TransactionRecord };
  PayoutMethodListScreen: object;
  PayoutSetupEditScreen: {
    withdrawOnSuccess?: boolean;
    params?: { paypal_email?: string | null };
  };
  PayoutSetupScreen: { withdrawOnSuccess?: boolean };
  PayoutsDetailsScreen: { transaction: TransactionRecord };
  PostPriceScreen: object;
  PreviewContentScreen: { offer: unknown };
  ProfileScreen: object;
  ScheduleContentScreen: { contentId: number };
  SchedulerScreen: object;
  SettingsScreen: object;
  SignInScreen: object;
  SignUpScreen: object;
  SplashScreen: object;
  StoryPriceScreen: { postPrices: unknown };
  TransactionDetailsScreen: { transaction: TransactionRecord };
  TroubleshootInstagramScreen: { integrationId: number };
  TroubleshootPublishJobScreen: { publishJobId: number; rootScreenId?: string };
  WalletScreen: object;
  WithdrawalScreen: object;
}

/** The passProps of the screen registered as `N`. */
export type PropsOf<N extends ScreenName> = N extends keyof ScreenProps ? ScreenProps[N] : never;

type ScreensWithoutProps = Exclude<ScreenName, keyof ScreenProps>;
/** Fails to compile when a screen has no row in `ScreenProps`. */
export const EVERY_SCREEN_HAS_PROPS: [ScreensWithoutProps] extends [never] ? true : never = true;
