import type { ClaimCost } from '../../costs/cost/types';

/** One entry per attachment, in order; a file not uploaded keeps its place as the empty text. */
export const documentsOf = (cost: ClaimCost): string[] => (cost.attachments ?? []).map((a) => a.uploadUrl ?? '');
