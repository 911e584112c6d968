/** The dynamic-link service: short links that survive an install and can open the app. */
export interface DynamicLinksPort {
  /** The dynamic link that launched the app, or null. */
  getInitialLink(): Promise<string | null>;
  /** Calls the listener with every dynamic link that arrives while the app runs, until the returned function is called. */
  subscribe(listener: (url: string) => void): () => void;
}
