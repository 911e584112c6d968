/*
 * Builds the component that connects the filter screen to the Redux store for one domain. It reads
 * the members, the user's member id and the domain's current filters, and turns the household's
 * people into filter sections. The Filter screen receives these together with callbacks that
 * dispatch, and with a way to close the modal it is shown in.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { filterPeople, type HouseholdFilterSpec } from '../../members/member/filterMembers';
import { getMembers } from '../../members/member/selectors';
import { getUserMemberId } from '../../members/user/selectors';
import { headerRight } from '../headerOptions';
import type { RootState } from '../../store/assembly/rootReducerMap';
import { useImageBranding } from '../../ui/images';
import { filterApply, filterClear, filterCommitMultiple } from '../../ui/filters/actions';
import { buildFilterSections } from '../../ui/filters/filterSections';
import { getFilterItemsForDomain } from '../../ui/filters/selectors';
import type { FilterDomain } from '../../ui/filters/types';
import { Filter, type FilterNavigation } from '../../ui/filters/screens/Filter/Filter';

/**
 * Made once for the module, because headerRight returns a new component type on each call. Calling
 * it during a render would make React unmount and remount the button every time.
 */
const CloseButton = headerRight();

/** Binds the filter screen of one domain to the store. */
export function createFilterContainer(domain: FilterDomain, spec: HouseholdFilterSpec) {
  // The domain and spec belong to the enclosing call and stay fixed for the component it returns,
  // so the memo below need not list spec as a dependency.
  return function FilterContainer() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const dispatch = useDispatch();
    const members = useSelector(getMembers);
    const userMemberId = useSelector(getUserMemberId);
    const currentFilters = useSelector((state: RootState) => getFilterItemsForDomain(state, domain));
    const branding = useImageBranding();
    // The plan pictures follow the branding, so a branding change builds the rows again.
    const data = useMemo(
      () => buildFilterSections(spec, filterPeople(spec.household(members, userMemberId))),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [members, userMemberId, branding],
    );
    // The wrappers dispatch what the action creators return, and the casts give them the creators'
    // own types. They keep their identity for as long as dispatch does.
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
        // The screen sits in a stack of its own, so going back on the parent closes the whole
        // filter modal. Without a parent, it just goes back one screen.
        dismiss: () => {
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
