import { createAction } from '../../store/core/createAction';

export const getAllHospitalizationsStart = createAction('GET_ALL_HOSPITALIZATIONS_START');
export const clearHospitalizationState = createAction('CLEAR_HOSPITALIZATION_STATE');
