/*
 * Decides how the family list is grouped and what each row says, using the member's status and,
 * for inactive members, the underage flag. The functions are pure and return translation keys,
 * leaving the localizing to the screen.
 */
import { MemberStatus } from '../../../config/enums';
import type { Member } from '../../member/types';

export type FamilyMemberDescriptionKey =
  | 'registered.more.family_members.description.inactive_underage'
  | 'registered.more.family_members.description.inactive_adult'
  | 'registered.more.family_members.description.to_review'
  | 'registered.more.family_members.description.others';

/** What a row says the member still needs; nothing for an active member. */
export function familyMemberDescriptionKey(member: Member): FamilyMemberDescriptionKey | undefined {
  const { status, isUnderage } = member.attributes ?? {};
  if (status === MemberStatus.active) return undefined;
  if (status === MemberStatus.inactive) {
    // A missing flag counts as adult.
    return isUnderage === true
      ? 'registered.more.family_members.description.inactive_underage'
      : 'registered.more.family_members.description.inactive_adult';
  }
  if (status === MemberStatus.toReview) return 'registered.more.family_members.description.to_review';
  // Takes the remaining statuses, such as a sent code, and also a member without attributes or
  // status.
  return 'registered.more.family_members.description.others';
}

export interface FamilyMemberSection {
  key: 'registered.more.family_members.section.active' | 'registered.more.family_members.section.inactive';
  data: Member[];
}

/** The members the user manages, then the others, each in the household's order; empty sections left out. */
export function familyMemberSections(members: readonly Member[]): FamilyMemberSection[] {
  // The two filters are exact opposites, so each member lands in one section. filter keeps the
  // incoming order, hence the own member leads only if the caller has sorted it there.
  const active = members.filter((member) => member.attributes?.status === MemberStatus.active);
  const others = members.filter((member) => member.attributes?.status !== MemberStatus.active);
  const sections: FamilyMemberSection[] = [
    { key: 'registered.more.family_members.section.active', data: active },
    { key: 'registered.more.family_members.section.inactive', data: others },
  ];
  // Without this an empty group would still show its header.
  return sections.filter((section) => section.data.length > 0);
}
