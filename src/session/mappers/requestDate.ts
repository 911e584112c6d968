import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DEFAULT_JSON_DATE_FORMAT, DEFAULT_JSON_DATE_TIME_FORMAT } from '../../config/constants';

// The forms hold instants; the insurer reads the calendar day and time the user entered, so they
// are written in the device's own time zone.
function write(instant: string | undefined, pattern: string): string | undefined {
  if (instant === undefined || instant === null || instant === '') return undefined;
  const date = new Date(instant);
  return isValid(date) ? format(date, pattern) : undefined;
}

/** "yyyy-MM-dd" of the local day, or undefined for no date. */
export const toRequestDate = (instant: string | undefined) => write(instant, DEFAULT_JSON_DATE_FORMAT);

/** "yyyy-MM-dd HH:mm" of the local time, or undefined for no date. */
export const toRequestDateTime = (instant: string | undefined) => write(instant, DEFAULT_JSON_DATE_TIME_FORMAT);
