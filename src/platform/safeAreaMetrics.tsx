import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's insets and frame before the first frame, so the root draws its screens at once. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
