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

// One record without a date must not take a whole list or detail down: no date, no text.
const written = (value: DateInput, pattern: string) => {
  const date = toDate(value);
  return date ? format(date, pattern) : '';
};

/** "dd/MM/yyyy"; the empty text for an absent or invalid date. */
export const formatDisplayDate = (value: DateInput) => written(value, DEFAULT_DATE_FORMAT);

/** "dd/MM/yyyy HH:mm"; the empty text for an absent or invalid date. */
export const formatDisplayDateTime = (value: DateInput) => written(value, DEFAULT_DATE_TIME_FORMAT);
