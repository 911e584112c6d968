/*
 * Turns the attributes of one hospitalisation into display data: a status tag, labelled
 * information lines, summary rows and the text of the expected processing date. Every function
 * computes its result from its arguments and the localised texts, and holds no state between
 * calls. summaryRows assembles the declared facts by handing the hospital, the accident and the
 * third party to their own formatters and wrapping the results with row. Absent data mostly shows
 * up as an empty text or a missing entry, so callers need not test the attributes themselves.
 */
import { localize, type TranslationKey } from '../../../i18n/localize';
import type { Member } from '../../../members/member/types';
import { getMemberFullName } from '../../../members/member/selectors';
import { formatDisplayDate, formatDisplayDateTime, toCalendarDate } from '../../../session/mappers/displayDate';
import type { SummaryBlockProps } from '../../../ui/components/SummaryBlock';
import { ColorVariant, StatusTagVariant } from '../../../ui/components/variants';
import type { ImageKey } from '../../../ui/images';
import { HospitalisationStatuses } from '../../../config/enums';
import type { Hospitalisation } from '../../hospitalisation/types';
import { periodText } from '../HospitalizationOverview/mapHospitalToSectionedList';

type Attributes = Hospitalisation['attributes'];

/**
 * Keyed by the upper-case status exactly as it arrives. A status that is not listed here gets the
 * pending icon and the default variant from statusTag, so a new status needs an entry only when it
 * should look different.
 */
const STATUS_TAGS: Record<string, { icon: ImageKey; variant: StatusTagVariant }> = {
  ACCEPTED: { icon: 'ico24CheckMark', variant: StatusTagVariant.green },
  INFO_REQUIRED: { icon: 'ico24Pending', variant: StatusTagVariant.gray },
  REFUSED: { icon: 'ico24Close', variant: StatusTagVariant.red },
};

/**
 * Works for any string and for undefined. The look comes from STATUS_TAGS and the text from a
 * separate check against HospitalisationStatuses, so a status can have a text without having a
 * look of its own. An undefined status gets the default look and a test ID that ends in the bare
 * dot.
 */
export function statusTag(status: string | undefined) {
  const { icon, variant } = (status && STATUS_TAGS[status]) || {
    icon: 'ico24Pending' as const,
    variant: StatusTagVariant.default,
  };
  // A status the app has no text for shows its tag without a text.
  const known = (HospitalisationStatuses as readonly (string | undefined)[]).includes(status);
  // The list is searched with the status as received, while the translation key uses its
  // lower-case form: INFO_REQUIRED reads the key ending in status.info_required. The cast bypasses
  // the compiler's key check, so each status in the list needs a translation under that lower-case
  // name.
  const text = known
    ? localize(`registered.hospitalization.detail.status.${(status ?? '').toLowerCase()}` as TranslationKey)
    : '';
  return { icon, variant, text, testID: `hospitalization.detail.status.${(status ?? '').toLowerCase()}` };
}

/**
 * The three label fields belong together: a line either sets all of them, as the two lines with an
 * active flag do, or none, as the room type does.
 */
export interface InformationLine {
  title: string;
  titleTestID: string;
  description: string;
  descriptionTestID: string;
  label?: string;
  labelTestID?: string;
  labelVariant?: ColorVariant;
}

