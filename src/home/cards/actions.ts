import { createAction } from '../../store/core/createAction';

export const clearCardsState = createAction('CLEAR_CARDS_STATE');
// Each one loads that member's cards; the flow that does comes with the cards.
export const getMemberCardsStart = createAction<{ memberId: string }>('GET_MEMBER_CARDS_START');
export const clearCardsForMemberState = createAction<{ memberId: string }>('CLEAR_CARDS_FOR_MEMBER_STATE');
