import { createAction } from '../../store/core/createAction';

export const getAllMedicalCostsStart = createAction('GET_ALL_MEDICAL_COSTS_START');
