/*
 * Draws one hospitalisation from props alone: the container supplies the record, the load state
 * and the retry, and the row helpers turn the attributes into texts. The view picks one of three
 * bodies, which are content, error or skeleton. Content and error report their scroll offset to
 * one shared animated value, and that value fades in the header bar drawn on top. The bodies leave
 * room for the safe area and the bar themselves, because the surrounding screen applies no insets.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Animated, Image, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Member } from '../../../members/member/types';
import { Button } from '../../../ui/components/Button';
import { InformationCard } from '../../../ui/components/InformationCard';
import { Screen } from '../../../ui/components/Screen';
import { SkeletonLoader } from '../../../ui/components/SkeletonLoader';
import { StatusTag } from '../../../ui/components/StatusTag';
import { SummaryBlockList } from '../../../ui/components/SummaryBlockList';
import { Typography } from '../../../ui/components/Typography';
import { ColorVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';
import { FontVariant, FontWeight, useTheme, type Theme } from '../../../ui/theme';
import type { Hospitalisation } from '../../hospitalisation/types';
import { expectedProcessingDate, informationLines, statusTag, summaryRows, type InformationLine } from './detailRows';
import { HEADER_BAR_HEIGHT, HEADER_FADE_DISTANCE, styles } from './styles';

export interface HospitalizationDetailScreenProps {
  hospitalisationId?: string;
  /**
   * When present it wins over the loading and error props, so a cached record stays visible during
   * a load.
   */
  data?: Hospitalisation;
  isLoading: boolean;
  /**
   * Its content is not shown; it just selects the error body, which has fixed texts.
   */
  error?: unknown;
  member?: Member;
  languageDifference: boolean;
  onRetry: () => void;
  backButton?: ReactNode;
}

/**
 * React Native's native animation driver is not available on the web. Where it is used, it can
 * animate properties such as opacity but not layout ones such as height, which limits what may be
 * tied to the scroll offset below.
 */
const useNativeDriver = Platform.OS !== 'web';
const SKELETON_WIDTHS = [150, '100%', '100%', '100%'] as const;

/**
 * Maps a label's variant to a palette colour. A variant without its own case, or none at all,
 * falls back to the neutral grey that the description text also has.
 */
const labelColour = ({ palette }: Theme, variant: ColorVariant | undefined) => {
  switch (variant) {
    case ColorVariant.green:
      return palette.accent01['400'];
    case ColorVariant.red:
      return palette.accent02['400'];
    case ColorVariant.blue:
      return palette.global01['400'];
    default:
      return palette.neutrals['500'];
  }
};

/**
 * One titled line in the header, with an optional coloured label beside the title, such as
 * "Active" next to "Direct billing". An empty label renders nothing, so no empty text takes up
 * room in the row.
 */
function InformationLineView({ line }: { line: InformationLine }) {
  const theme = useTheme();
  const { palette } = theme;
  return (
    <View style={styles.infoLine}>
      <View style={styles.infoTitleRow}>
        <Typography
          testID={line.titleTestID}
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.bold}
          defaultColor={palette.global01['600']}
          style={styles.infoTitle}
        >
          {line.title}
        </Typography>
        {line.label ? (
          <Typography
            testID={line.labelTestID}
            variant={FontVariant.paragraph02}
            fontWeight={FontWeight.bold}
            defaultColor={labelColour(theme, line.labelVariant)}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={styles.infoLabel}
          >
            {line.label}
          </Typography>
        ) : null}
      </View>
      <Typography
        testID={line.descriptionTestID}
        variant={FontVariant.paragraph02}
        fontWeight={FontWeight.regular}
        defaultColor={palette.neutrals['500']}
      >
        {line.description}
      </Typography>
    </View>
  );
}

/**
 * The body for a loaded record. Attributes are optional in places, so each block decides for
 * itself whether to appear: a missing cause gives an empty title, and a missing expected date
 * removes both its text and the gap above it.
 */
