import { createReducer } from '../../store/core/createReducer';
import { clearCardsForMemberState, clearCardsState } from './actions';
import type { MemberCards } from './types';

export interface CardsState {
  /** Member ids whose card fetch is under way. */
  loading: string[];
  error?: unknown;
  userCards: MemberCards[];
}

export const INITIAL_STATE: CardsState = {
  loading: [],
  error: undefined,
  userCards: [],
};

export const cardsReducer = createReducer<CardsState>({}, INITIAL_STATE)
  .on(clearCardsState, () => INITIAL_STATE)
  // A member no longer managed here takes its cards along.
  .on(clearCardsForMemberState, (state, { memberId }) => ({
    ...state,
    loading: state.loading.filter((id) => id !== memberId),
    userCards: state.userCards.filter((entry) => entry.memberId !== memberId),
  }));

/** The cards held at the last exit are shown at start; the fetches that were running are not. */
export function restoreCards(restored: CardsState): CardsState {
  return {
    ...restored,
    loading: [],
    error: undefined,
    userCards: (restored.userCards ?? []).map((entry) => ({ ...entry, loading: false, error: undefined })),
  };
}
