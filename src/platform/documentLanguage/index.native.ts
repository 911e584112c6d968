import type { DocumentLanguagePort } from './port';

// A phone reads each text in the system's language setting: there is no page to label.
export const documentLanguage = { setLanguage: () => undefined } satisfies DocumentLanguagePort;
