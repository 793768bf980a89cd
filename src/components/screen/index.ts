export { ErrorView } from './ErrorView';
export { LoadingView } from './LoadingView';
export { PagedList } from './PagedList';
export { refreshControl } from './refreshControl';
export { ALL_EDGES, Screen, type ScreenBackground } from './Screen';
export { useSubmit, type Submit, type UseSubmitOptions } from './useSubmit';
export {
  type PageAnswer,
  type PagedListState,
  type PagedSource,
  type PageFailure,
  usePagedList,
} from './usePagedList';
