/*
 * Serves a language list that a test may replace later; callers get a copy, so changing it leaves
 * the fake alone.
 */
import type { DeviceLanguagesPort } from './port';

export interface FakeDeviceLanguages extends DeviceLanguagesPort {
  languages: string[];
}

export function createFakeDeviceLanguages(languages: string[] = ['en-GB']): FakeDeviceLanguages {
  return {
    languages,
    preferredLanguages() {
      return [...this.languages];
    },
  };
}
