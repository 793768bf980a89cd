import type { NavigationComponent } from '@/navigation';

import type { ScreenName } from './names';
import { placeholderScreen } from './placeholder';

const made = new Map<ScreenName, NavigationComponent>();

/** The one labelled stand-in of a screen that a later piece of work builds. */
export function placeholder(name: ScreenName): NavigationComponent {
  let screen = made.get(name);
  if (!screen) {
    screen = placeholderScreen(name);
    made.set(name, screen);
  }
  return screen;
}

/** The props each stand-in is opened with, as its own screen will take them. */
export interface PlaceholderProps {
  AboutUsScreen: object;
  AdScreen: { ad: unknown; invitation?: unknown };
  AutoVerifyScreen: object;
  BioPriceScreen: { storyPrices: unknown };
  BrandProfileScreen: { brand: unknown; from?: string; blockBrand?: () => void };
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
  OnBoardingFlowMainStack: { initialRouteName?: string };
  OptInScreen: { ad: unknown; adScreenId: string };
  PaymentsDetailsScreen: { transaction: unknown };
  PayoutMethodListScreen: object;
  PayoutSetupEditScreen: object;
  PayoutSetupScreen: { withdrawOnSuccess?: boolean };
  PayoutsDetailsScreen: { transaction: unknown };
  PostPriceScreen: object;
  PreviewContentScreen: { offer: unknown };
  ProfileScreen: object;
  ScheduleContentScreen: { contentId: number };
  SettingsScreen: object;
  StoryPriceScreen: { postPrices: unknown };
  TransactionDetailsScreen: object;
  TroubleshootInstagramScreen: { integrationId: number };
  TroubleshootPublishJobScreen: { publishJobId: number; rootScreenId?: string };
  WalletScreen: object;
  WithdrawalScreen: object;
}
