/*
 * Records each language in a list instead of touching a page, so a test can check the order of
 * changes.
 */
import type { DocumentLanguagePort } from './port';

export interface FakeDocumentLanguage extends DocumentLanguagePort {
  /** Every language set, in order. */
  readonly languages: string[];
}

export function createFakeDocumentLanguage(): FakeDocumentLanguage {
  const languages: string[] = [];
  return { languages, setLanguage: (language) => void languages.push(language) };
}
