import { createReducer } from '../../store/core/createReducer';
import { filterClear, filterCommitMultiple } from './actions';
import { FilterDomain, type FilterItem } from './types';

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

export const sliceKeyOfDomain = (domain: unknown): keyof FilterState | undefined => {
  switch (domain) {
    case FilterDomain.hospitalisations:
      return 'hospitalisation';
    case FilterDomain.medicalCosts:
      return 'medicalCost';
    case FilterDomain.settlements:
      return 'settlement';
    default:
      return undefined;
  }
};

function withList(state: FilterState, domain: unknown, list: FilterItem[]): FilterState {
  const key = sliceKeyOfDomain(domain);
  return key ? { ...state, [key]: list } : { ...state };
}

// Held in memory only: every start begins without filters. The store's assembly also empties them
// at a logout, the session's own action.
export const filterReducer = createReducer<FilterState>({}, INITIAL_STATE)
  .on(filterCommitMultiple, (state, payload) => withList(state, payload?.domain, payload?.filters ?? []))
  .on(filterClear, (state, payload) => withList(state, payload?.domain, []));
