import { createReducer } from '../../store/core/createReducer';
import { errorOrUnknown } from '../../store/core/errors';
import {
  clearCardsForMemberState,
  clearCardsState,
  getMemberCardsFail,
  getMemberCardsStart,
  getMemberCardsSuccess,
} from './actions';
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

const entryOf = (state: CardsState, memberId: string): MemberCards =>
  state.userCards.find((entry) => entry.memberId === memberId) ?? { memberId, cards: [], loading: false };

// A changed entry moves to the end: readers find entries by member id, never by position.
const withEntry = (state: CardsState, entry: MemberCards): MemberCards[] => [
  ...state.userCards.filter((held) => held.memberId !== entry.memberId),
  entry,
];

const withoutLoading = (state: CardsState, memberId: string) => state.loading.filter((id) => id !== memberId);

export const cardsReducer = createReducer<CardsState>({}, INITIAL_STATE)
  .on(clearCardsState, () => INITIAL_STATE)
  .on(getMemberCardsStart, (state, { memberId }) => ({
    loading: state.loading.includes(memberId) ? state.loading : [...state.loading, memberId],
    error: undefined,
    userCards: withEntry(state, { ...entryOf(state, memberId), loading: true, error: undefined }),
  }))
  .on(getMemberCardsSuccess, (state, { memberId, cards }) => ({
    loading: withoutLoading(state, memberId),
    error: undefined,
    userCards: withEntry(state, { memberId, cards, loading: false, error: undefined }),
  }))
  // The cards held before stay beside the error.
  .on(getMemberCardsFail, (state, payload) => ({
    loading: withoutLoading(state, payload.memberId),
    error: errorOrUnknown(payload),
    userCards: withEntry(state, {
      ...entryOf(state, payload.memberId),
      loading: false,
      error: payload.error,
    }),
  }))
  // A member no longer managed here takes its cards along.
  .on(clearCardsForMemberState, (state, { memberId }) => ({
    ...state,
    loading: withoutLoading(state, memberId),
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
