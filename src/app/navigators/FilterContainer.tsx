/*
 * Builds, for one filter domain, a component that feeds the filter screen from the Redux store and
 * sends its actions back. The members and the domain's current filters come in through selectors,
 * and the members are turned into rows by `buildFilterSections`. Commit, apply and clear go out as
 * dispatched actions, while closing goes through the small `dismiss` object instead of the full
 * navigation object.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getFilterMembersForDomain } from '../../members/member/filterMembers';
import { headerRight } from '../../navigation/headerOptions';
import type { RootState } from '../store/rootReducerMap';
import { useImageBranding } from '../../ui/images';
import { filterApply, filterClear, filterCommitMultiple } from '../../ui/filters/actions';
import { buildFilterSections, type FilterLayout } from '../../ui/filters/filterSections';
import { getFilterItemsForDomain } from '../../ui/filters/selectors';
import type { FilterDomain } from '../../ui/filters/types';
import { Filter, type FilterNavigation } from '../../ui/filters/screens/Filter/Filter';

const CloseButton = headerRight();

/** Binds the filter screen of one domain to the store. */
export function createFilterContainer(domain: FilterDomain, layout: FilterLayout) {
  return function FilterContainer() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useDispatch();
    const members = useSelector((state: RootState) => getFilterMembersForDomain(state, domain));
    const currentFilters = useSelector((state: RootState) => getFilterItemsForDomain(state, domain));
    const branding = useImageBranding();
    // The plan pictures follow the branding, so a branding change builds the rows again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    const data = useMemo(() => buildFilterSections(layout, members), [members, branding]);
    // Each function has the type of the action creator it wraps but also dispatches the result.
    // The memo keeps the three identities stable across renders, so `Filter` gets new ones only if
    // `dispatch` changes.
    const bound = useMemo(
      () => ({
        commitFilters: ((payload) => dispatch(filterCommitMultiple(payload))) as typeof filterCommitMultiple,
        applyFilter: ((payload) => dispatch(filterApply(payload))) as typeof filterApply,
        clearFilter: ((payload) => dispatch(filterClear(payload))) as typeof filterClear,
      }),
      [dispatch],
    );
    const filterNavigation = useMemo<FilterNavigation>(
      () => ({
        dismiss: () => {
          // The parent is the navigator that holds the filter stack, so going back there removes
          // the stack as a whole. Without a parent, the screen's own navigator goes back.
          const parent = navigation.getParent();
          if (parent) parent.goBack();
          else navigation.goBack();
        },
      }),
      [navigation],
    );
    return (
      <Filter
        data={data}
        domain={domain}
        currentFilters={currentFilters}
        {...bound}
        navigation={filterNavigation}
        closeButton={<CloseButton />}
      />
    );
  };
}
