/*
 * Gathers the platform modules' port objects into the one AppPorts value for the real app, where
 * tests would pass fakes.
 */
import { actionSheet } from '../platform/actionSheet';
import { appState } from '../platform/appState';
import { dynamicLinks } from '../platform/dynamicLinks';
import { keyValueStorage } from '../platform/keyValueStorage';
import { linking } from '../platform/linking';
import { pushRegistration } from '../platform/pushRegistration';
import { reachability } from '../platform/reachability';
import { splashScreen } from '../platform/splashScreen';
import { systemBars } from '../platform/systemBars';
import type { AppPorts } from './AppPortsContext';

/**
 * The type makes the list complete: a port added to AppPorts but not here fails the type check.
 */
export const defaultAppPorts: AppPorts = {
  actionSheet,
  appState,
  dynamicLinks,
  keyValueStorage,
  linking,
  pushRegistration,
  reachability,
  splashScreen,
  systemBars,
};
