import type { FilterItem } from './types';

export type FilterQueryParams = Record<string, string[]>;

/**
 * One key per identifier, in order of first occurrence, with its values in list order. The request
 * layer writes a list as the key repeated once per value; an empty list sends no query at all.
 */
export function queryParamsForFilters(filters: readonly FilterItem[] | undefined): FilterQueryParams | undefined {
  if (!filters || filters.length === 0) return undefined;
  const params: FilterQueryParams = {};
  for (const { identifier, value } of filters) {
    (params[identifier] ??= []).push(value);
  }
  return params;
}
