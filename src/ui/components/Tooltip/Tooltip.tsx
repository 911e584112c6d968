/*
 * Wraps an anchor so that a tap on it opens a bubble in a transparent modal, above or below the
 * anchor. `measure` reads the anchor's window frame, lets `placeTooltip` work out side, offset and
 * arrow position, and stores them in state for the render. It runs after renders, when the screen
 * gains focus, and before each toggle. Visibility is the component's own state: the caller sets
 * only how it starts.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Dimensions, Modal, Pressable, View } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { BottomArrow, TopArrow } from './Arrows';
import { measureInWindow } from './measureInWindow';
import { placeTooltip } from './placeTooltip';
import { styles } from './styles';
import { testProps } from '../testProps';

export interface TooltipProps {
  children?: ReactNode;
  text: string;
  dismissLink?: string;
  isDefaultVisible?: boolean;
  /**
   * The type allows true or nothing: a caller can force the upper side but not the lower one,
   * which is left to the measurement.
   */
  isDefaultAbove?: true;
  textTestID?: string;
  dismissLinkTestID?: string;
}

const DISMISS_ID = 'dismiss_tooltip';

export function Tooltip({
  children,
  text,
  dismissLink,
  isDefaultVisible = false,
  isDefaultAbove,
  textTestID,
  dismissLinkTestID = DISMISS_ID,
}: TooltipProps) {
  const theme = useTheme();
  const { neutrals } = theme.palette;
  const anchor = useRef<View>(null);
  const [visible, setVisible] = useState(isDefaultVisible);
  // When the side is forced, this initial value stands and `measure` does not touch it.
  const [above, setAbove] = useState(isDefaultAbove ?? false);
  // Distance from the bottom of the window when `above` is true, otherwise from the top; the two
  // states must be read together.
  const [offset, setOffset] = useState(0);
  const [left, setLeft] = useState(0);
  // Outside a navigator (previews, tests) the tooltip counts as always focused.
  const navigation = useContext(NavigationContext);

  const measure = useCallback(async () => {
    const frame = await measureInWindow(anchor.current);
    // Without a frame the last placement stays in use.
    if (!frame) return;
    // The height is read at each measurement, so a changed window size counts from the next one
    // on.
    const placement = placeTooltip(Dimensions.get('window').height, frame, isDefaultAbove);
    if (!isDefaultAbove) setAbove(placement.above);
    setOffset(placement.offset);
    setLeft(placement.left);
  }, [isDefaultAbove]);

  const toggle = useCallback(async () => {
    // Measuring first means the bubble appears at its final place instead of jumping there after
    // it opens.
    await measure();
    // The updater form matters because time passes during the measurement, and `visible` from the
    // earlier render could be out of date.
    setVisible((shown) => !shown);
  }, [measure]);

  // Follows the anchor while the screen's layout settles.
  useEffect(() => {
    // The effect has no dependency list, so it runs after each render. It settles because storing
    // unchanged numbers causes no further round of updates. Only an explicit false stops it:
    // outside a navigator the result is undefined and measuring goes on.
    if (navigation?.isFocused() === false) return;
    void measure();
  });

  // `addListener` returns its own unsubscribe function, which the effect passes on as cleanup.
  // Without a navigator there is nothing to clean up.
  useEffect(() => navigation?.addListener('focus', () => void measure()), [navigation, measure]);

  // The margin moves the arrow under or over the anchor, while the bubble keeps its own layout.
  const arrowPlace = (arrow: ReactNode) => (
    <View testID="tooltip.arrow_place" style={[styles.arrowPlace, { marginLeft: left }]}>
      {arrow}
    </View>
  );

  // `collapsable={false}` keeps the anchor's view in the native tree on Android, where a view used
  // only for layout may be removed and could not be measured. The layer takes taps anywhere, the
  // bubble included, and closes by toggling. The dismiss link handles its own press, so the layer
  // does not toggle as well. The arrow is rendered before or after the bubble, on the side that
  // faces the anchor.
  return (
    <>
      <Pressable onPress={toggle}>
        <View ref={anchor} collapsable={false}>
          {children}
        </View>
      </Pressable>
      <Modal
        transparent
        visible={visible}
        animationType="fade"
        statusBarTranslucent
        onRequestClose={() => setVisible(false)}
      >
        <Pressable testID="tooltip.layer" style={styles.layer} onPress={toggle}>
          <View testID="tooltip.block" style={[styles.block, above ? { bottom: offset } : { top: offset }]}>
            {above ? null : arrowPlace(<TopArrow />)}
            <View style={[styles.bubble, { backgroundColor: neutrals['600T'] }]}>
              <Typography
                testID={textTestID}
                variant={FontVariant.paragraph02}
                fontWeight={FontWeight.regular}
                defaultColor={neutrals['100']}
              >
                {text}
              </Typography>
              {dismissLink ? (
                <Typography
                  {...testProps(dismissLinkTestID)}
                  variant={FontVariant.paragraph02}
                  fontWeight={FontWeight.regular}
                  defaultColor={neutrals['300']}
                  style={styles.dismiss}
                  onPress={() => setVisible(false)}
                >
                  {dismissLink}
                </Typography>
              ) : null}
            </View>
            {above ? arrowPlace(<BottomArrow />) : null}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}
