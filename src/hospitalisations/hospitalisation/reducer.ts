import { clearHospitalizationState } from './actions';
import { createReducer } from '../../store/core/createReducer';
import type { Hospitalisation, HospitalizationForm } from './types';

export interface HospitalizationState {
  form: HospitalizationForm;
  overview: {
    loading: boolean;
    error?: unknown;
    data: Hospitalisation[];
  };
  detail: {
    loading: boolean;
    /** Id whose detail request was started last, until its screen loses focus. */
    viewing?: string;
    error?: unknown;
    data?: Record<string, Hospitalisation | undefined>;
  };
}

export const INITIAL_FORM: HospitalizationForm = {
  loading: false,
  familyMember: undefined,
  hospital: undefined,
  details: undefined,
  cause: undefined,
  accident: undefined,
  thirdParty: undefined,
  thirdPartyDetails: undefined,
  error: undefined,
};

export const INITIAL_STATE: HospitalizationState = {
  form: INITIAL_FORM,
  overview: { loading: false, error: undefined, data: [] },
  detail: { loading: false, viewing: undefined, error: undefined, data: undefined },
};

// Held in memory only: nothing to restore.
export const hospitalizationReducer = createReducer<HospitalizationState>({}, INITIAL_STATE).on(clearHospitalizationState, () => INITIAL_STATE);
