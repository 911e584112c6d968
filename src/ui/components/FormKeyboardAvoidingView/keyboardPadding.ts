/** A view's or the keyboard's place on the window, in points. */
export interface WindowFrame {
  y: number;
  height: number;
}

/**
 * The bottom padding that lifts a form's content out of the keyboard's way: the height by which the
 * keyboard covers the view, less `offset`, never below 0.
 */
export function keyboardBottomPadding(view: WindowFrame, keyboardTop: number, offset: number): number {
  const covered = view.y + view.height - keyboardTop;
  return Math.max(0, covered - offset);
}
