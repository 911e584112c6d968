/*
 * Holds the carousel's and the slide's styles. The dots and the link lie absolutely over the
 * bottom edge, so they take no height from the slides.
 */
import { StyleSheet } from 'react-native';

import { defaultTheme } from '../../../../ui/theme';

/**
 * Read from the default theme once at load, so these distances do not follow useTheme.
 */
const { spacing02, spacing04 } = defaultTheme.spacing;

export const DOT_SIZE = 6;

export const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
  slide: { height: '100%' },
  pagination: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
    paddingHorizontal: spacing04,
    paddingVertical: 30,
    columnGap: spacing02,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  skip: { position: 'absolute', right: 0, bottom: 0, padding: spacing04 },
});

export const slideStyles = StyleSheet.create({
  slide: { height: '100%', justifyContent: 'center' },
  // Gives way on short windows so that the texts stay visible.
  image: { flexShrink: 1 },
});
