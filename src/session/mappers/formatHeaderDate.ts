import { format } from 'date-fns/format';

import { SECTION_HEADER_DATE_FORMAT } from '../../config/constants';
import { getCurrentLocale } from '../../i18n/getCurrentLocale';
import { toDate, type DateInput } from './displayDate';

/** The day title of the overviews in the current language; the empty text for an absent or invalid date. */
export function formatHeaderDate(value: DateInput): string {
  const date = toDate(value);
  return date ? format(date, SECTION_HEADER_DATE_FORMAT, { locale: getCurrentLocale() }) : '';
}
