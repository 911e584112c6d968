import type { InAppNotification } from '../../../home/notification/types';
import { getMedicalCostHasNotification } from '../../../home/notification/selectors';
import { formatCurrency, localize } from '../../../i18n/localize';
import { getMemberById, getMemberFullName } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { AnalyticsUserState } from '../../../session/analytics/AnalyticsUserState';
import { trackCostOverviewSelectCost } from '../../../session/analytics/trackEvents';
import { formatHeaderDate } from '../../../session/mappers/formatHeaderDate';
import type { RootState } from '../../../app/store/rootReducerMap';
import type { TableItemProps } from '../../../ui/components/TableItem';
import { AvatarVariant, ColorVariant } from '../../../ui/components/variants';
import { imageForInsurancePlan } from '../../../ui/images';
import type { OverviewSection } from '../../../ui/overview/SectionedOverview';
import { MedicalCostStatus, type MedicalCost } from '../../cost/types';

type Label = Pick<TableItemProps, 'label' | 'labelVariant'>;

/** The status side label of a row: the status for costs in progress, the total in blue for a processed one. */
export function costLabel(
  cost: MedicalCost,
  statusLabels: { pending: Label; submitted: Label } = statusLabelsNow(),
): Label {
  const { status, amountTotal } = cost.attributes;
  switch (status) {
    case MedicalCostStatus.pending:
      return statusLabels.pending;
    case MedicalCostStatus.submitted:
      return statusLabels.submitted;
    case MedicalCostStatus.processed:
      // Written as the detail writes it, so one amount never reads two ways.
      return amountTotal ? { label: formatCurrency(amountTotal), labelVariant: ColorVariant.blue } : {};
    default:
      return {};
  }
}

const statusLabelsNow = () => ({
  pending: {
    label: localize('registered.costs.overview.status.pending'),
    labelVariant: ColorVariant.default,
  },
  submitted: {
    label: localize('registered.costs.overview.status.submitted'),
    labelVariant: ColorVariant.default,
  },
});

export function openCostDetail(cost: MedicalCost): void {
  NavigationService.navigate(Routes.CostDetail, {
    medicalCostId: cost.id,
    pendingReason: cost.attributes.pendingReason,
    isPending: cost.attributes.status === MedicalCostStatus.pending,
  });
  trackCostOverviewSelectCost(AnalyticsUserState.registered);
}

function costRow(
  cost: MedicalCost,
  loading: boolean,
  notifications: readonly InAppNotification[],
  state: RootState,
  statusLabels: ReturnType<typeof statusLabelsNow>,
): TableItemProps {
  const memberId = cost.relationships?.member?.data?.id;
  const member = memberId === undefined ? undefined : getMemberById(state, memberId);
  return {
    testID: `costs.overview.item.${cost.id}`,
    loading,
    title: cost.attributes.name,
    description: getMemberFullName(member),
    leadingAvatarProps: {
      variant: AvatarVariant.image,
      image: imageForInsurancePlan(cost.attributes.insurancePlan),
    },
    ...costLabel(cost, statusLabels),
    isHighlighted: getMedicalCostHasNotification(notifications, cost.id),
    onPress: () => openCostDetail(cost),
  };
}

const UNDATED = '';

/**
 * The costs in one section per day of submission, newest day first, each titled with its day in
 * upper case. Within a day the rows keep the order in which the costs were loaded. Costs without a
 * readable date come last, in a section without a title.
 */
export function mapMedicalCostsToSectionedList(
  costs: readonly MedicalCost[],
  loading: boolean,
  notifications: readonly InAppNotification[],
  state: RootState,
): OverviewSection[] {
  if (costs.length === 0) return [];
  // One date parse per cost and one day text per calendar day; the sort compares the kept times.
  const dayTexts = new Map<number, string>();
  const days = costs.map((cost) => {
    const time = Date.parse(cost.attributes.submissionDate ?? '');
    if (Number.isNaN(time)) return { cost, time: -Infinity, day: UNDATED };
    const date = new Date(time);
    const key = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
    let day = dayTexts.get(key);
    if (day === undefined) dayTexts.set(key, (day = formatHeaderDate(date)));
    return { cost, time, day };
  });
  const statusLabels = statusLabelsNow();
  const byDay = new Map<string, TableItemProps[]>();
  [...days]
    .sort((a, b) => (b.time === a.time ? 0 : b.time > a.time ? 1 : -1))
    .forEach(({ day }) => {
      if (day !== UNDATED && !byDay.has(day)) byDay.set(day, []);
    });
  byDay.set(UNDATED, []);
  days.forEach(({ cost, day }) =>
    byDay.get(day)?.push(costRow(cost, loading, notifications, state, statusLabels)),
  );
  const sections: OverviewSection[] = [];
  byDay.forEach((data, day) => {
    if (data.length > 0) sections.push({ title: day.toUpperCase(), data });
  });
  return sections;
}
