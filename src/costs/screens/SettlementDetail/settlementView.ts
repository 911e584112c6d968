import type { Settlement } from '../../settlement/types';

export type SettlementView = 'error' | 'loading' | 'content';

export interface SettlementViewInput {
  settlementId?: string;
  data?: Settlement;
  isLoading: boolean;
  error?: unknown;
}

const isSet = (error: unknown) => error !== undefined && error !== null;

/**
 * What the detail shows: the error of a failed load or of a missing id, the loading view until the
 * note is there, then the note.
 */
export function settlementView({ settlementId, data, isLoading, error }: SettlementViewInput): SettlementView {
  if (!settlementId || (!isLoading && isSet(error) && !data)) return 'error';
  if (!data) return 'loading';
  return 'content';
}
