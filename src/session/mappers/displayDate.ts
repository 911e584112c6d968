import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import { DEFAULT_DATE_FORMAT, DEFAULT_DATE_TIME_FORMAT } from '../../config/constants';

export type DateInput = Date | string | number | null | undefined;

/** The date, or undefined when there is none or it is no date at all. */
export function toDate(value: DateInput): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return isValid(date) ? date : undefined;
}

const DATE_ONLY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * A date-only text ("2021-07-05") as local midnight of that calendar day, which the plain parse
 * reads as UTC midnight and so, west of Greenwich, as the day before; anything else as `toDate`.
 */
export function toCalendarDate(value: DateInput): Date | undefined {
  const day = typeof value === 'string' ? DATE_ONLY.exec(value) : null;
  if (!day) return toDate(value);
  const [year, month, date] = [Number(day[1]), Number(day[2]) - 1, Number(day[3])];
  const local = new Date(year, month, date);
  // "2021-02-30" is no day, not 2 March.
  return local.getFullYear() === year && local.getMonth() === month && local.getDate() === date
    ? local
    : undefined;
}

// One record without a date must not take a whole list or detail down: no date, no text.
const written = (value: DateInput, pattern: string) => {
  const date = toDate(value);
  return date ? format(date, pattern) : '';
};

/** "dd/MM/yyyy"; the empty text for an absent or invalid date. */
export const formatDisplayDate = (value: DateInput) => written(value, DEFAULT_DATE_FORMAT);

/** "dd/MM/yyyy HH:mm"; the empty text for an absent or invalid date. */
export const formatDisplayDateTime = (value: DateInput) => written(value, DEFAULT_DATE_TIME_FORMAT);
