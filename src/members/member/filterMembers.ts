/*
 * Turns household members into the id, full name and initials that filter screens list, choosing
 * the members by domain. Each domain keeps its own cached rows, which are rebuilt when its member
 * list is a different array.
 */
import type { RootState } from '../../app/store/rootReducerMap';
import type { FilterMember } from '../../ui/filters/filterSections';
import { FilterDomain } from '../../ui/filters/types';
import { getActiveMembers, getHospitalisationsAllowedMembers, getMemberFullName, getMemberInitials } from './selectors';
import type { Member } from './types';

/**
 * The cache holds only as long as `members` returns the same array for unchanged data.
 */
function rowsSelector(members: (state: RootState) => Member[]) {
  let last: Member[] | undefined;
  let rows: FilterMember[] = [];
  return (state: RootState): FilterMember[] => {
    const current = members(state);
    // Compared by identity, so a list changed in place would keep its old rows.
    if (current !== last) {
      last = current;
      rows = current.map((member) => ({
        id: member.id,
        fullName: getMemberFullName(member),
        initials: getMemberInitials(member),
      }));
    }
    // Callers receive the cached array itself and must not alter it.
    return rows;
  };
}

const selectors: Record<FilterDomain, (state: RootState) => FilterMember[]> = {
  // Only members a hospitalisation may be declared for can have one.
  [FilterDomain.hospitalisations]: rowsSelector(getHospitalisationsAllowedMembers),
  [FilterDomain.medicalCosts]: rowsSelector(getActiveMembers),
  [FilterDomain.settlements]: rowsSelector(getActiveMembers),
};

/** The household a domain's filter screen offers, the user's own member first. */
export const getFilterMembersForDomain = (state: RootState, domain: FilterDomain): FilterMember[] =>
  selectors[domain]?.(state) ?? [];
