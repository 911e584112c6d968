/** The phone's status bar and system navigation bar around the app. */
export interface SystemBarsPort {
  /**
   * Android: paints both bars white with dark content, animated; elsewhere nothing. Drawn edge to
   * edge, the navigation bar is white by what the app draws behind it.
   */
  paintWhite(): void;
}
