import { createAction } from '../../store/core/createAction';

export const getAllMedicalCostsStart = createAction('GET_ALL_MEDICAL_COSTS_START');
export const clearCostState = createAction('CLEAR_COST_STATE');
