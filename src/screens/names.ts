import type { EmbeddedOffer, TransactionRecord } from '@/api/wallet';
import type { IntegrationInstance, OfferInstance } from '@/store/models';
import type { TemplateFormProps } from '@/components/offers/messageTemplates';

/**
 * The fixed id of every screen: its registered name, its component id and the name roots are set
 * by. Never derived from a function's own name (release builds rename functions).
 */
// The registry's 65 names in its order, spelled exactly so ("CusomeModal" included).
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

/** The properties that travel through the screens adding an account directly, screen by screen. */
export interface AccountChain {
  /** The screen to return to once the account exists; the stack's root when absent or empty. */
  rootScreenId?: string;
  username?: string;
  profile?: { name?: string; bio?: string };
  /** The account's figures, each sent as a field of the new account. */
  metrics?: Record<string, unknown>;
  invitation?: {
    ad: { id: number; content_id: number; bio_link?: string | null };
    source: { id: number; name: string };
    target: { id: number; integrations?: readonly { id: number }[] | null };
  };
}
export interface ChainCountry {
  id: string;
  name: string;
  code?: string;
  phone?: string;
}
export interface ChainCategory {
  id: number;
  title: string;
}
export interface PriceRecord {
  cost: number;
  hours: number;
  type: 'post' | 'story' | 'link';
}

/**
 * The props each screen is opened with (its passProps), by fixed name: `openScreen` checks them.
 * A screen that takes none has `object`.
 */
export interface ScreenProps {
  AboutUsScreen: object;
  AdScreen: Omit<import('./campaigns/Ad/types').AdScreenProps, 'componentId'>;
  AutoVerifyScreen: object;
  BioPriceScreen: AccountChain & {
    country: ChainCountry;
    category: ChainCategory;
    postPrices: PriceRecord[];
    storyPrices: PriceRecord[];
  };
  BrandProfileScreen: Omit<
    import('./campaigns/BrandProfile/types').BrandProfileScreenProps,
    'componentId'
  >;
  BrandUserScreen: { name: string };
  CategoriesScreen: AccountChain & { country: ChainCountry };
  ChangeEmailScreen: { userId: number };
  ChangeUserInfoScreen: object;
  ChangeUserPasswordScreen: object;
  ChatScreen: { offerId: number; popTarget?: string };
  CheckoutListListScreen: object;
  ChoosePhoneCodeModal: { identityId: number };
  ConfirmCategoryScreen: AccountChain & { country: ChainCountry; category: ChainCategory };
  ConfirmCountryScreen: AccountChain & { country: ChainCountry };
  ConfirmEditCategoryScreen: { category: { id: number; title: string }; identityId: number };
  ConfirmEditCountryScreen: { country: { id: string; name: string }; identityId: number };
  ConfirmEmailScreen: object;
  ContentsScreen: object;
  CounterOfferScreen: { offerId: number };
  CountriesScreen: AccountChain;
  CreateEditTemplateScreen: TemplateFormProps;
  CusomeModal: { Components?: import('react').ComponentType };
  CustomModal: {
    setSelectedHashTags?: (names: string[]) => void;
    selectedHashTags?: readonly string[];
    searchKeyword?: string;
    hashTagLists?: readonly { name: string }[];
    firstTime?: boolean;
    componentId?: string;
  };
  CustomModalImageContainer: import('./onboarding/OnBoardingFlowMainStack/GalleryPicker/GalleryPicker').CustomModalImageContainerProps;
  DashboardScreen: object;
  EditCategoryScreen: { integrationId: number };
  EditCountryScreen: { identityId: number };
  EditOfferContentScreen: {
    content: import('./offers/EditOfferContent/useContentForm').EditableContent;
    setContent: (
      content: import('./offers/EditOfferContent/useContentForm').EditableContent,
    ) => void;
  };
  EditPostScreen: {
    content?: import('./publishing/EditPost/content').EditableContent;
    showScheduleButton?: boolean;
  };
  EditStoryScreen: object;
  ExploreScreen: object;
  FinishAddAccountScreen: { rootScreenId?: string };
  ForgetPasswordScreen: object;
  GetCheckpointPasswordScreen: {
    integrationId: number;
    triedPassword: string;
    rootScreenId?: string;
    verificationMethod: 'phone_number' | 'email';
    address: string;
  };
  GetCheckpointPhoneScreen: { integrationId: number; triedPassword: string; rootScreenId?: string };
  GetFullNameScreen: AccountChain;
  GetIGPasswordAnnouncementScreen: { integration: IntegrationInstance; rootScreenId?: string };
  GetIGPasswordScreen: { integration: IntegrationInstance; rootScreenId?: string };
  IdentityDetailsScreen: { identity: { id: number; name: string; description?: string | null } };
  InvitationsScreen: object;
  NotificationsScreen: object;
  OffersScreen: object;
  OnBoardingFlowMainStack: {
    initialRouteName?: string;
    /** An invitation to an account not linked yet: the user-name step pre-fills its name. */
    invitation?: { target?: { integrations?: { username?: string }[] | null } | null } | null;
  };
  OptInScreen: { ad: import('./offers/OptIn/types').OfferAd; adScreenId: string };
  PaymentsDetailsScreen: { transaction: TransactionRecord };
  PayoutMethodListScreen: object;
  PayoutSetupEditScreen: {
    withdrawOnSuccess?: boolean;
    params?: { paypal_email?: string | null };
  };
  PayoutSetupScreen: { withdrawOnSuccess?: boolean };
  PayoutsDetailsScreen: { transaction: TransactionRecord };
  PostPriceScreen: AccountChain & { country: ChainCountry; category: ChainCategory };
  PreviewContentScreen: {
    /** The store's offer, or the offer a payment embeds as the server sent it. */
    offer: OfferInstance | EmbeddedOffer;
  };
  ProfileScreen: object;
  ScheduleContentScreen: { contentId: number };
  SchedulerScreen: object;
  SettingsScreen: object;
  SignInScreen: object;
  SignUpScreen: object;
  SplashScreen: object;
  StoryPriceScreen: AccountChain & {
    country: ChainCountry;
    category: ChainCategory;
    postPrices: PriceRecord[];
  };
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
