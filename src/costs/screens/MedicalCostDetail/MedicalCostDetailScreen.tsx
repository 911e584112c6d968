/*
 * Renders one medical cost as a scrolling page with a title bar that fades in as the user scrolls.
 * The outer view picks a single body: content when a record is present, otherwise skeletons, an
 * error view or nothing. The scroll offset drives one animated value, shared by the content and
 * error views, from which the bar's opacity is derived. Inside the content the status decides
 * which parts appear: the chart, lines and remarks belong to processed costs, while the general
 * rows are built for any status. Loading and navigation are left to the callbacks passed in.
 */
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { formatCurrency, localize } from '../../../i18n/localize';
import type { Member } from '../../../members/member/types';
import { getMemberFullName } from '../../../members/member/selectors';
import { formatDisplayDate } from '../../../session/mappers/displayDate';
import { mapMedicalCostInsurancePlanToProps } from '../../../session/mappers/mapInsurancePlanToProps';
import { Chart } from '../../../ui/components/Chart';
import { HtmlText } from '../../../ui/components/HtmlText';
import { InformationCard } from '../../../ui/components/InformationCard';
import { NoteCard } from '../../../ui/components/NoteCard';
import { Screen } from '../../../ui/components/Screen';
import { SkeletonLoader } from '../../../ui/components/SkeletonLoader';
import { StatusTag } from '../../../ui/components/StatusTag';
import type { SummaryBlockProps } from '../../../ui/components/SummaryBlock';
import { SummaryBlockList } from '../../../ui/components/SummaryBlockList';
import { TextLink } from '../../../ui/components/TextLink';
import { Typography } from '../../../ui/components/Typography';
import { StatusTagVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import { MedicalCostStatus, type MedicalCost, type MedicalCostLine } from '../../cost/types';
import { MedicalCostLines } from './components/MedicalCostLines';
import { HEADER_BAR_HEIGHT, HEADER_FADE_DISTANCE, styles } from './styles';
import { ErrorContent } from '../ErrorContent';

/**
 * A present `data` outranks `isLoading` and `error`, so a record already held stays on screen
 * during a reload or after a failed one. The errors are tested only for truthiness, which is why
 * they can be `unknown`. Handlers should keep a stable identity, because the exported component is
 * memoised with a shallow comparison.
 */
export interface MedicalCostDetailScreenProps {
  /**
   * Without an id the loading skeletons are never shown.
   */
  medicalCostId?: string;
  isPending?: boolean;
  /**
   * Read only while `isPending` is true.
   */
  pendingReason?: string;
  data?: MedicalCost;
  isLoading: boolean;
  error?: unknown;
  member?: Member;
  lines?: MedicalCostLine[];
  /**
   * Besides driving the lines block, this holds back the full-page error view until the lines
   * request has ended.
   */
  linesIsLoading: boolean;
  linesError?: unknown;
  languageDifference: boolean;
  /** The error view's button: loads the record again. */
  onRetry: () => void;
  onRetryLines: () => void;
  onExpandLines: () => void;
  onOpenSettlement: (settlementNumber: string) => void;
  onLinkPress: (href: string) => void;
  backButton?: ReactNode;
}

/**
 * The web has no native animation driver, so scroll events there are handled in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';
const SKELETON_WIDTHS = [150, '100%', '100%', '100%'] as const;

/**
 * Builds the general rows in display order, each entry being either a row or `false` when its
 * value is missing, so absent fields leave no blank row. Dates are tested after formatting, so one
 * that formats to nothing is dropped too. The last row uses `processedDate` for two meanings: the
 * processing date once the cost is processed, the expected date before that.
 */
function generalRows(cost: MedicalCost, member: Member | undefined): SummaryBlockProps[] {
  const a = cost.attributes;
  const plan = mapMedicalCostInsurancePlanToProps(a.insurancePlan);
  const processed = a.status === MedicalCostStatus.processed;
  const rows: (SummaryBlockProps | false)[] = [
    !!member && {
      testID: 'costs.detail.section.family_member',
      title: localize('registered.costs.detail.section.family_member'),
      value: getMemberFullName(member),
    },
    !!plan && {
      testID: 'costs.detail.section.insurance_plan',
      title: localize('registered.costs.detail.section.insurance_plan'),
      value: plan.title,
      leadingIconValue: plan.leadingImage,
    },
    !!a.submissionMedium && {
      testID: 'costs.detail.section.submission_medium',
      title: localize('registered.costs.detail.section.submission_medium'),
      value: a.submissionMedium,
    },
    !!formatDisplayDate(a.submissionDate) && {
      testID: 'costs.detail.section.submission_date',
      title: localize('registered.costs.detail.section.submission_date'),
      value: formatDisplayDate(a.submissionDate),
    },
    !!formatDisplayDate(a.prestationDate) && {
      testID: 'costs.detail.section.prestation_date',
      title: localize('registered.costs.detail.section.prestation_date'),
      value: formatDisplayDate(a.prestationDate),
    },
    !!formatDisplayDate(a.processedDate) &&
      (processed
        ? {
            testID: 'costs.detail.section.processed_date',
            title: localize('registered.costs.detail.section.processed_date'),
            value: formatDisplayDate(a.processedDate),
          }
        : {
            testID: 'costs.detail.section.expected_process_date',
            title: localize('registered.costs.detail.section.expected_process_date'),
            value: formatDisplayDate(a.processedDate),
          }),
  ];
  return rows.filter((row): row is SummaryBlockProps => !!row);
}

/**
 * Chooses one explanatory text, and the first match wins: the pending reason, even if the status
 * says processed; then the processed text with an optional settlement link; then the unprocessed
 * text, with the date when one can be formatted and a fallback wording otherwise.
 */
function Description({
  cost,
  isPending,
  pendingReason,
  onOpenSettlement,
}: Pick<MedicalCostDetailScreenProps, 'isPending' | 'pendingReason' | 'onOpenSettlement'> & {
  cost: MedicalCost;
}) {
  const { palette } = useTheme();
  // A plain function returning an element, not a component, so redefining it on each render
  // doesn't remount the text.
  const paragraph = (children: string, testID: string) => (
    <Typography
      testID={testID}
      variant={FontVariant.paragraph02}
      fontWeight={FontWeight.regular}
      defaultColor={palette.neutrals['500']}
    >
      {children}
    </Typography>
  );
  const { status, settlementNumber, processedDate } = cost.attributes;
  if (isPending) return paragraph(pendingReason ?? '', 'costs.detail.pending_reason');
  if (status === MedicalCostStatus.processed) {
    // Compared explicitly because a bare truthiness test would also hide the link for the number
    // 0. With 123 the link reads `nr. 123` and hands the string '123' to onOpenSettlement.
    const hasNumber = settlementNumber !== undefined && settlementNumber !== null && settlementNumber !== '';
    return (
      <View>
        {paragraph(
          localize('registered.costs.detail.processed.description'),
          'registered.costs.detail.processed.description',
        )}
        {hasNumber ? (
          <TextLink
            variant={FontVariant.paragraph02}
            text={`nr. ${settlementNumber}`}
            textProps={{ testID: 'costs.detail.processed.settlement' }}
            onPress={() => onOpenSettlement(String(settlementNumber))}
          />
        ) : null}
      </View>
    );
  }
  const date = formatDisplayDate(processedDate);
  return date
    ? paragraph(
        localize('registered.costs.detail.unprocessed.description', { processedDate: date }),
        'registered.costs.detail.unprocessed.description',
      )
    : paragraph(
        localize('registered.costs.detail.unprocessed.description_fallback'),
        'registered.costs.detail.unprocessed.description_fallback',
      );
}

function Content(props: MedicalCostDetailScreenProps & { cost: MedicalCost }) {
  const {
    cost,
    member,
    languageDifference,
    lines,
    linesIsLoading,
    linesError,
    onRetryLines,
    onExpandLines,
    onLinkPress,
  } = props;
  const { palette } = useTheme();
  const pending = useImage('ico24Pending');
  // Height of the causes card as measured by onLayout, 0 until then. Half of it is added to the
  // header's bottom padding and the same half is taken off the card's top margin, so the card
  // straddles the header's lower edge. At 80 high, the padding is 24 + 40 = 64 and the margin is
  // -40, which keeps 24 between the header text and the card.
  const [noteHeight, setNoteHeight] = useState(0);
  const a = cost.attributes;
  const processed = a.status === MedicalCostStatus.processed;
  const causes = processed ? (a.inapplicabilityCauses ?? []) : [];
  // Drops non-string entries before the join further down, where a null would leave a stray line
  // break: ['a', null, 'b'] ends up as two lines, not three.
  const remarks = (processed ? (a.eligibilityRemarks ?? []) : []).filter(
    (remark) => typeof remark === 'string',
  );
  const colours = palette.chart.cost;
  // Memoised so that the extra render caused by measuring the card hands the list the same
  // sections array.
  const general = useMemo(() => [{ key: 'general', data: generalRows(cost, member) }], [cost, member]);

  const sectionTitle = (
    key:
      | 'registered.costs.detail.processed.sections.details.title'
      | 'registered.costs.detail.processed.sections.general.title',
  ) => (
    <Typography
      testID={key}
      variant={FontVariant.heading02}
      fontWeight={FontWeight.bold}
      defaultColor={palette.global01['600']}
      style={styles.sectionTitle}
    >
      {localize(key)}
    </Typography>
  );

  // Missing amounts are treated in two ways: the chart's bars fall back to 0 so that they get a
  // number, while the eligible amount under the title shows '-' for null or undefined. An eligible
  // amount of 0 is still formatted as currency. The list of general rows has its own scrolling
  // turned off because it sits inside the page's scroll view.
  return (
    <View testID="costs.detail.content">
      <View
        style={[
          styles.header,
          { backgroundColor: palette.global05['100'], paddingBottom: 24 + noteHeight / 2 },
        ]}
      >
        <Typography
          testID="costs.detail.title"
          variant={FontVariant.heading01}
          fontWeight={FontWeight.bold}
          defaultColor={palette.global01['600']}
        >
          {a.name}
        </Typography>
        {a.status === MedicalCostStatus.submitted ? (
          <>
            <View style={styles.gap8} />
            <View style={styles.tag}>
              <StatusTag
                testID="registered.costs.detail.status.submitted"
                statusTagVariant={StatusTagVariant.default}
                leadingImage={pending}
                text={localize('registered.costs.detail.status.submitted')}
              />
            </View>
          </>
        ) : null}
        {processed ? (
          <Typography
            testID="costs.detail.eligible"
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.bold}
            defaultColor={palette.global01['600']}
          >
            {`${a.amountEligible === undefined || a.amountEligible === null ? '-' : formatCurrency(a.amountEligible)} ${localize('registered.costs.detail.processed.subtitle')}`}
          </Typography>
        ) : null}
        <View style={styles.gap8} />
        <Description
          cost={cost}
          isPending={props.isPending}
          pendingReason={props.pendingReason}
          onOpenSettlement={props.onOpenSettlement}
        />
      </View>
      {causes.length > 0 ? (
        <View
          testID="costs.detail.note_card"
          style={[styles.noteCard, { marginTop: -noteHeight / 2 }]}
          onLayout={(event: LayoutChangeEvent) => setNoteHeight(event.nativeEvent.layout.height)}
        >
          <NoteCard
            title={localize('registered.costs.detail.processed.note_card.title').toUpperCase()}
            items={causes.map((cause) => ({ label: `${cause.reason} (${cause.count})` }))}
          />
        </View>
      ) : null}
      {languageDifference ? (
        <View style={[styles.section, styles.gap24Top]}>
          <InformationCard
            titleTx="registered.costs.detail.language_difference.title"
            descriptionTx="registered.costs.detail.language_difference.description"
          />
        </View>
      ) : null}
      {processed ? (
        <>
          {sectionTitle('registered.costs.detail.processed.sections.details.title')}
          <View style={styles.section}>
            <Chart
              titleLabel={localize('registered.costs.detail.processed.sections.details.chart.title')}
              titleLabelProps={{ testID: 'costs.detail.processed.sections.details.chart.title' }}
              titleValue={formatCurrency(a.amountTotal)}
              titleValueProps={{ testID: 'costs.detail.processed.sections.details.chart.value' }}
              totalBarValue={a.amountTotal ?? 0}
              items={[
                {
                  label: localize('registered.costs.detail.processed.sections.details.chart.items.riziv'),
                  value: formatCurrency(a.amountRiziv),
                  barValue: a.amountRiziv ?? 0,
                  color: colours.insured,
                },
                {
                  label: localize(
                    'registered.costs.detail.processed.sections.details.chart.items.noteligible',
                  ),
                  value: formatCurrency(a.amountNoteligible),
                  barValue: a.amountNoteligible ?? 0,
                  color: colours.inapplicable,
                },
                {
                  label: localize('registered.costs.detail.processed.sections.details.chart.items.eligible'),
                  value: formatCurrency(a.amountEligible),
                  barValue: a.amountEligible ?? 0,
                  color: colours.applicable,
                },
              ]}
            />
          </View>
          <View style={styles.gap16} />
          <MedicalCostLines
            lines={lines}
            isLoading={linesIsLoading}
            error={linesError}
            onRetry={onRetryLines}
            onExpand={onExpandLines}
          />
          {remarks.length > 0 ? (
            <View style={styles.section} testID="costs.detail.remarks">
              <InformationCard>
                <HtmlText
                  testID="costs.detail.remarks.html"
                  html={remarks.join('<br>')}
                  onLinkPress={onLinkPress}
                />
              </InformationCard>
            </View>
          ) : null}
          {sectionTitle('registered.costs.detail.processed.sections.general.title')}
        </>
      ) : (
        <View style={styles.gap16} />
      )}
      <View style={styles.section}>
        <SummaryBlockList sections={general} scrollEnabled={false} bounces={false} />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * The spacer takes the top inset plus the header bar height, so the skeletons start below the area
 * of the overlaid bar.
 */
function LoadingView({ top }: { top: number }) {
  return (
    <View testID="costs.detail.loading" style={styles.skeletons}>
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
 * Scrolls with the same handler as the content, so the header bar can fade in here too; its title
 * is blank, since this view appears only without data.
 */
function ErrorView({
  onRetry,
  onScroll,
  top,
}: {
  onRetry: () => void;
  onScroll: ReturnType<typeof Animated.event>;
  top: number;
}) {
  return (
    <Animated.ScrollView
      testID="costs.detail.error"
      contentContainerStyle={[styles.errorView, { paddingTop: top + HEADER_BAR_HEIGHT }]}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      <ErrorContent keyPrefix="registered.costs.detail.error" onRetry={onRetry} />
    </Animated.ScrollView>
  );
}

/** One medical cost: its state, amounts, lines and remarks, and its general data. */
function MedicalCostDetailView(props: MedicalCostDetailScreenProps) {
  const { medicalCostId, data, isLoading, error, linesIsLoading, onRetry, backButton } = props;
  const { palette, shadow } = useTheme();
  const insets = useSafeAreaInsets();
  // The lazy initialiser creates one value for the component's lifetime instead of constructing
  // and discarding a new one on each render.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Writes the vertical offset straight into scrollY, so scrolling changes the bar without a React
  // render. A natively driven event needs an animated scroll component, which is why both
  // scrolling bodies use Animated.ScrollView.
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver }),
    [scrollY],
  );
  // Opacity grows linearly from 0 at the top to 1 at HEADER_FADE_DISTANCE; halfway there it is
  // 0.5. Clamping keeps it at 0 when an overscroll gives a negative offset and at 1 further down.
  const opacity = useMemo(
    () =>
      scrollY.interpolate({
        inputRange: [0, HEADER_FADE_DISTANCE],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    [scrollY],
  );

  let body: ReactNode = null;
  if (data) {
    body = (
      <Animated.ScrollView
        testID="costs.detail.scroll"
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingTop: insets.top + HEADER_BAR_HEIGHT }}
        style={{ backgroundColor: palette.neutrals['001'] }}
      >
        <View
          style={[
            styles.topBand,
            { height: insets.top + HEADER_BAR_HEIGHT, backgroundColor: palette.global05['100'] },
          ]}
        />
        <Content {...props} cost={data} />
      </Animated.ScrollView>
    );
  } else if (medicalCostId && (isLoading || !error)) {
    // With an id, having neither data nor an error also counts as loading. This covers the first
    // render, before the container's focus effect has started a request, so the page doesn't begin
    // empty.
    body = <LoadingView top={insets.top} />;
  } else if (!isLoading && error && !linesIsLoading) {
    // Reached with an error and no data. While the lines request is still running the body stays
    // empty, and the error appears once that ends.
    body = <ErrorView onRetry={onRetry} onScroll={onScroll} top={insets.top} />;
  }

  // The bar ignores touches so that, even while invisible, it doesn't block the content under it.
  // The back button comes later in the tree and outside the bar, so it isn't affected by the bar's
  // fading opacity or its disabled touches.
  return (
    // The screen insets its own content under the header bar it draws over it.
    <Screen edges={[]} testID="costs.detail">
      {body}
      <Animated.View
        testID="costs.detail.header_bar"
        pointerEvents="none"
        style={[
          styles.headerBar,
          shadow.shadow01,
          { paddingTop: insets.top, opacity, backgroundColor: palette.global05['100'] },
        ]}
      >
        <View style={styles.headerBarInner}>
          <Typography
            testID="costs.detail.header_bar.title"
            variant={FontVariant.paragraph01}
            fontWeight={FontWeight.bold}
            defaultColor={palette.global01['600']}
            numberOfLines={1}
          >
            {data?.attributes.name ?? ''}
          </Typography>
        </View>
      </Animated.View>
      <View style={[styles.backButton, { top: insets.top + 5 }]}>{backButton}</View>
    </Screen>
  );
}

export const MedicalCostDetailScreen = memo(MedicalCostDetailView);
