/** The picture's height on a window of this width: 290 at 320 wide, kept between 100 and 419. */
export function slideImageHeight(windowWidth: number): number {
  return Math.min(419, Math.max(100, 290 * (windowWidth / 320)));
}
