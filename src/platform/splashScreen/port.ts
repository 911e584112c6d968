/** The native splash screen that covers the app until the first screen is ready. */
export interface SplashScreenPort {
  /** Keeps the splash screen up after the first frame; call it once, as the app loads. */
  preventAutoHide(): Promise<void>;
  /** Hides it at once, without fading; resolves when it is gone. */
  hide(): Promise<void>;
}
