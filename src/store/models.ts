// The store's models, types and action sets, importable without creating the one store
// (that lives in `@/store`). The offer history's pieces are read from `@/store/offerHistory`.
export * from './ad';
export * from './app';
export * from './campaign';
export * from './category';
export * from './channel';
export { attachChatSession, connectChats, disconnectChats } from './chatSession';
export * from './content';
export * from './country';
export * from './file';
export * from './identity';
export * from './integration';
export * from './invitation';
export * from './notification';
export * from './offer';
export * from './publishJob';
export * from './onboarding';
export {
  getDate,
  type InitialAnswer,
  isEmptyAnswer,
  ONBOARDING_STEPS,
  onboardingStep,
  type OnboardingStepKey,
  PROGRESS_STEPS,
} from './onboardingSteps';
export * from './RootModel';
export { HAS_GOALS_KEY, NOTIFICATIONS_ENOUGH } from './postLogin';
export * from './rootActions';
export { storeActions, type LoginPayload, type OffersAnswer } from './storeActions';
export * from './token';
export * from './user';
export { getUUID, parse } from './utils';
export { configureStoreRoots, type StoreRoots } from './shellRoots';