/** The lines under the status tag: direct billing, pre/post cover and room type, each when known. */
export function informationLines(a: Attributes): InformationLine[] {
  const lines: InformationLine[] = [];
  // The type check separates false from unknown: false still adds the line, with the red inactive
  // label, while null or undefined adds nothing. A plain truthiness test would hide the inactive
  // case.
  if (typeof a.thirdPayerSystemActive === 'boolean') {
    lines.push({
      title: localize('registered.hospitalization.detail.header_info.third_payer_system_name'),
      titleTestID: 'hospitalization.detail.header_info.third_payer_system_name',
      description: a.thirdPayerSystemName ?? '',
      descriptionTestID: 'hospitalization.detail.header_info.third_payer_system_value',
      label: localize(
        a.thirdPayerSystemActive
          ? 'registered.hospitalization.detail.header_info.third_payer_system_active'
          : 'registered.hospitalization.detail.header_info.third_payer_system_inactive',
      ),
      labelTestID: 'hospitalization.detail.header_info.third_payer_system_active',
      labelVariant: a.thirdPayerSystemActive ? ColorVariant.green : ColorVariant.red,
    });
  }
  // The cover line needs both a known flag and a period text that is not empty, so a flag without
  // usable dates adds no line. An inactive cover gets the default colour, not the red used for
  // direct billing.
  const cover = periodText(a.coveragePeriodFrom, a.coveragePeriodUntil);
  if (typeof a.coveragePeriodActive === 'boolean' && cover) {
    lines.push({
      title: localize('registered.hospitalization.detail.header_info.coverage_period'),
      titleTestID: 'hospitalization.detail.header_info.coverage_period',
      description: cover,
      descriptionTestID: 'hospitalization.detail.header_info.coverage_period.value',
      label: localize(
        a.coveragePeriodActive
          ? 'registered.hospitalization.detail.header_info.coverage_period_active'
          : 'registered.hospitalization.detail.header_info.coverage_period_inactive',
      ),
      labelTestID: 'hospitalization.detail.header_info.coverage_period_active',
      labelVariant: a.coveragePeriodActive ? ColorVariant.green : ColorVariant.default,
    });
  }
  if (a.admission?.roomType) {
    lines.push({
      title: localize('registered.hospitalization.detail.header_info.room_type'),
      titleTestID: 'hospitalization.detail.header_info.room_type.title',
      description: a.admission.roomType,
      descriptionTestID: 'hospitalization.detail.header_info.room_type.value',
    });
  }
  return lines;
}

/**
 * Narrows to string as well as testing, so that filter(present) yields a string array and the
 * branches below can use the value without a further null check.
 */
const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

/**
 * The value is the main line and subValue the one below. At home they are the name and the place,
 * such as "1000 Brussels", or just "Brussels" without a zip code. Abroad, the abroad text replaces
 * the place under a known name; without a name it moves up to the main line and the place goes
 * below it. A hospital at home without a name gives an empty value, which summaryRows takes as no
 * row.
 */
export function hospitalRow(hospital: NonNullable<Attributes['hospital']>) {
  const { name, zipcode, location, abroad } = hospital;
  const abroadText = localize('registered.hospitalization.detail.section.hospital.abroad');
  const place = [zipcode, location].filter(present).join(' ');
  if (abroad === true) {
    return present(name) ? { value: name, subValue: abroadText } : { value: abroadText, subValue: place };
  }
  return { value: name ?? '', subValue: place };
}

/**
 * The value combines time and place as far as they are known; subValue holds the description in
 * quotation marks and then one bullet for each flag that is set, joined by line breaks. With no
 * description and no flags, subValue is the empty text.
 */
export function accidentRow(accident: NonNullable<Attributes['accident']>) {
  const { accidentTime, location, description } = accident;
  // An unreadable time is left out; the place then stands alone.
  const written = formatDisplayDateTime(accidentTime);
  let value = location ?? '';
  if (written) {
    // Relies on the formatted text being a date and a time separated by one space. The two parts
    // fill separate placeholders in the translation, so a change to the display format must keep
    // that shape.
    const [date, time] = written.split(' ');
    value = present(location)
      ? localize('registered.hospitalization.detail.section.accident.accident_time_with_location', { date, time, location })
      : localize('registered.hospitalization.detail.section.accident.accident_time_no_location', { date, time });
  }
  const lines: string[] = [];
  if (present(description)) lines.push(`\u201d${description}\u201d`);
  if (accident.occupationalAccident)
    lines.push(`• ${localize('registered.hospitalization.detail.section.accident.occupational_accident')}`);
  // The author is only looked at once a police report is flagged; an author without the flag adds
  // no line.
  if (accident.policeReport)
    lines.push(
      `• ${
        present(accident.policeReportAuthor)
          ? localize('registered.hospitalization.detail.section.accident.police_report_with_author', {
              author: accident.policeReportAuthor,
            })
          : localize('registered.hospitalization.detail.section.accident.police_report')
      }`,
    );
  if (accident.alcoholInvolved)
    lines.push(`• ${localize('registered.hospitalization.detail.section.accident.alcohol_involved')}`);
  return { value, subValue: lines.join('\n') };
}

