/*
 * Draws the list screen: `chooseOverviewState` picks one state from the flags, a body is built for
 * it, and the compact header and sometimes the add tooltip are laid over the top. One animated
 * value links the list's scrolling to that header's opacity, while a boolean from the same events
 * says when it takes taps. The screen fetches no records itself: it reports retry, filter, add and
 * end of list through callbacks, and expects sections and flags back as new properties.
 */
import { memo, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type SectionListData,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DEFAULT_PAGE_SIZE } from '../../../config/constants';
import { Loader } from '../../components/Loader';
import { SkeletonLoader } from '../../components/SkeletonLoader';
import { TableItem, type TableItemProps } from '../../components/TableItem';
import { Typography } from '../../components/Typography';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { AddTooltip } from './AddTooltip';
import { CompactHeader, LargeHeader, type HeaderProps } from './Headers';
import { chooseOverviewState, OverviewState, showsAddTooltip } from './overviewState';
import { StateBlock } from './StateBlock';
import { COMPACT_HEADER_FADE_DISTANCE, styles } from './styles';
import { overviewKey, type OverviewKeyPrefix } from './overviewKey';

export interface OverviewSection {
  title: string;
  data: TableItemProps[];
}

export interface SectionedOverviewProps {
  /**
   * Its length alone decides whether the list shows, so a section without rows still counts. A new
   * array also permits another page request; pass the same one while nothing has changed.
   */
  datasource: OverviewSection[];
  isLoading?: boolean;
  isGenerallyLoading?: boolean;
  isLoadingNext?: boolean;
  hasNextPage?: boolean;
  /**
   * Any value but null and undefined counts as a failure. It is not shown while there are
   * sections.
   */
  error?: unknown;
  emptyImage?: ImageSourcePropType;
  canAdd?: boolean;
  addActionStart?: () => void;
  retryAction: () => void;
  /**
   * The end of the list is watched only when this is given and `hasNextPage` is true.
   */
  nextAction?: () => void;
  localisationKeyPrefix: OverviewKeyPrefix;
  didPressShowFilter: () => void;
  numberOfActiveFilters?: number;
  isFiltering?: boolean;
}

/**
 * The numbers serve only as React keys; the length sets how many skeleton rows are drawn.
 */
const SKELETON_ROWS = [0, 1, 2, 3, 4];
const MAX_ROWS_PER_BATCH = 10;
/**
 * Counted in visible list heights: the one on screen plus about 4.5 on either side stay mounted.
 */
const WINDOW_SIZE = 10;
const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };
/**
 * The web has no native animation driver, so the scroll value is driven from JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The index keeps two records with the same title apart within a section.
 */
const keyExtractor = (item: TableItemProps, index: number) => `${item.title}.${index}`;
const renderItem = ({ item }: { item: TableItemProps }) => <TableItem {...item} />;

/**
 * A component of its own because it reads the theme through a hook, which the plain render
 * function below must not do.
 */
function SectionTitle({ section }: { section: SectionListData<TableItemProps, OverviewSection> }) {
  const { palette } = useTheme();
  return (
    <Typography variant={FontVariant.caption01} fontWeight={FontWeight.bold} defaultColor={palette.neutrals['400']} style={styles.sectionTitle}>
      {section.title}
    </Typography>
  );
}
const renderSectionHeader = ({ section }: { section: SectionListData<TableItemProps, OverviewSection> }) => <SectionTitle section={section} />;

