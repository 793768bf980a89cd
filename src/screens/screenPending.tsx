import { ErrorView, LoadingView } from '@/components/screen';
import type { PendingScreenView } from '@/navigation';

/** A screen whose code is still on its way: a spinner, or the failed fetch with a retry. */
export const ScreenPending: PendingScreenView = function ScreenPending({ failed, retry }) {
  return failed ? (
    <ErrorView
      message="This screen could not be loaded. Check your connection and try again."
      onRetry={retry}
    />
  ) : (
    <LoadingView />
  );
};
