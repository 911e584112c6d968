/*
 * Declares the actions that drive the cards slice: a start names one member, and the saga answers
 * it with a success, a fail or a clear for that same member id.
 */
import { createAction } from '../../store/core/createAction';
import type { InsuranceCard } from './types';

export const clearCardsState = createAction('CLEAR_CARDS_STATE');
/** Loads one member's cards; every one runs, none cancels another. */
export const getMemberCardsStart = createAction<{ memberId: string }>('GET_MEMBER_CARDS_START');
export const getMemberCardsSuccess = createAction<{ memberId: string; cards: InsuranceCard[] }>(
  'GET_MEMBER_CARDS_SUCCESS',
);
export const getMemberCardsFail = createAction<{ memberId: string; error?: unknown }>(
  'GET_MEMBER_CARDS_FAIL',
);
export const clearCardsForMemberState = createAction<{ memberId: string }>('CLEAR_CARDS_FOR_MEMBER_STATE');
