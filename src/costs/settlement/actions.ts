import { createAction } from '../../store/core/createAction';

export const getAllSettlementsStart = createAction('GET_ALL_SETTLEMENTS_START');
export const clearSettlementState = createAction('CLEAR_SETTLEMENT_STATE');
