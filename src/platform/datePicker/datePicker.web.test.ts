/*
 * Checks where the hidden browser input is placed, for a calendar taken as 320 wide. In a 390
 * window a field at 200 moves left to 390 - 320 = 70, and its top is 100 + 40 - 1 = 139.
 */
import { pickerSpot } from './index.web';

describe("the browser picker's spot", () => {
  it.each([
    [
      'under the left edge of a field at the left',
      { x: 48, y: 200, width: 294, height: 80 },
      390,
      { left: 48, top: 279 },
    ],
    [
      'moved in so that it fits a narrow window',
      { x: 200, y: 100, width: 150, height: 40 },
      390,
      { left: 70, top: 139 },
    ],
    [
      'at the window edge in a window narrower than the picker',
      { x: 20, y: 0, width: 100, height: 40 },
      300,
      { left: 0, top: 39 },
    ],
    ['centred at the top without a field', undefined, 1000, { left: 340, top: 0 }],
  ])('%s', (_, anchor, windowWidth, spot) => {
    expect(pickerSpot(anchor, windowWidth)).toEqual(spot);
  });
});
