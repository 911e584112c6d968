import { clearCostState } from './actions';
import { createReducer } from '../../store/core/createReducer';
import type { CostForm, MedicalCost, MedicalCostLine, PageLinks } from './types';

export interface CostState {
  form: CostForm;
  overview: {
    loading: boolean;
    loadingNext: boolean;
    error?: unknown;
    data: MedicalCost[];
    links?: PageLinks;
  };
  detail: {
    loading: boolean;
    /** Id of the cost whose detail screen is shown. */
    viewing?: string;
    error?: unknown;
    data?: Record<string, MedicalCost | undefined>;
  };
  lines: {
    loading: boolean;
    error?: unknown;
    data?: Record<string, MedicalCostLine[] | undefined>;
  };
  /** Failed scan or file pick; absent until one happens. */
  error?: unknown;
}

export const INITIAL_FORM: CostForm = {
  loading: false,
  familyMember: undefined,
  familyMemberId: undefined,
  insurancePlan: undefined,
  bank: undefined,
  costs: [],
  upload: { loading: false, error: undefined },
  error: undefined,
  processedDate: undefined,
};

export const INITIAL_STATE: CostState = {
  form: INITIAL_FORM,
  overview: { loading: false, loadingNext: false, error: undefined, data: [], links: undefined },
  detail: { loading: false, viewing: undefined, error: undefined, data: undefined },
  lines: { loading: false, error: undefined, data: undefined },
};

// Held in memory only: nothing to restore.
export const costReducer = createReducer<CostState>({}, INITIAL_STATE).on(clearCostState, () => INITIAL_STATE);
