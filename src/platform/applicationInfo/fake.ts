/*
 * Answers a fixed version; passing null plays the browser.
 */
import type { ApplicationInfoPort } from './port';

export function createFakeApplicationInfo(version: string | null = '1.0.0'): ApplicationInfoPort {
  return { installedVersion: () => version };
}
