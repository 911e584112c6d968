/*
 * Turns hospitalisation records into the titled sections and tappable rows of the overview list.
 * Records are first grouped by admission day, then each becomes one row whose texts, status label
 * and highlight are worked out from the record, the member in the store and the notifications. Row
 * contents are computed when the sections are built; navigation and tracking wait inside the row's
 * press handler.
 */
import type { RootState } from '../../../app/store/rootReducerMap';
import { HospitalisationStatus, HospitalisationStatuses } from '../../../config/enums';
import { getHospitalisationHasNotification } from '../../../home/notification/selectors';
import type { InAppNotification } from '../../../home/notification/types';
import { getCurrentLocale } from '../../../i18n/getCurrentLocale';
import { localize, type TranslationKey } from '../../../i18n/localize';
import { getMemberById, getMemberFullName } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { AnalyticsUserState } from '../../../session/analytics/AnalyticsUserState';
import { trackHospitalOverviewSelectHospitalisation } from '../../../session/analytics/trackEvents';
import { formatDisplayDate, toCalendarDate } from '../../../session/mappers/displayDate';
import type { TableItemProps } from '../../../ui/components/TableItem';
import { AvatarVariant, ColorVariant } from '../../../ui/components/variants';
import { imageForInsurancePlan } from '../../../ui/images';
import type { OverviewSection } from '../../../ui/overview/SectionedOverview';
import type { Hospitalisation } from '../../hospitalisation/types';
import { groupByAdmissionDay } from './admissionDays';

/**
 * A status missing here, or no status at all, falls through to the default variant in
 * hospitalisationStatusLabel.
 */
const STATUS_COLOURS: Partial<Record<string, ColorVariant>> = {
  [HospitalisationStatus.accepted]: ColorVariant.green,
  [HospitalisationStatus.infoRequired]: ColorVariant.gray,
  [HospitalisationStatus.refused]: ColorVariant.red,
};

/**
 * Narrows the type so that the translation key is built only from a listed status; undefined is
 * simply not in the list.
 */
const isKnownStatus = (status: string | undefined): status is HospitalisationStatus =>
  (HospitalisationStatuses as readonly (string | undefined)[]).includes(status);

/** A status the app has no text for gets no label rather than a missing text. */
export const hospitalisationStatusLabel = (status: string | undefined) => ({
  label: isKnownStatus(status)
    ? localize(`registered.hospitalization.overview.status.${status.toLowerCase()}` as TranslationKey)
    : undefined,
  labelVariant: (status && STATUS_COLOURS[status]) || ColorVariant.default,
});

/** "from - until", or the one date there is; the empty text when neither parses. */
export function periodText(from: string | undefined, until: string | undefined): string {
  // An empty date text is dropped before the join, so a period with only an end reads as that one
  // date without a stray dash.
  return [from, until]
    .map((day) => formatDisplayDate(toCalendarDate(day)))
    .filter(Boolean)
    .join(' - ');
}

function openDetail(hospitalisationId: string) {
  NavigationService.navigate(Routes.HospitalizationDetail, { hospitalisationId });
  trackHospitalOverviewSelectHospitalisation(AnalyticsUserState.registered);
}

function hospitalisationRow(
  record: Hospitalisation,
  loading: boolean,
  notifications: readonly InAppNotification[],
  state: RootState,
): TableItemProps {
  const a = record.attributes;
  const memberId = record.relationships?.member?.data?.id;
  // A record may come without a member link; the store is then not asked, and the name is built
  // from undefined.
  const member = memberId === undefined ? undefined : getMemberById(state, memberId);
  // Without a period the row gets neither information box field; with one whose dates both fail to
  // parse it gets the title and an empty text.
  const period = a.hospitalisationPeriod;
  return {
    testID: `hospitalization.overview.item.${record.id}`,
    loading,
    leadingAvatarProps: { variant: AvatarVariant.image, image: imageForInsurancePlan(a.insurancePlan) },
    title: a.admission?.cause,
    description: getMemberFullName(member),
    ...hospitalisationStatusLabel(a.status),
    isHighlighted: getHospitalisationHasNotification(notifications, record.id),
    ...(period
      ? {
          informationBoxTitle: localize('registered.hospitalization.overview.period.title'),
          informationBoxText: periodText(period.from, period.until),
        }
      : null),
    onPress: () => openDetail(record.id),
  };
}

/** The tab's sections: one per calendar day of admission, newest first, titled with the day. */
export function mapHospitalToSectionedList(
  hospitalisations: readonly Hospitalisation[],
  loading: boolean,
  notifications: readonly InAppNotification[],
  state: RootState,
): OverviewSection[] {
  // The locale is read on each call, so day titles follow the language in use when the sections
  // are built. An empty list gives no sections, even while loading.
  return groupByAdmissionDay(hospitalisations, getCurrentLocale()).map(({ title, records }) => ({
    title,
    data: records.map((record) => hospitalisationRow(record, loading, notifications, state)),
  }));
}
