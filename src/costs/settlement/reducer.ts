import { clearSettlementState } from './actions';
import { createReducer } from '../../store/core/createReducer';
import type { MedicalCost, PageLinks } from '../cost/types';
import type { Settlement } from './types';

export interface SettlementState {
  overview: {
    loading: boolean;
    data: Settlement[];
    error?: unknown;
    loadingNext: boolean;
    links?: PageLinks;
  };
  detail: {
    loading: boolean;
    viewing?: string;
    data?: Record<string, Settlement>;
    error?: unknown;
  };
  costOverview: {
    loading: boolean;
    /** The processed costs of each settlement, by settlement id. */
    data?: Record<string, MedicalCost[]>;
    error?: unknown;
  };
}

export const INITIAL_STATE: SettlementState = {
  overview: { loading: false, data: [], error: undefined, loadingNext: false, links: undefined },
  detail: { loading: false, viewing: undefined, data: undefined, error: undefined },
  costOverview: { loading: false, data: undefined, error: undefined },
};

// Held in memory only: nothing to restore.
export const settlementReducer = createReducer<SettlementState>({}, INITIAL_STATE).on(clearSettlementState, () => INITIAL_STATE);
