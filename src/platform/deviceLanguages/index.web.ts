import type { DeviceLanguagesPort } from './port';

// Read straight from the browser: expo-localization builds Intl.Locale objects for every language,
// which the app never uses and which costs tens of milliseconds at start. A throwing read is left to
// reach the caller.
export const deviceLanguages = {
  preferredLanguages() {
    if (typeof navigator === 'undefined') return [];
    const { languages, language } = navigator;
    if (languages?.length) return [...languages];
    return language ? [language] : [];
  },
} satisfies DeviceLanguagesPort;
