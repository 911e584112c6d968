/*
 * Passes handlers and exits on to React Native's `BackHandler`, turning its subscription object
 * into the plain remover function the port promises.
 */
import { BackHandler } from 'react-native';

import type { HardwareBackHandler, HardwareBackPort } from './port';

export const hardwareBack = {
  addListener(handler: HardwareBackHandler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
  exitApp: () => BackHandler.exitApp(),
} satisfies HardwareBackPort;
