import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { DEFAULT_DATE_FORMAT } from '../../config/constants';

/** The ISO instant (UTC) of the local midnight that begins the day of a "dd/MM/yyyy" text. */
export function filterValueForDay(text: string): string | undefined {
  const day = parse(text, DEFAULT_DATE_FORMAT, new Date());
  return isValid(day) ? startOfDay(day).toISOString() : undefined;
}

/** The local calendar day of a stored instant, as "dd/MM/yyyy"; empty for a value that is no date. */
export function dayForFilterValue(value: string | undefined): string {
  if (!value) return '';
  const instant = new Date(value);
  return isValid(instant) ? format(instant, DEFAULT_DATE_FORMAT) : '';
}
