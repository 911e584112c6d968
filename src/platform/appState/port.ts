/** "active", "background", or another state such as "inactive". */
export type AppStateStatus = string;

/** The application's foreground and background changes. */
export interface AppStatePort {
  current(): AppStateStatus;
  /** Calls the listener on every change until the returned function is called. */
  subscribe(listener: (state: AppStateStatus) => void): () => void;
}
