/** Returns true when it handled the key, so that older handlers and the system default are skipped. */
export type HardwareBackHandler = () => boolean;

/** The Android hardware back key. Handlers are called newest first until one handles the key. */
export interface HardwareBackPort {
  addListener(handler: HardwareBackHandler): () => void;
  /** Leaves the app, as the key does on a first screen. */
  exitApp(): void;
}
