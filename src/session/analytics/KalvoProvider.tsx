import { useState, type ReactNode } from 'react';

import type { AnalyticsSinkPort } from '../../platform/analytics/port';
import { FirebaseService } from './FirebaseService';
import { serviceManager } from './serviceManager';

export const FIREBASE_TRACKER_ID = 'firebase_1';

interface KalvoProviderProps {
  children?: ReactNode;
}

/** Wraps the app; the analytics service is registered only while the member consents. */
export function KalvoProvider({ children }: KalvoProviderProps) {
  useState(() => serviceManager.enableLogger());
  return <>{children}</>;
}

KalvoProvider.hasActiveFirebaseService = (): boolean => serviceManager.getServiceForKey(FIREBASE_TRACKER_ID) !== undefined;

/** Also switches the backend's own collection on, so that nothing is gathered before the choice. */
KalvoProvider.registerService = (sink: AnalyticsSinkPort): void => {
  serviceManager.registerService(new FirebaseService(FIREBASE_TRACKER_ID, sink));
  sink.setCollectionEnabled(true).catch(() => undefined);
};

KalvoProvider.unregisterService = (sink: AnalyticsSinkPort): void => {
  serviceManager.unregisterServiceForKey(FIREBASE_TRACKER_ID);
  sink.setCollectionEnabled(false).catch(() => undefined);
};
