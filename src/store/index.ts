export * from './models';
export { checkStoreDataType, setValueIntoStore, Store } from './Store';
export * from './onboardingServices';