function SectionedOverviewScreen({
  datasource,
  isLoading = false,
  isGenerallyLoading = false,
  isLoadingNext = false,
  hasNextPage = false,
  error,
  emptyImage,
  canAdd = false,
  addActionStart,
  retryAction,
  nextAction,
  localisationKeyPrefix,
  didPressShowFilter,
  numberOfActiveFilters = 0,
  isFiltering = false,
}: SectionedOverviewProps) {
  const { palette } = useTheme();
  // Without a safe area provider above, the context is null and the insets fall back to zero.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  // Created once and kept for the life of the screen, so the list and the compact header share one
  // value.
  const [scrollY] = useState(() => new Animated.Value(0));
  // The same object goes to the state choice and to the tooltip rule, so both judge by the same
  // figures.
  const input = { isLoading, isGenerallyLoading, error, sectionCount: datasource.length, isFiltering, canAdd };
  const state = chooseOverviewState(input);
  const loading = isLoading || isGenerallyLoading;

  const onAddPress = useCallback(() => {
    if (canAdd && addActionStart) addActionStart();
  }, [canAdd, addActionStart]);

  const headerProps: HeaderProps = {
    titleTx: overviewKey(localisationKeyPrefix, 'header.title'),
    topInset: insets.top,
    canAdd,
    numberOfActiveFilters,
    onFilterPress: didPressShowFilter,
    onAddPress,
    addLabelKey: overviewKey(localisationKeyPrefix, 'header.add_button'),
  };

  // One request per approach to the end: the list may report the end again before the page arrives.
  const askedForNext = useRef(false);
  const watchesEnd = hasNextPage && !isLoadingNext && !!nextAction;
  // Any change of the flags or sections reopens the request. When a page fails, `isLoadingNext`
  // goes from true to false and the next approach to the end may ask again.
  useEffect(() => {
    askedForNext.current = false;
  }, [hasNextPage, isLoadingNext, datasource]);
  // A ref is used because two reports can arrive before the next render; a state value would still
  // read false for the second.
  const onEndReached = useCallback(() => {
    if (askedForNext.current || !watchesEnd) return;
    askedForNext.current = true;
    nextAction?.();
  }, [watchesEnd, nextAction]);

  // While the compact header is (nearly) transparent it must not take the taps meant for the large one.
  const [compactShown, setCompactShown] = useState(false);
  // Kept between renders so that the list holds on to one scroll binding instead of attaching a
  // new one each time.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver,
        // The limit is 22 / 2 = 11: offset 10 leaves the compact header untouchable, 11 makes it
        // take taps.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setCompactShown(event.nativeEvent.contentOffset.y >= COMPACT_HEADER_FADE_DISTANCE / 2),
      }),
    [scrollY],
  );

  // As part of the list's content, the large header scrolls away with the rows. During a reload
  // one skeleton row stands below it while the old rows remain.
  const listHeader = (
    <View>
      <LargeHeader {...headerProps} />
      {loading ? (
        <>
          <View style={styles.gap8} />
          <TableItem loading />
        </>
      ) : null}
    </View>
  );
  const listFooter =
    isLoadingNext || hasNextPage ? (
      <View style={styles.footer} testID="sectioned_overview.footer">
        <Loader />
      </View>
    ) : null;

  // Stays null for the state `none`, which leaves the compact header and possibly the tooltip.
  let body: React.ReactNode = null;
  // Section titles scroll with the rows, as sticky ones would end up under the compact header. The
  // end is reported half a visible height before it is reached, and a throttle of 16 ms allows
  // about one scroll event per frame at 60 Hz.
  if (state === OverviewState.list) {
    body = (
      <Animated.SectionList
        testID="sectioned_overview.list"
        sections={datasource}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        ListHeaderComponent={listHeader}
        ListFooterComponent={listFooter}
        onEndReached={watchesEnd ? onEndReached : undefined}
        onEndReachedThreshold={0.5}
        initialNumToRender={DEFAULT_PAGE_SIZE}
        maxToRenderPerBatch={MAX_ROWS_PER_BATCH}
        windowSize={WINDOW_SIZE}
        removeClippedSubviews
        alwaysBounceVertical={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    );
  } else if (state === OverviewState.loading) {
    body = (
      <View testID="sectioned_overview.loading">
        <LargeHeader {...headerProps} />
        <View style={styles.gap24} />
        <View style={styles.skeletonTitle}>
          <SkeletonLoader width={107} height={16} />
        </View>
        {SKELETON_ROWS.map((row) => (
          <TableItem key={row} loading />
        ))}
      </View>
    );
  } else if (state === OverviewState.error || state === OverviewState.empty || state === OverviewState.noResult) {
    // These three state values are also the variant names of `StateBlock`, so the state is passed
    // on unchanged.
    body = (
      <View style={styles.statePage}>
        <LargeHeader {...headerProps} />
        <StateBlock variant={state} keyPrefix={localisationKeyPrefix} emptyImage={emptyImage} onRetry={retryAction} />
      </View>
    );
  }

  // Later siblings are drawn on top, so the compact header must come after the body, and the
  // tooltip after both.
  return (
    <View style={[styles.screen, { backgroundColor: palette.neutrals['001'] }]} testID="sectioned_overview">
      {body}
      <CompactHeader {...headerProps} scrollY={scrollY} interactive={compactShown} />
      {showsAddTooltip(state, input) ? (
        <AddTooltip tx={overviewKey(localisationKeyPrefix, 'header.tooltip_add')} topInset={insets.top} />
      ) : null}
    </View>
  );
}

/** The list screen of the costs, settlements and hospitalisations tabs; it renders again only for new properties. */
export const SectionedOverview = memo(SectionedOverviewScreen);
