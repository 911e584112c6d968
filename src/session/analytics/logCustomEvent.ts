import type { AnalyticsParams, AnalyticsSinkPort } from '../../platform/analytics/port';
import { CUSTOM_EVENT } from './FirebaseService';
import { FIREBASE_TRACKER_ID } from './KalvoProvider';
import { serviceManager } from './serviceManager';

/** Counts and states as the backend expects them: a left-out value arrives as "undefined". */
export const valueText = (value: unknown): string => String(value);

export const optionalText = (value: unknown): string =>
  value === undefined || value === null || value === '' ? '' : String(value);

/** Fire and forget: a failing backend never reaches the screen or flow that logged. */
export function logCustomEvent(name: string, params: AnalyticsParams, sink?: AnalyticsSinkPort): void {
  if (sink) {
    // The backend's own collection switch follows the consent, so this path is gated too.
    sink.logEvent(name, params).catch(() => undefined);
    return;
  }
  serviceManager.trackWithType(CUSTOM_EVENT, name, params, [FIREBASE_TRACKER_ID]);
}
