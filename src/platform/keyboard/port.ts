export type KeyboardEventName =
  'keyboardWillShow' | 'keyboardWillHide' | 'keyboardDidShow' | 'keyboardDidHide';

export interface KeyboardEvent {
  /** Height of the keyboard in layout points (0 when hiding). */
  height: number;
  /** The keyboard's own animation time in milliseconds. */
  duration: number;
  /** The keyboard's top edge in window points, where the platform reports it. */
  screenY?: number;
}

/** The on-screen keyboard. iOS announces the "will" events, Android only the "did" ones. */
export interface KeyboardPort {
  addListener(event: KeyboardEventName, listener: (event: KeyboardEvent) => void): () => void;
  dismiss(): void;
}
