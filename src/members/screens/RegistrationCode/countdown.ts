import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The stored next-try date; none when absent or unreadable, so such an entry never blocks the button. */
export function retryDateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}

/**
 * The time left until `retryAt` as "mm'm'ss's'", in whole seconds; none once it has passed. The
 * minutes count on past the hour: a refusal for 3700 s waits "61m40s", not "01m40s".
 */
export function remainingTimeText(retryAt: Date | undefined, now: Date): string | undefined {
  if (!retryAt) return undefined;
  const seconds = Math.floor(retryAt.getTime() / 1000) - Math.floor(now.getTime() / 1000);
  if (seconds < 0) return undefined;
  return `${twoDigits(Math.floor(seconds / 60))}m${twoDigits(seconds % 60)}s`;
}

export function canSubmitAt(retryAt: Date | undefined, now: Date): boolean {
  return !retryAt || now.getTime() > retryAt.getTime();
}
