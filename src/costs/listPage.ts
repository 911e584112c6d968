import { call, select } from 'redux-saga/effects';

import type { ResourceList } from '../api/services/resources';
import { NO_URL_ERROR } from '../config/constants';
import { nextPageParams } from '../session/mappers/nextPageParams';
import type { RootState } from '../app/store/rootReducerMap';
import { queryParamsForFilters, type FilterQueryParams } from '../ui/filters/queryParamsForFilters';
import { getFilterItemsForDomain } from '../ui/filters/selectors';
import type { FilterDomain, FilterItem } from '../ui/filters/types';
import type { PageLinks } from './cost/types';

export interface ListPage<T> {
  data: T[];
  links: PageLinks | undefined;
}

/**
 * One page of a filtered overview: the first from the list link with the domain's filters, a next
 * one from its next link with only the filters that link does not carry yet.
 */
export function* fetchListPage<T>(
  url: string | undefined,
  domain: FilterDomain,
  page: 'first' | 'next',
  fetch: (url: string, params?: FilterQueryParams) => Promise<ResourceList<T>>,
) {
  if (!url) throw new Error(NO_URL_ERROR);
  const filters: FilterItem[] = yield select((state: RootState) => getFilterItemsForDomain(state, domain));
  const params = queryParamsForFilters(filters);
  const body: ResourceList<T> = yield call(fetch, url, page === 'first' ? params : nextPageParams(url, params));
  return { data: body.data ?? [], links: body.links ?? undefined } satisfies ListPage<T>;
}