function Content({ record, member, languageDifference }: { record: Hospitalisation; member?: Member; languageDifference: boolean }) {
  const { palette } = useTheme();
  const a = record.attributes;
  const tag = statusTag(a.status);
  const tagIcon = useImage(tag.icon);
  const expected = expectedProcessingDate(a);
  // The memo depends on the identity of the attributes object, so a record must be replaced rather
  // than changed in place for the lines to update.
  const lines = useMemo(() => informationLines(a), [a]);
  // The member is a dependency as well, because it can arrive or change after the record and feeds
  // the family member row. The list is given one section and does not scroll, since it already
  // sits inside the screen's scroll view.
  const sections = useMemo(() => [{ key: 'facts', data: summaryRows(a, member) }], [a, member]);
  return (
    <View testID="hospitalization.detail.content">
      <View style={[styles.header, { backgroundColor: palette.global05['100'] }]}>
        <Typography
          testID="hospitalization.detail.title"
          variant={FontVariant.heading01}
          fontWeight={FontWeight.bold}
          defaultColor={palette.global01['600']}
        >
          {a.admission?.cause ?? ''}
        </Typography>
        <View style={styles.gap8} />
        <View style={styles.tag}>
          <StatusTag testID={tag.testID} statusTagVariant={tag.variant} leadingImage={tagIcon} text={tag.text} />
        </View>
        {expected ? (
          <>
            <View style={styles.gap8} />
            <Typography
              testID="hospitalization.detail.unprocessed.description"
              tx="registered.hospitalization.detail.unprocessed.description"
              txOptions={{ processedDate: expected }}
              variant={FontVariant.paragraph02}
              fontWeight={FontWeight.regular}
              defaultColor={palette.neutrals['500']}
            />
          </>
        ) : null}
        {lines.map((line) => (
          <InformationLineView key={line.titleTestID} line={line} />
        ))}
      </View>
      {languageDifference ? (
        <View style={styles.languageCard}>
          <InformationCard
            titleTx="registered.hospitalization.detail.language_difference.title"
            descriptionTx="registered.hospitalization.detail.language_difference.description"
          />
        </View>
      ) : null}
      <View style={styles.gap16} />
      <View style={styles.section}>
        <SummaryBlockList sections={sections} scrollEnabled={false} bounces={false} />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * The first spacer has the height of the safe area plus the header bar, so the skeletons start
 * where the content will.
 */
function LoadingView({ top }: { top: number }) {
  return (
    <View testID="hospitalization.detail.loading" style={styles.skeletons}>
      <View style={{ height: top + HEADER_BAR_HEIGHT }} />
      {SKELETON_WIDTHS.map((width, index) => (
        <View key={index} style={styles.skeleton}>
          <SkeletonLoader width={width} height={28} />
        </View>
      ))}
    </View>
  );
}

/**
 * It scrolls so that the retry button stays reachable on a small display. The handler is an
 * Animated event, which needs an Animated scroll view when the native driver is on.
 */
function ErrorView({ onRetry, onScroll, top }: { onRetry: () => void; onScroll: ReturnType<typeof Animated.event>; top: number }) {
  const { palette } = useTheme();
  const image = useImage('illustrationGeneralError2');
  return (
    <Animated.ScrollView
      testID="hospitalization.detail.error"
      contentContainerStyle={[styles.errorView, { paddingTop: top + HEADER_BAR_HEIGHT }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <Image source={image} style={styles.errorImage} resizeMode="contain" />
      <View style={styles.gap24} />
      <Typography
        testID="hospitalization.detail.error.title"
        tx="registered.hospitalization.detail.error.title"
        variant={FontVariant.heading02}
        fontWeight={FontWeight.bold}
        defaultColor={palette.global01['600']}
        style={styles.centred}
      />
      <View style={styles.gap8} />
      <Typography
        testID="hospitalization.detail.error.description"
        tx="registered.hospitalization.detail.error.description"
        variant={FontVariant.paragraph01}
        fontWeight={FontWeight.regular}
        defaultColor={palette.neutrals['500']}
        style={styles.centred}
      />
      <View style={styles.gap24} />
      <Button testID="hospitalization.detail.error.action" tx="registered.hospitalization.detail.error.action" fullWidth onPress={onRetry} />
    </Animated.ScrollView>
  );
}

/** One declared hospitalisation: its status and handling, then the declared facts. */
function HospitalizationDetailView({ data, isLoading, error, member, languageDifference, onRetry, backButton }: HospitalizationDetailScreenProps) {
  const { palette, shadow } = useTheme();
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates one animated value for the lifetime of the view. No setter is
  // kept: scrolling changes the value itself and causes no rerender.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the vertical offset straight into the animated value. The memo keeps the handler the
  // same across renders, so the event is not attached anew each time.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // Fades the header bar from invisible at the top to opaque after the full fade distance; halfway
  // the opacity is 0.5. The clamp holds it at 0 when the view is pulled down past its top and at 1
  // further down.
  const opacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );

  let body: ReactNode;
  // The order of the tests matters. Data comes first, so neither a running load nor an old error
  // hides a record that is already there.
  if (data) {
    body = (
      <Animated.ScrollView
        testID="hospitalization.detail.scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top + HEADER_BAR_HEIGHT }}
        style={{ backgroundColor: palette.neutrals['001'] }}
      >
        <View style={[styles.topBand, { height: insets.top + HEADER_BAR_HEIGHT, backgroundColor: palette.global05['100'] }]} />
        <Content record={data} member={member} languageDifference={languageDifference} />
      </Animated.ScrollView>
    );
  } else if (!isLoading && error) {
    // Reached once the load has ended, so pressing retry brings back the skeleton as soon as
    // loading starts, even if an error is still passed in.
    body = <ErrorView onRetry={onRetry} onScroll={onScroll} top={insets.top} />;
  } else {
    // Also covers the moment with no data, no error and no load yet, such as the first render
    // before the container's focus effect asks for the record.
    body = <LoadingView top={insets.top} />;
  }

  // The header bar comes after the body so that it is drawn over it, and it ignores touches so
  // that the content underneath still receives them. The back button is a sibling of the bar, not
  // a child, so it stays visible while the bar is transparent and can still be pressed.
  return (
    // The screen insets its own content under the header bar it draws over it.
    <Screen edges={[]} testID="hospitalization.detail">
      {body}
      <Animated.View
        testID="hospitalization.detail.header_bar"
        pointerEvents="none"
        style={[styles.headerBar, shadow.shadow01, { paddingTop: insets.top, opacity, backgroundColor: palette.global05['100'] }]}
      >
        <View style={styles.headerBarInner}>
          <Typography
            testID="hospitalization.detail.header_bar.title"
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.bold}
            defaultColor={palette.global01['600']}
            numberOfLines={1}
          >
            {data?.attributes.admission?.cause ?? ''}
          </Typography>
        </View>
      </Animated.View>
      <View style={[styles.backButton, { top: insets.top + 5 }]}>{backButton}</View>
    </Screen>
  );
}

/**
 * The shallow comparison pays off because the container passes a stable retry callback and a back
 * button element created once at module level.
 */
export const HospitalizationDetailScreen = memo(HospitalizationDetailView);
