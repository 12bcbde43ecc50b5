import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets as the app opens, so the first frame is drawn without waiting for them. */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
