/*
 * Shows a list of updates, the first few in view and the rest behind a link, with a skeleton, an
 * error panel or an empty text as the state asks. All rows are rendered from the start; folding
 * clips them by animating the height of the area around them. Two wrappers report their measured
 * heights into state, and an effect turns these and the expanded flag into an animation. Rows
 * already present stay visible while loading or after a failure.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View, type LayoutChangeEvent } from 'react-native';

import { FontVariant, FontWeight, useTheme } from '../../theme';
import { ErrorPanel, type ErrorPanelProps } from '../ErrorPanel';
import { SkeletonLoader } from '../SkeletonLoader';
import { TextLink } from '../TextLink';
import { Typography } from '../Typography';
import { HEIGHT_ANIMATION_MS, INITIAL_COLLAPSED_HEIGHT, styles } from './styles';
import { UpdateRow, type UpdateRowProps } from './UpdateRow';

export interface UpdatePanelProps {
  data: UpdateRowProps[];
  loading?: boolean;
  error?: ErrorPanelProps;
  emptyText?: string;
  showMoreText?: string;
  showLessText?: string;
  /**
   * How many rows stay in view when folded; the link appears when the data holds more than this.
   */
  numberOfVisibleItems?: number;
  /** Told when the user opens the folded rows, not when closing them. */
  onShowAllPress?: () => void;
}

/**
 * The wrappers keep their natural height although the area around them clips, since views do not
 * shrink by default. That lets the folded rows be measured before they are opened.
 */
const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

export function UpdatePanel({
  data,
  loading = false,
  error,
  emptyText = 'No data',
  showMoreText = 'Show all updates',
  showLessText = 'Show less updates',
  numberOfVisibleItems = 3,
  onShowAllPress,
}: UpdatePanelProps) {
  const theme = useTheme();
  const [expanded, setExpanded] = useState(false);
  const [collapsedHeight, setCollapsedHeight] = useState(INITIAL_COLLAPSED_HEIGHT);
  // Zero until measured, and again when no rows are folded.
  const [restHeight, setRestHeight] = useState(0);
  // The lazy initialiser creates one animated value for the component's lifetime; a new value on
  // each render would lose the running animation.
  const [height] = useState(() => new Animated.Value(INITIAL_COLLAPSED_HEIGHT));

  // Runs on a toggle and also when a measured height changes, and each run plays from the opposite
  // end. With heights 180 and 240, opening sets 180 and moves to 420, closing the reverse. The
  // first measurement therefore also plays a closing move from the open height, unless nothing is
  // folded and both ends are equal.
  useEffect(() => {
    const open = collapsedHeight + restHeight;
    height.setValue(expanded ? collapsedHeight : open);
    // Heights are layout values, which the native driver cannot animate.
    const animation = Animated.timing(height, {
      toValue: expanded ? open : collapsedHeight,
      duration: HEIGHT_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    // Stops the previous animation, so two of them do not drive the same height.
    return () => animation.stop();
  }, [expanded, collapsedHeight, restHeight, height]);

  // With seven updates and the default of three, this holds rows 1 to 3 and the rest holds rows 4
  // to 7.
  const first = data.slice(0, numberOfVisibleItems);
  const rest = data.slice(numberOfVisibleItems);
  const empty = data.length === 0;

  const toggle = () => {
    // Read before the flag flips, so it still tells the state the user is leaving.
    if (!expanded) onShowAllPress?.();
    setExpanded(!expanded);
  };

  return (
    <View>
      {loading && !error && empty ? <SkeletonLoader width="100%" height={48} /> : null}
      {!loading && error ? <ErrorPanel {...error} /> : null}
      {!loading && !error && empty ? (
        <Typography
          testID="update_panel.empty"
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.regular}
          defaultColor={theme.palette.neutrals['500']}
        >
          {emptyText}
        </Typography>
      ) : null}
      {empty ? null : (
        <>
          <Animated.View testID="update_panel.rows" style={[styles.area, { height }]}>
            <View onLayout={(event) => setCollapsedHeight(heightOf(event))}>
              {first.map((row, index) => (
                <UpdateRow key={index} {...row} />
              ))}
            </View>
            <View onLayout={(event) => setRestHeight(heightOf(event))}>
              {rest.map((row, index) => (
                <UpdateRow key={numberOfVisibleItems + index} {...row} />
              ))}
            </View>
          </Animated.View>
          {rest.length > 0 ? (
            <View style={styles.link}>
              <TextLink
                variant={FontVariant.textLinks}
                text={expanded ? showLessText : showMoreText}
                textProps={{ testID: 'update_panel.toggle' }}
                onPress={toggle}
              />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}
