import type { ReactNode } from 'react';

/**
 * In the browser a screen takes the safe area of the app's root provider, which covers the
 * window: a provider of its own would only measure the same insets again, a frame later.
 */
export function ScreenSafeArea({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
