/*
 * Draws the settlement detail from props alone, with no store access. The props are reduced to one
 * of three views, error, loading or content, and that choice selects the body as well as the
 * colours and title of the header bar. The bar is laid over the body, and one animated scroll
 * value, written by the scrolling bodies, drives its fade. The content body stacks the coloured
 * header, the costs button, the plan and chart, and the calculation.
 */
import { StatusBar } from 'expo-status-bar';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrency, localize } from '../../../i18n/localize';
import { Button } from '../../../ui/components/Button';
import { Chart } from '../../../ui/components/Chart';
import { InformationCard } from '../../../ui/components/InformationCard';
import { Screen } from '../../../ui/components/Screen';
import { SkeletonLoader } from '../../../ui/components/SkeletonLoader';
import { SummaryBlock } from '../../../ui/components/SummaryBlock';
import { Tooltip } from '../../../ui/components/Tooltip';
import { Typography } from '../../../ui/components/Typography';
import { ButtonVariant } from '../../../ui/components/variants';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import type { Settlement } from '../../settlement/types';
import { ErrorContent } from '../ErrorContent';
import { FinancialBreakdown } from './components/FinancialBreakdown';
import { HeaderBar } from './components/HeaderBar';
import { SettlementHeader } from './components/SettlementHeader';
import { colorVariantOf, settlementColors } from './settlementColors';
import { costsButtonTitle, processedCostCount, referenceText, summaryBlockPropsForInsurancePlan } from './settlementTexts';
import { settlementView } from './settlementView';
import { HEADER_BAR_HEIGHT, HEADER_FADE_DISTANCE, styles } from './styles';

/**
 * The first four fields are what settlementView decides on; the container passes them through
 * unchanged.
 */
export interface SettlementDetailScreenProps {
  settlementId?: string;
  data?: Settlement;
  isLoading: boolean;
  /**
   * Both undefined and null count as no error.
   */
  error?: unknown;
  languageDifference: boolean;
  /** Whether this visit shows the costs tooltip: it opens at once and a tap closes it for the visit. */
  showTooltip: boolean;
  onRetry: () => void;
  /**
   * Receives the same count that the button's title shows, which is 0 when the note carries none.
   */
  onOpenCosts: (count: number) => void;
  onHelp: () => void;
  onLinkPress: (href: string) => void;
}

/**
 * The native driver does not exist on web, so the scroll event is handled in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * One placeholder bar per entry: a short one of 150, then three of full width.
 */
const SKELETON_WIDTHS = [150, '100%', '100%', '100%'] as const;
/**
 * A single shared array, so a note without a breakdown passes the same empty list on each render.
 */
const NO_LINES: never[] = [];

/**
 * The spacer keeps the bars clear of the header bar drawn over the body: an inset of 47 gives 47 +
 * 54 = 101.
 */
