export * from './models';
export { checkStoreDataType, setValueIntoStore, Store } from './Store';
export * from './onboardingServices';
export { storeCreatedAccount, type CreatedAccountAnswers } from './createdAccount';
export { loadOfferHistory } from './offerHistoryCode';
