import { createReducer } from '../../store/core/createReducer';
import type { FilterItem } from './types';

/** The active filters of each overview, in the order they were added (that order goes on the wire). */
export interface FilterState {
  hospitalisation: FilterItem[];
  medicalCost: FilterItem[];
  settlement: FilterItem[];
}

export const INITIAL_STATE: FilterState = {
  hospitalisation: [],
  medicalCost: [],
  settlement: [],
};

// Held in memory only: every start begins without filters.
export const filterReducer = createReducer<FilterState>({}, INITIAL_STATE);
