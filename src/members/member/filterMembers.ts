import { MemberStatus } from '../../config/enums';
import { getMemberStatus } from './selectors';
import type { FilterPerson, FilterSectionSpec } from '../../ui/filters/filterSections';
import type { Member } from './types';

/** Which members a domain's filter screen offers, from the household and the user's own member id. */
export type FilterHousehold = (members: readonly Member[], userMemberId: string | undefined) => Member[];

// The household as the filter screen lists it: active members only, the user's own member first.
export function activeMembers(members: readonly Member[], userMemberId: string | undefined): Member[] {
  const active = members.filter((member) => getMemberStatus(member) === MemberStatus.active);
  const own = active.filter((member) => member.id === userMemberId);
  return [...own, ...active.filter((member) => member.id !== userMemberId)];
}

export const hospitalisationsAllowedMembers = (members: readonly Member[], userMemberId: string | undefined) =>
  activeMembers(members, userMemberId).filter((member) => member.attributes?.hospitalisationsAllowed === true);

export function memberFullName(member?: Member): string {
  const { firstName, lastName } = member?.attributes ?? {};
  return [firstName, lastName].filter(Boolean).join(' ');
}

export function memberInitials(member?: Member): string {
  const { firstName, lastName } = member?.attributes ?? {};
  return `${firstName?.[0] ?? ''}${lastName?.[0] ?? ''}`;
}

export const filterPeople = (members: readonly Member[]): FilterPerson[] =>
  members.map((member) => ({ id: member.id, name: memberFullName(member), initials: memberInitials(member) }));

/** A domain's filter sections and the members its screen offers. */
export interface HouseholdFilterSpec extends FilterSectionSpec {
  household: FilterHousehold;
}
