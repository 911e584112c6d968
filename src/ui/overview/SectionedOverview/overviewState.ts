export const OverviewState = {
  loading: 'loading',
  list: 'list',
  error: 'error',
  empty: 'empty',
  noResult: 'noResult',
  none: 'none',
} as const;
export type OverviewState = (typeof OverviewState)[keyof typeof OverviewState];

export interface OverviewStateInput {
  isLoading?: boolean;
  isGenerallyLoading?: boolean;
  error?: unknown;
  sectionCount: number;
  isFiltering?: boolean;
  canAdd?: boolean;
}

/** Rows on screen always win: a reload or a failed page never hides what the member already sees. */
export function chooseOverviewState({ isLoading, isGenerallyLoading, error, sectionCount, isFiltering }: OverviewStateInput): OverviewState {
  if (sectionCount > 0) return OverviewState.list;
  const loading = !!isLoading || !!isGenerallyLoading;
  const failed = error !== undefined && error !== null;
  if (loading) return failed ? OverviewState.none : OverviewState.loading;
  if (failed) return OverviewState.error;
  return isFiltering ? OverviewState.noResult : OverviewState.empty;
}

/** The tooltip invites a first record, so only while there is none and nothing else is being said. */
export function showsAddTooltip(state: OverviewState, { canAdd, sectionCount, isFiltering }: OverviewStateInput): boolean {
  return !!canAdd && sectionCount === 0 && !isFiltering && state !== OverviewState.loading && state !== OverviewState.error;
}
