import { MemberType } from '../../config/enums';
import type { Member } from './types';

function birthTime(member: Member): number | undefined {
  const { birthDate } = member.attributes ?? {};
  if (!birthDate) return undefined;
  const time = Date.parse(birthDate);
  return Number.isNaN(time) ? undefined : time;
}

/** Earliest birth date first; 0 when either member has none. */
export function compareAge(a: Member, b: Member): number {
  const first = birthTime(a);
  const second = birthTime(b);
  if (first === undefined || second === undefined || first === second) return 0;
  return first < second ? -1 : 1;
}

const isPartner = (member: Member) => member.attributes?.memberType === MemberType.partner;

/** Partners ahead of every other family member. */
export function compareRelation(a: Member, b: Member): number {
  if (isPartner(a) === isPartner(b)) return 0;
  return isPartner(a) ? -1 : 1;
}

// `compareAge` alone is not a total order once a birth date is missing; members without one go last.
function compareAgeUndatedLast(a: Member, b: Member): number {
  const dated = Number(birthTime(a) !== undefined) - Number(birthTime(b) !== undefined);
  return dated !== 0 ? -dated : compareAge(a, b);
}

/** The household as shown: own member, partners, the others; each group oldest first. */
export function sortMembers(members: readonly Member[], userMemberId?: string): Member[] {
  const own = (member: Member) => (userMemberId !== undefined && member.id === userMemberId ? 0 : 1);
  // Array sort is stable, so the three passes nest and equal members keep the server's order.
  return [...members]
    .sort(compareAgeUndatedLast)
    .sort(compareRelation)
    .sort((a, b) => own(a) - own(b));
}

