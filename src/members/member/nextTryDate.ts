import { format } from 'date-fns/format';

import { HTTP_STATUS_CODE_NO_MATCH_FOUND } from '../../config/constants';
import { httpStatusOf } from '../../api/http/errors';

const NEXT_TRY_FORMAT = "yyyy-MM-dd'T'HH:mm:ssxxx";
const SECONDS = /^\s*\d+\s*$/;
// The HTTP date forms all open with the weekday's name and hold a time of day; the date parser
// alone would also read stray texts such as "1.5" as a date.
const HTTP_DATE = /^\s*[A-Za-z]{3,9},?\s.*\d{2}:\d{2}:\d{2}/;

function retryAfterOf(error: unknown): string | undefined {
  const headers = (error as { response?: { headers?: unknown } } | undefined)?.response?.headers;
  if (!headers || typeof headers !== 'object') return undefined;
  const withGet = headers as { get?: (name: string) => unknown };
  const value =
    typeof withGet.get === 'function'
      ? withGet.get('retry-after')
      : Object.entries(headers).find(([name]) => name.toLowerCase() === 'retry-after')?.[1];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/**
 * When a refused code may be tried again: "retry-after" on a 422 is a number of seconds or an
 * HTTP date. Anything else gives no date, so the screen never counts down from an invalid one.
 */
export function nextTryDateOf(error: unknown, now: Date = new Date()): string | undefined {
  if (httpStatusOf(error) !== HTTP_STATUS_CODE_NO_MATCH_FOUND) return undefined;
  const header = retryAfterOf(error);
  if (header === undefined || header.trim() === '') return undefined;
  let at: Date | undefined;
  if (SECONDS.test(header)) at = new Date(now.getTime() + Number(header) * 1000);
  else if (HTTP_DATE.test(header)) at = new Date(header);
  return at === undefined || Number.isNaN(at.getTime()) ? undefined : format(at, NEXT_TRY_FORMAT);
}
