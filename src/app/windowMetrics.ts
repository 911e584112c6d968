import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/** The window's frame and insets before the first measurement; the phone knows them at launch. */
export function initialAppMetrics(): Metrics | null {
  return initialWindowMetrics;
}
