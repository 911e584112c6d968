/*
 * Creates the list's start action, with the same type string as its namesake in
 * hospitalisation/actions.ts.
 */
import { createAction } from '../store/core/createAction';

export const getAllHospitalizationsStart = createAction('GET_ALL_HOSPITALIZATIONS_START');
