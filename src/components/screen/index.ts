export { ErrorView } from './ErrorView';
export { LoadingView } from './LoadingView';
export { PagedList } from './PagedList';
export { Screen } from './Screen';
