/*
 * Lays slides side by side in a horizontal scroll view and tracks which one is at rest. Scroll
 * events lead to settle, which turns the offset into activeIndex; that index then picks the active
 * dot, the look of the other slides and the label of the link. On native platforms the end of
 * momentum triggers settle, on the web a timer does. The index changes only once scrolling rests,
 * so dots and link do not follow the finger.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TextLink } from '../../../../ui/components/TextLink';
import type { TypographyProps } from '../../../../ui/components/Typography';
import { FontVariant, useTheme } from '../../../../ui/theme';
import { Slide, type SlideData } from './Slide';
import { styles } from './styles';

type TextProps = Omit<TypographyProps, 'children'>;

export interface BaseCarouselProps<T extends SlideData = SlideData> {
  data: T[];
  paginationEnabled?: boolean;
  skipEnabled?: boolean;
  skipText?: string;
  skipTextProps?: TextProps;
  closeText?: string;
  closeTextProps?: TextProps;
  /**
   * Called for both labels, the skip text and the close text.
   */
  skipPress?: () => void;
  renderItem?: (info: { item: T; index: number }) => ReactElement | null;
  /**
   * This and sliderWidth each fall back to the window's width. With equal widths the list also
   * pages by its viewport; narrower slides rely on the snap interval alone.
   */
  itemWidth?: number;
  sliderWidth?: number;
  inactiveSlideScale?: number;
  inactiveSlideOpacity?: number;
}

// Browsers report no end of momentum: a short pause in scrolling counts as coming to rest.
const WEB_REST_MS = 120;

const renderSlide = ({ item, index }: { item: SlideData; index: number }) => (
  <Slide item={item} index={index} />
);

export function BaseCarousel<T extends SlideData = SlideData>({
  data,
  paginationEnabled = false,
  skipEnabled = false,
  skipText,
  skipTextProps,
  closeText,
  closeTextProps,
  skipPress,
  renderItem = renderSlide as (info: { item: T; index: number }) => ReactElement,
  itemWidth,
  sliderWidth,
  inactiveSlideScale = 1,
  inactiveSlideOpacity = 1,
}: BaseCarouselProps<T>) {
  const theme = useTheme();
  // Read once: a later change of the window does not resize the slides.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const slideWidth = itemWidth ?? windowWidth;
  const viewportWidth = sliderWidth ?? windowWidth;
  const [activeIndex, setActiveIndex] = useState(0);
  // Kept in a ref because starting or clearing the timer must not cause a render.
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // A timer still pending at unmount would otherwise set state on a carousel that is gone.
      if (restTimer.current) clearTimeout(restTimer.current);
    },
    [],
  );

  const settle = (offset: number) => {
    // Rounds to the nearest slide: at a width of 360, offset 500 is 1.39 and gives slide 1, offset
    // 700 is 1.94 and gives slide 2.
    const index = Math.round(offset / slideWidth);
    // Overscroll can round to an index outside the data, so it is clamped to 0 and the last slide;
    // with no data the inner Math.max keeps the result at 0 instead of -1.
    setActiveIndex(Math.min(Math.max(index, 0), Math.max(data.length - 1, 0)));
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is settled.
    if (restTimer.current) clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settle(offset), WEB_REST_MS);
  };

  // Applied to all slides and dots but the active one; at the defaults of 1 it changes nothing.
  const inactive = { opacity: inactiveSlideOpacity, transform: [{ scale: inactiveSlideScale }] };
  // With empty data this compares 0 with -1, so the link keeps its skip label.
  const isLast = activeIndex === data.length - 1;

  return (
    <View style={styles.box}>
      {/* A few slides only: a plain scroll view draws them all and needs no virtualisation. */}
      <ScrollView
        testID="carousel.list"
        horizontal
        style={{ width: viewportWidth }}
        showsHorizontalScrollIndicator={false}
        pagingEnabled={slideWidth === viewportWidth}
        snapToInterval={slideWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Platform.OS === 'web' ? onScroll : undefined}
        scrollEventThrottle={Platform.OS === 'web' ? 16 : undefined}
      >
        {data.map((item, index) => (
          <View key={index} style={[styles.slide, { width: slideWidth }, index !== activeIndex && inactive]}>
            {renderItem({ item, index })}
          </View>
        ))}
      </ScrollView>
      {paginationEnabled ? (
        <View style={styles.pagination} pointerEvents="none">
          {data.map((_, index) => (
            <View
              key={index}
              testID={index === activeIndex ? 'carousel.dot.active' : 'carousel.dot'}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === activeIndex ? theme.palette.carousel['100'] : theme.palette.carousel['200'],
                },
                index !== activeIndex && inactive,
              ]}
            />
          ))}
        </View>
      ) : null}
      {skipEnabled ? (
        <View style={styles.skip}>
          <TextLink
            variant={FontVariant.paragraph02}
            text={isLast ? closeText : skipText}
            textProps={isLast ? closeTextProps : skipTextProps}
            onPress={skipPress}
          />
        </View>
      ) : null}
    </View>
  );
}
