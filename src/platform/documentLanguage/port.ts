/** The language the page's own text is read in: screen readers pick their voice from it. */
export interface DocumentLanguagePort {
  /** A language code such as "fr". */
  setLanguage(language: string): void;
}
