import { hasFilter } from './filterList';
import { sliceKeyOfDomain, type FilterState } from './reducer';
import type { FilterDomain, FilterIdentifier, FilterItem } from './types';

/** Any state that holds the filter slice under its key. */
type RootState = { filter: FilterState };

const NO_FILTERS: FilterItem[] = [];

export function getFilterItemsForDomain(state: RootState, domain: FilterDomain): FilterItem[] {
  const key = sliceKeyOfDomain(domain);
  return key ? state.filter[key] : NO_FILTERS;
}

/** Items, not identifiers: two statuses and one member count 3. */
export const getNumberOfFiltersForDomain = (state: RootState, domain: FilterDomain) =>
  getFilterItemsForDomain(state, domain).length;

export const getIsFilteringForDomain = (state: RootState, domain: FilterDomain) =>
  getFilterItemsForDomain(state, domain).length > 0;

/** Works on any list, so the filter screen can ask about its working copy. */
export const getIsFilterActive = (list: readonly FilterItem[], item: FilterItem) => hasFilter(list, item);

export const getFilterValueForIdentifier = (list: readonly FilterItem[], identifier: FilterIdentifier) =>
  list.find((item) => item.identifier === identifier)?.value;
