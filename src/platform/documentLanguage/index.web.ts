/*
 * Labels the page with its language; without a document it does nothing.
 */
import type { DocumentLanguagePort } from './port';

export const documentLanguage = {
  setLanguage(language: string) {
    if (typeof document !== 'undefined') document.documentElement.lang = language;
  },
} satisfies DocumentLanguagePort;
