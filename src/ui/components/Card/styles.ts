/*
 * Fixes the card's size and places its parts inside it by absolute position. The height follows
 * from the width through a shared aspect ratio, so a change of the width resizes the card and its
 * background together. The logo has a width of its own and half that ratio, and it stays as it is,
 * like the margins and the badge.
 */
import { StyleSheet } from 'react-native';

import { DEFAULT_ASPECT_RATIO } from '../../../config/constants';

/**
 * The slider's test expects a snap interval of 200, equal to this width; if the two differ, the
 * slider no longer rests at the start of a card.
 */
export const CARD_WIDTH = 200;
export const CARD_HEIGHT = CARD_WIDTH * DEFAULT_ASPECT_RATIO;
const LOGO_WIDTH = 84;

/**
 * Absolute parts do not push one another aside: a logo and a bottom line on the same card would
 * share the lower left corner. The badge sits flush with the right edge, and its radius of 999,
 * larger than its height can use, rounds the left side fully.
 */
export const styles = StyleSheet.create({
  // The dark underlay shows through the pressed card, so it darkens instead of fading.
  pressable: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#222',
  },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 4, overflow: 'hidden' },
  pressed: { opacity: 0.9 },
  background: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: 4,
  },
  title: { position: 'absolute', top: 16, left: 16, right: 16 },
  logo: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    width: LOGO_WIDTH,
    height: (LOGO_WIDTH * DEFAULT_ASPECT_RATIO) / 2,
  },
  bottomLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomTitle: { flex: 1 },
  bottomGap: { width: 16 },
  trailingIcon: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 13,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopLeftRadius: 999,
    borderBottomLeftRadius: 999,
    opacity: 0.8,
  },
  badgeLabel: { marginTop: 3, marginRight: 4, marginBottom: 3, marginLeft: 7 },
  badgeIcon: { width: 24, height: 24 },
});
