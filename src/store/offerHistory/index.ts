export {
  AbstractOfferHistory,
  type BatchCallback,
  LOAD_FAILED_TEXT,
  readBatches,
  type VersionStatus,
} from './AbstractOfferHistory';
export { arrayGroupBy, BatchChange, type ChangeRecord } from './BatchChange';
export {
  type CounterMedia,
  type CounterOfferInput,
  getContentModification,
  getContentModifications,
  getMediaModifications,
  makeCounterOfferOperations,
} from './counterOperations';
export { OfferHistory } from './OfferHistory';
export {
  OfferHistoryTree,
  type TreeContent,
  type TreeMedia,
  type TreeOffer,
} from './OfferHistoryTree';
export type { OfferChangeOperation } from '@/api/requestBuilders/offers';
