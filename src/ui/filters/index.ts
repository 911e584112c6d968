export { filterApply, filterClear, filterCommitMultiple } from './actions';
export { addToList, equalsFilter, hasFilter, removeFromList } from './filterList';
export { queryParamsForFilters, type FilterQueryParams } from './queryParamsForFilters';
export {
  getFilterItemsForDomain,
  getFilterValueForIdentifier,
  getIsFilterActive,
  getIsFilteringForDomain,
  getNumberOfFiltersForDomain,
} from './selectors';
export { DATE_FILTER_IDENTIFIERS, FilterDomain, FilterIdentifier, FilterType, type FilterItem } from './types';
