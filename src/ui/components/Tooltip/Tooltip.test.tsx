/*
 * Covers the tooltip in two layers: the placement arithmetic with plain numbers, then the
 * component with a faked anchor frame and a window height of 800. Opening waits for an
 * asynchronous measurement, so renders and presses are wrapped in an awaited `act`. The cases
 * follow a tooltip through opening on either side, closing by tap or link, and leaving a tap to an
 * anchor that handles it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { measureInWindow } from './measureInWindow';
import { placeTooltip } from './placeTooltip';
import { Tooltip } from './Tooltip';

// There is no native layout in the tests, so each test supplies the anchor's frame itself.
jest.mock('./measureInWindow', () => ({ measureInWindow: jest.fn() }));

const measured = measureInWindow as jest.MockedFunction<typeof measureInWindow>;

describe('placeTooltip', () => {
  const anchor = { x: 100, width: 40, height: 24 };
  // Three quarters of 800 is 600, and only an anchor past that opens above. Above, the offset
  // counts from the bottom edge: 800 - 601 = 199. Below, it counts from the top to the anchor's
  // lower edge: 600 + 24 = 624. When told to open above, 800 - 50 = 750.
  it.each([
    ['an anchor low on the screen opens above', 601, undefined, { above: true, offset: 199 }],
    ['an anchor at three quarters opens below', 600, undefined, { above: false, offset: 624 }],
    ['an anchor near the top opens below', 50, undefined, { above: false, offset: 74 }],
    ['an anchor near the top opens above when told to', 50, true, { above: true, offset: 750 }],
  ] as const)('%s', (_name, y, isDefaultAbove, expected) => {
    // The anchor's centre is 100 + 40 / 2 = 120, and the arrow's left edge is expected 10 before
    // it, whatever the side.
    expect(placeTooltip(800, { ...anchor, y }, isDefaultAbove)).toEqual({ ...expected, left: 110 });
  });

  it('rounds the window height before comparing', () => {
    expect(placeTooltip(799.6, { ...anchor, y: 600.2 }).above).toBe(true);
  });
});

describe('Tooltip', () => {
  // Read before the spy is installed, so the other window values stay as they were.
  const window = Dimensions.get('window');
  beforeEach(() => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: 800 });
    // With y at 700, past 600, the default anchor opens above; tests that need the other side
    // replace this frame before rendering.
    measured.mockResolvedValue({ x: 100, y: 700, width: 40, height: 24 });
  });
  afterEach(() => jest.restoreAllMocks());

  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  async function renderTooltip(props: Partial<React.ComponentProps<typeof Tooltip>> = {}) {
    render(
      <Tooltip text="Your share of the costs" {...props}>
        <Text>i</Text>
      </Tooltip>,
    );
    // Lets the measurement started at mount finish inside `act`, so its state updates are applied
    // before the test goes on.
    await act(async () => {});
  }

  it('opens above an anchor low on the screen with the arrow under the bubble, and a tap closes it', async () => {
    await renderTooltip();
    expect(screen.queryByText('Your share of the costs')).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('i')));
    expect(screen.getByText('Your share of the costs')).toBeTruthy();
    expect(screen.getByTestId('tooltip.bottom_arrow')).toBeTruthy();
    expect(screen.queryByTestId('tooltip.top_arrow')).toBeNull();
    // 800 - 700 = 100, counted from the bottom of the window.
    expect(styleOf('tooltip.block')).toMatchObject({ bottom: 100 });
    expect(styleOf('tooltip.arrow_place').marginLeft).toBe(110);

    // The bubble text has no press handler, so the tap reaches the layer around it, which closes
    // the tooltip.
    await act(async () => fireEvent.press(screen.getByText('Your share of the costs')));
    expect(screen.queryByText('Your share of the costs')).toBeNull();
  });

  it('opens below an anchor high on the screen', async () => {
    measured.mockResolvedValue({ x: 0, y: 120, width: 24, height: 24 });
    await renderTooltip();
    await act(async () => fireEvent.press(screen.getByText('i')));
    expect(screen.getByTestId('tooltip.top_arrow')).toBeTruthy();
    // 120 + 24 = 144, the anchor's lower edge.
    expect(styleOf('tooltip.block')).toMatchObject({ top: 144 });
  });

  it('keeps a default-open tooltip closed once dismissed, until it is shown anew', async () => {
    // At y 20 the tooltip would open below on its own, so the bottom arrow proves that
    // `isDefaultAbove` decides.
    measured.mockResolvedValue({ x: 0, y: 20, width: 24, height: 24 });
    await renderTooltip({ isDefaultVisible: true, isDefaultAbove: true, dismissLink: 'Got it' });
    expect(screen.getByTestId('tooltip.bottom_arrow')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('dismiss_tooltip')));
    expect(screen.queryByText('Got it')).toBeNull();
    // The same instance gets the same props again: `isDefaultVisible` is only an initial value and
    // must not reopen it.
    screen.rerender(
      <Tooltip text="Your share of the costs" isDefaultVisible isDefaultAbove dismissLink="Got it">
        <Text>i</Text>
      </Tooltip>,
    );
    await act(async () => {});
    expect(screen.queryByText('Got it')).toBeNull();

    // A fresh mount starts with new state, so the default applies once more.
    screen.unmount();
    await renderTooltip({ isDefaultVisible: true, dismissLink: 'Got it' });
    expect(screen.getByText('Got it')).toBeTruthy();
  });

  it('does not open on a tap that the anchor takes itself', async () => {
    const onPress = jest.fn();
    render(
      <Tooltip text="Hint">
        <Text onPress={onPress}>button</Text>
      </Tooltip>,
    );
    // The press goes to the nearest handler, the anchor's own, and does not reach the tooltip's
    // wrapper.
    await act(async () => fireEvent.press(screen.getByText('button')));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Hint')).toBeNull();
  });
});