function LoadingView({ top }: { top: number }) {
  return (
    <View testID="settlement.detail.loading" style={styles.skeletons}>
      <StatusBar style="dark" />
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
 * Takes the same scroll handler as the content, so the compact header also fades in when a long
 * error text is scrolled.
 */
function ErrorView({ onRetry, onScroll, top }: { onRetry: () => void; onScroll: ReturnType<typeof Animated.event>; top: number }) {
  return (
    <Animated.ScrollView
      testID="settlement.detail.error"
      alwaysBounceVertical={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={[styles.errorView, { paddingTop: top + HEADER_BAR_HEIGHT }]}
    >
      <StatusBar style="dark" />
      <ErrorContent keyPrefix="registered.settlement.detail.error" idPrefix="settlement.detail.error" onRetry={onRetry} />
    </Animated.ScrollView>
  );
}

/**
 * Rendered only once the note exists, hence the required settlement prop next to the optional data
 * it inherits.
 */
function Content(props: SettlementDetailScreenProps & { settlement: Settlement; top: number; bottom: number }) {
  const { settlement, top, bottom, languageDifference, showTooltip, onOpenCosts, onLinkPress } = props;
  const { palette } = useTheme();
  const a = settlement.attributes;
  const colors = settlementColors(palette, colorVariantOf(settlement));
  const count = processedCostCount(settlement);
  // Undefined for a missing or unknown plan; the summary block then gets no icon or value but
  // still shows the reference.
  const plan = summaryBlockPropsForInsurancePlan(a.insurancePlan);
  // In the chart below, a missing amount counts as a bar of 0, while its label formats the raw
  // value.
  const chart = palette.chart.settlement;

  // Built once so that the same button appears either inside the tooltip or on its own.
  const costsButton = (
    <Button buttonVariant={ButtonVariant.secondary} testID="settlement.detail.secondary_button_title" fullWidth onPress={() => onOpenCosts(count)}>
      {costsButtonTitle(count)}
    </Button>
  );

  // The closing spacer adds the bottom inset to 24, so with an inset of 34 the last line ends 58
  // above the screen's edge.
  return (
    <View testID="settlement.detail.content">
      <SettlementHeader settlement={settlement} colors={colors} topInset={top} onLinkPress={onLinkPress} />
      {languageDifference ? (
        <View style={[styles.section, styles.gap24]}>
          <InformationCard
            titleTx="registered.settlement.detail.language_difference.title"
            titleProps={{ testID: 'settlement.detail.language_difference.title' }}
            descriptionTx="registered.settlement.detail.language_difference.description"
            descriptionProps={{ testID: 'settlement.detail.language_difference.description' }}
          />
        </View>
      ) : null}
      <View style={styles.gap24} />
      <View style={styles.section}>
        {showTooltip ? (
          <Tooltip
            text={localize('registered.settlement.detail.tooltip.text')}
            textTestID="settlement.detail.tooltip.text"
            dismissLink={localize('registered.settlement.detail.tooltip.dismiss_link')}
            dismissLinkTestID="settlement.detail.tooltip.dismiss_link"
            isDefaultVisible
            isDefaultAbove
          >
            {costsButton}
          </Tooltip>
        ) : (
          costsButton
        )}
      </View>
      <Typography
        testID="settlement.detail.sections.details.title"
        variant={FontVariant.heading02}
        fontWeight={FontWeight.bold}
        defaultColor={palette.global05['600']}
        style={styles.sectionTitle}
        tx="registered.settlement.detail.sections.details.title"
      />
      <View style={styles.section}>
        <SummaryBlock testID="settlement.detail.plan" leadingIconValue={plan?.leadingIconValue} value={plan?.value} trailingValue={referenceText(settlement)} />
        <View style={styles.gap16} />
        <Chart
          titleLabel={localize('registered.settlement.detail.sections.details.chart.title')}
          titleLabelProps={{ testID: 'settlement.detail.sections.details.chart.title' }}
          titleValue={formatCurrency(a.amountGross)}
          titleValueProps={{ testID: 'settlement.detail.sections.details.chart.value' }}
          totalBarValue={a.amountGross ?? 0}
          items={[
            { label: localize('registered.settlement.detail.sections.details.chart.items.riziv'), value: formatCurrency(a.amountRiziv), barValue: a.amountRiziv ?? 0, color: chart.insured },
            { label: localize('registered.settlement.detail.sections.details.chart.items.noteligible'), value: formatCurrency(a.amountNoteligible), barValue: a.amountNoteligible ?? 0, color: chart.inapplicable },
            { label: localize('registered.settlement.detail.sections.details.chart.items.eligible'), value: formatCurrency(a.amountEligible), barValue: a.amountEligible ?? 0, color: chart.applicable },
          ]}
        />
      </View>
      <FinancialBreakdown lines={Array.isArray(a.financialBreakdown) ? a.financialBreakdown : NO_LINES} />
      <View style={{ height: 24 + bottom }} />
    </View>
  );
}

/** One settlement note: what to pay or receive, the insurer's instructions, the split of the costs and the calculation. */
function SettlementDetailView(props: SettlementDetailScreenProps) {
  const { data, onRetry, onHelp } = props;
  const { palette } = useTheme();
  const insets = useSafeAreaInsets();
  // The initializer function creates the value once; it must survive renders because both the
  // handler and the interpolation are bound to it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the vertical offset straight into scrollY without setting state, so scrolling does not
  // rerender the screen.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }), [scrollY]);
  // An offset of 11 out of 22 gives an opacity of 0.5. Clamping holds it at 0 during a bounce
  // above the top and at 1 further down.
  const opacity = useMemo(
    () => scrollY.interpolate({ inputRange: [0, HEADER_FADE_DISTANCE], outputRange: [0, 1], extrapolate: 'clamp' }),
    [scrollY],
  );
  // A note in hand wins over an error or a running load, but a missing id gives the error view
  // even with data. With an id and no data, error or load yet, the view is loading.
  const view = settlementView(props);
  // Passing undefined outside the content view gives the neutral colours.
  const colors = settlementColors(palette, colorVariantOf(view === 'content' ? data : undefined));

  let body: ReactNode;
  // The content view already implies data; the second test narrows the type for the compiler.
  if (view === 'content' && data) {
    body = (
      <Animated.ScrollView testID="settlement.detail.scroll" onScroll={onScroll} scrollEventThrottle={16} style={{ backgroundColor: palette.neutrals['001'] }}>
        <Content {...props} settlement={data} top={insets.top} bottom={insets.bottom} />
      </Animated.ScrollView>
    );
  } else if (view === 'loading') {
    body = <LoadingView top={insets.top} />;
  } else {
    body = <ErrorView onRetry={onRetry} onScroll={onScroll} top={insets.top} />;
  }

  // The header bar comes after the body so that it is painted on top of it.
  return (
    // The screen insets its own content under the header bar and buttons it draws over it.
    <Screen edges={[]} testID="settlement.detail">
      {body}
      <HeaderBar title={referenceText(view === 'content' ? data : undefined)} colors={colors} topInset={insets.top} opacity={opacity} onHelp={onHelp} />
    </Screen>
  );
}

/**
 * Skipping equal props works because the container passes memoized or module-level callbacks; an
 * inline function there would defeat it.
 */
export const SettlementDetailScreen = memo(SettlementDetailView);
