import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { SECTION_HEADER_DATE_FORMAT } from '../../../config/constants';
import { toCalendarDate } from '../../../session/mappers/displayDate';
import type { Hospitalisation } from '../../hospitalisation/types';

export interface AdmissionDay {
  /** The day in upper case; the empty text for records without a usable admission date. */
  title: string;
  records: Hospitalisation[];
}

const UNDATED = '';

/**
 * The hospitalisations by calendar day of admission, newest day first; a day keeps the API's order,
 * and records without a usable date form one last untitled group.
 */
export function groupByAdmissionDay(hospitalisations: readonly Hospitalisation[], locale: Locale): AdmissionDay[] {
  if (hospitalisations.length === 0) return [];
  // One parse per record and one day text per calendar day.
  const dayTexts = new Map<number, string>();
  const dated = hospitalisations.map((record, index) => {
    const date = toCalendarDate(record.attributes.admission?.hospitalisationDate);
    if (!date) return { record, index, time: -Infinity, day: UNDATED };
    const key = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
    let day = dayTexts.get(key);
    if (day === undefined) dayTexts.set(key, (day = format(date, SECTION_HEADER_DATE_FORMAT, { locale }).toUpperCase()));
    return { record, index, time: date.getTime(), day };
  });
  dated.sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1));
  const days = new Map<string, Hospitalisation[]>();
  dated.forEach(({ record, day }) => {
    const records = days.get(day);
    if (records) records.push(record);
    else days.set(day, [record]);
  });
  const groups: AdmissionDay[] = [];
  days.forEach((records, title) => {
    if (title !== UNDATED) groups.push({ title, records });
  });
  const undated = days.get(UNDATED);
  if (undated) groups.push({ title: UNDATED, records: undated });
  return groups;
}
