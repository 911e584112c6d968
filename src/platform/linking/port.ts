/** The operating system's link handling: links that open the app, and addresses the app hands out. */
export interface LinkingPort {
  /**
   * The link that launched the app, the first time it is asked in this process; null afterwards,
   * so that a launch link is acted on once and not again after every later bootstrap.
   */
  takeInitialURL(): Promise<string | null>;
  /** Calls the listener with every link the system hands the running app, until the returned function is called. */
  subscribe(listener: (url: string) => void): () => void;
  /** Hands an address to the system, which opens it in the browser or the app that handles it. */
  openURL(url: string): Promise<void>;
  /** Whether some app or the browser would open the address. */
  canOpenURL(url: string): Promise<boolean>;
}