/**
 * Zip code and city share one line. The address, that place, the country, the insurer and the
 * policy number are dropped when empty, so the ones that remain follow each other without gaps.
 */
export function thirdPartyLines(party: NonNullable<Attributes['thirdParty']>): string {
  const place = [party.zipcode, party.city].filter(present).join(' ');
  return [`${party.firstName ?? ''} ${party.lastName ?? ''}`, party.address, place, party.country, party.insurer, party.policyNumber]
    .filter(present)
    .join('\n');
}

/**
 * One key serves twice: as it stands it is the test ID, and with "registered." in front it is the
 * translation key of the title. Renaming a key therefore changes both, and the cast means the
 * compiler won't notice a missing translation.
 */
const row = (key: string, value: string, subValue?: string): SummaryBlockProps => ({
  testID: key,
  title: localize(`registered.${key}` as TranslationKey),
  value,
  subValue,
});

/** The declared facts, each row only when its data is there. */
export function summaryRows(a: Attributes, member: Member | undefined): SummaryBlockProps[] {
  // The order of the pushes below is the order of the rows in the result.
  const rows: SummaryBlockProps[] = [];
  // The identification number is shown only beneath the member's name, so without a member it is
  // left out too.
  if (member)
    rows.push(row('hospitalization.detail.section.family_member', getMemberFullName(member), a.identificationNumber));
  if (a.hospital) {
    const { value, subValue } = hospitalRow(a.hospital);
    if (value) rows.push(row('hospitalization.detail.section.hospital.title', value, subValue));
  }
  if (present(a.hospitalisationType))
    rows.push(row('hospitalization.detail.section.hospitalisation_type', a.hospitalisationType));
  // Only an explicit true adds the row; a false or missing flag is not reported as "no emergency".
  if (a.admission?.emergency === true)
    rows.push(
      row(
        'hospitalization.detail.section.admission.emergency.title',
        localize('registered.hospitalization.detail.section.admission.emergency.true'),
      ),
    );
  if (a.accident) {
    const { value, subValue } = accidentRow(a.accident);
    rows.push(row('hospitalization.detail.section.accident.title', value, subValue));
  }
  if (a.thirdParty) rows.push(row('hospitalization.detail.section.third_party.title', thirdPartyLines(a.thirdParty)));
  // The presence of the period object decides which row is used, not whether its dates can be
  // shown. A record with a period whose text is empty gets neither row, even when an admission
  // date is known; the single date appears only when there is no period at all.
  const period = a.hospitalisationPeriod && periodText(a.hospitalisationPeriod.from, a.hospitalisationPeriod.until);
  const admissionDate = formatDisplayDate(toCalendarDate(a.admission?.hospitalisationDate));
  if (a.hospitalisationPeriod) {
    if (period) rows.push(row('hospitalization.detail.section.hospitalisation_period', period));
  } else if (admissionDate) {
    rows.push(row('hospitalization.detail.section.hospitalisation_date', admissionDate));
  }
  if (present(a.submissionMedium))
    rows.push(row('hospitalization.detail.section.submission_medium', a.submissionMedium));
  return rows;
}

/** The expected processing date as the sentence shows it; the empty text when it does not parse. */
export const expectedProcessingDate = (a: Attributes) => formatDisplayDate(toCalendarDate(a.expectedProcessingDate));
