/*
 * Reads the installed version from the native build on each call.
 */
import * as Application from 'expo-application';

import type { ApplicationInfoPort } from './port';

export const applicationInfo = {
  installedVersion: () => Application.nativeApplicationVersion,
} satisfies ApplicationInfoPort;
