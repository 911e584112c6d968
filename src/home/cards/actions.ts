import { createAction } from '../../store/core/createAction';

export const clearCardsState = createAction('CLEAR_CARDS_STATE');
