import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { DEFAULT_DATE_FORMAT } from '../../config/constants';
import { MemberStatus, type InsurancePlan } from '../../config/enums';
import { getLanguage } from '../../i18n/getLanguage';
import type { RootState } from '../../app/store/rootReducerMap';
import type { Member } from './types';

/** A registration code has been sent and can be entered. */
export const RegistrationCodeSupportedStatuses: readonly string[] = [
  MemberStatus.codeSentLetter,
  MemberStatus.codeSentEmail,
];

/** The activation waits on the insurer. */
export const HealthCarePendingSupportedStatuses: readonly string[] = [
  MemberStatus.pendingMatch,
  MemberStatus.activationRequested,
];

/** The activation can be resumed; the tab bar offers the resume tab for these (and for no status). */
export const HealthcareActivationV2ResumeSupportedStatus: readonly string[] = [
  MemberStatus.codeSentLetter,
  MemberStatus.codeSentEmail,
  MemberStatus.pendingMatch,
  MemberStatus.inactive,
  MemberStatus.toReview,
  MemberStatus.confirmQuickOnboarding,
];

export const MemberCorrespondenceLanguage = { en: 'EN', fr: 'FR', nl: 'NL', de: 'DE' } as const;
export type MemberCorrespondenceLanguage =
  (typeof MemberCorrespondenceLanguage)[keyof typeof MemberCorrespondenceLanguage];

// One empty list for every call, so a screen reading no household does not redraw on each action.
const NO_MEMBERS: Member[] = [];

export const getMembers = (state: RootState): Member[] => state.member.members ?? NO_MEMBERS;
export const getHasMembers = (state: RootState): boolean => getMembers(state).length > 0;
export const getMemberByIdFromMembers = (members: readonly Member[], memberId: string): Member | undefined =>
  members.find((member) => member.id === memberId);
export const getMemberById = (state: RootState, memberId: string): Member | undefined =>
  getMemberByIdFromMembers(getMembers(state), memberId);
export const getMemberIsLoading = (state: RootState): boolean => state.member.loading;
export const getMemberError = (state: RootState): unknown => state.member.error;
export const getMemberStatus = (member: Member) => member.attributes?.status;

// Read here rather than through the user selectors, which build on this module.
const ownMemberId = (state: RootState): string | undefined =>
  state.user.user?.relationships?.member?.data?.id;

/**
 * A household list derived from the members and the own member's id, computed again only when
 * either changes: screens select these on every store change.
 */
function householdSelector(derive: (members: readonly Member[], own: Member | undefined) => Member[]) {
  let lastMembers: readonly Member[] | undefined;
  let lastOwnId: string | undefined;
  let last: Member[] = NO_MEMBERS;
  return (state: RootState): Member[] => {
    const members = getMembers(state);
    const ownId = ownMemberId(state);
    if (members !== lastMembers || ownId !== lastOwnId) {
      lastMembers = members;
      lastOwnId = ownId;
      const own = ownId === undefined ? undefined : getMemberByIdFromMembers(members, ownId);
      last = derive(members, own);
    }
    return last;
  };
}

const isActive = (member: Member) => getMemberStatus(member) === MemberStatus.active;

/** The household without the user's own member. */
export const getFamilyMembers = householdSelector((members, own) =>
  own ? members.filter((member) => member !== own) : [...members],
);

/** The user's own member first, then the family in list order. */
export const getSortedMembers = householdSelector((members, own) =>
  own ? [own, ...members.filter((member) => member !== own)] : [...members],
);

export const getActiveMembers = householdSelector((members, own) =>
  (own ? [own, ...members.filter((member) => member !== own)] : members).filter(isActive),
);

/** The members for whom a medical cost may be filed. */
export const getCostsAllowedMembers = householdSelector((members, own) =>
  (own ? [own, ...members.filter((member) => member !== own)] : members).filter(
    (member) => isActive(member) && (member.attributes?.medicalCostsAllowed?.length ?? 0) > 0,
  ),
);

/** The members for whom a hospitalisation may be declared. */
export const getHospitalisationsAllowedMembers = householdSelector((members, own) =>
  (own ? [own, ...members.filter((member) => member !== own)] : members).filter(
    (member) => isActive(member) && member.attributes?.hospitalisationsAllowed === true,
  ),
);

export const getCostsAllowedForMember = (state: RootState, memberId: string): InsurancePlan[] | undefined =>
  getMemberById(state, memberId)?.attributes?.medicalCostsAllowed;

const activationEntry = (state: RootState, memberId: string) => state.member.activation?.members?.[memberId];

export const getActivationCodeLoading = (state: RootState): boolean =>
  state.member.activation?.loading ?? false;
export const getActivationCodeForMember = (state: RootState, memberId: string) =>
  activationEntry(state, memberId)?.registrationCode;
export const getActivationCodeErrorForMember = (state: RootState, memberId: string) =>
  activationEntry(state, memberId)?.error;
export const getActivationCodeNextRetryDateStringForMember = (state: RootState, memberId: string) =>
  activationEntry(state, memberId)?.activationNextTryDate;

/**
 * Whether the insurer writes to the user in another language than the app speaks: the profile's
 * language, else the device's. Unknown without an own member, or when it has no language.
 */
export const getMemberCorrespondenceLanguageDiffersFromApp = (state: RootState): boolean => {
  const id = ownMemberId(state);
  const own = id === undefined ? undefined : getMemberById(state, id);
  const correspondence = own?.attributes?.correspondenceLanguage;
  if (!own || typeof correspondence !== 'string' || correspondence === '') return false;
  const app = state.user.user?.attributes?.language || getLanguage(state);
  return app.toUpperCase() !== correspondence.toUpperCase();
};

export function getMemberFullName(member?: Member): string {
  if (!member) return '';
  const firstName = member.attributes?.firstName ?? '';
  const { lastName } = member.attributes ?? {};
  if (lastName === undefined || lastName === null) return firstName;
  if (firstName !== '') return `${firstName} ${lastName}`;
  return lastName;
}

export function getMemberInitials(member?: Member): string {
  const { firstName, lastName } = member?.attributes ?? {};
  return `${firstName?.charAt(0) ?? ''}${lastName?.charAt(0) ?? ''}`;
}

/** The birth date as shown; absent when the member has none or it cannot be read. */
export function getMemberBirthDate(member?: Member): string | undefined {
  const birthDate = member?.attributes?.birthDate;
  if (typeof birthDate !== 'string' || birthDate === '') return undefined;
  const date = parseISO(birthDate);
  return isValid(date) ? format(date, DEFAULT_DATE_FORMAT) : undefined;
}
