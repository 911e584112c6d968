/*
 * Hands the platform ports down the React tree, so that components reach the phone through one
 * replaceable object instead of importing its modules. A container provides a whole AppPorts value
 * through the context, and useAppPorts reads it back for a component below.
 */
import { createContext, useContext } from 'react';

import type { ActionSheetPort } from '../platform/actionSheet/port';
import type { AppStatePort } from '../platform/appState/port';
import type { DynamicLinksPort } from '../platform/dynamicLinks/port';
import type { KeyValueStoragePort } from '../platform/keyValueStorage/port';
import type { LinkingPort } from '../platform/linking/port';
import type { PushRegistrationPort } from '../platform/pushRegistration/port';
import type { ReachabilityPort } from '../platform/reachability/port';
import type { SplashScreenPort } from '../platform/splashScreen/port';
import type { SystemBarsPort } from '../platform/systemBars/port';

/** The phone facilities the container and its screens use directly; tests hand in fakes. */
export interface AppPorts {
  actionSheet: ActionSheetPort;
  appState: AppStatePort;
  dynamicLinks: DynamicLinksPort;
  keyValueStorage: KeyValueStoragePort;
  linking: LinkingPort;
  pushRegistration: PushRegistrationPort;
  reachability: ReachabilityPort;
  splashScreen: SplashScreenPort;
  systemBars: SystemBarsPort;
}

/**
 * Null stands for no provider above, which lets the hook tell a missing container from a real set
 * of ports and fail with a clear message.
 */
export const AppPortsContext = createContext<AppPorts | null>(null);

export function useAppPorts(): AppPorts {
  const ports = useContext(AppPortsContext);
  if (!ports) throw new Error('useAppPorts needs the app container around it');
  return ports;
}
