/*
 * Actions that name the domain they concern. The filter reducer handles commit and clear; apply
 * changes no list there.
 */
import { createAction } from '../../store/core/createAction';
import type { FilterDomain, FilterItem } from './types';

export const filterCommitMultiple = createAction<{ domain: FilterDomain; filters: FilterItem[] }>('FILTER_COMMIT_MULTIPLE');
export const filterApply = createAction<{ domain: FilterDomain }>('FILTER_APPLY');
export const filterClear = createAction<{ domain: FilterDomain }>('FILTER_CLEAR');
