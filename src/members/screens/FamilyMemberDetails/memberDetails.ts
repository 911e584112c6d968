/*
 * Holds the rules for what the details of a member show and which action they offer, as pure
 * functions without React or the store. Both work from the member's status: detailBlocks lets it
 * decide which blocks exist and can be edited, detailFooter picks one action by trying its rules
 * in order.
 */
import { ibanNeedsBic } from '../../../config/constants';
import { MemberStatus } from '../../../config/enums';
import {
  getMemberBirthDate,
  getMemberFullName,
  HealthCarePendingSupportedStatuses,
  RegistrationCodeSupportedStatuses,
} from '../../member/selectors';
import type { Member } from '../../member/types';

export type DetailBlockKey = 'personal_data' | 'insurance_id' | 'contact' | 'financial';

/**
 * Line breaks inside value and subValue separate lines of text. editable makes the screen add an
 * edit icon.
 */
export interface DetailBlock {
  key: DetailBlockKey;
  titleTx:
    | 'registered.more.family_member.section_header.personal'
    | 'registered.more.family_member.section_header.insurance_id'
    | 'registered.more.family_member.section_header.contact'
    | 'registered.more.family_member.section_header.financial';
  value: string;
  subValue?: string;
  editable: boolean;
}

/**
 * Rejects null, undefined, non-strings and ''. As a type guard it also narrows the values that
 * pass through filter.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The summary of one member: personal data always; the rest only once the member is known to the insurer. */
export function detailBlocks(member: Member | undefined): DetailBlock[] {
  if (!member) return [];
  const attributes = member.attributes ?? {};
  const { status, email, beneficiaryIban, beneficiaryBic, beneficiaryName, employerName } = attributes;
  const birthDate = getMemberBirthDate(member);
  // Birth date and employer go on separate lines; if one is missing the other stands alone without
  // a stray line break, and with neither subValue is ''.
  const blocks: DetailBlock[] = [
    {
      key: 'personal_data',
      titleTx: 'registered.more.family_member.section_header.personal',
      value: getMemberFullName(member),
      subValue: [birthDate, present(employerName) ? employerName : undefined].filter(present).join('\n'),
      editable: false,
    },
  ];
  const active = status === MemberStatus.active;
  // Other statuses, a missing one included, stop here with the personal block alone.
  if (!active && status !== MemberStatus.toReview) return blocks;
  blocks.push({
    key: 'insurance_id',
    titleTx: 'registered.more.family_member.section_header.insurance_id',
    value: member.id,
    editable: false,
  });
  // An active member gets this block even without an email, empty but editable. One in review gets
  // it only with an email to show, and read-only. The financial block follows the same rule with
  // the IBAN.
  if (present(email) || active) {
    blocks.push({
      key: 'contact',
      titleTx: 'registered.more.family_member.section_header.contact',
      value: present(email) ? email : '',
      editable: active,
    });
  }
  if (present(beneficiaryIban) || active) {
    // With the empty fallback a BIC is never shown alone: the check on iban comes before
    // ibanNeedsBic, so that function is not asked about an empty IBAN.
    const iban = present(beneficiaryIban) ? beneficiaryIban : '';
    blocks.push({
      key: 'financial',
      titleTx: 'registered.more.family_member.section_header.financial',
      value: present(beneficiaryBic) && iban !== '' && ibanNeedsBic(iban) ? `${iban}\n${beneficiaryBic}` : iban,
      subValue: present(beneficiaryName) ? beneficiaryName : undefined,
      editable: active,
    });
  }
  return blocks;
}

export type DetailFooter = 'unmanage' | 'manage' | 'enterCode' | 'validate' | 'none' | 'requestActivation';

/** The one action the member's status allows; the first rule that holds decides. */
export function detailFooter(member: Member | undefined, userMember: Member | undefined): DetailFooter {
  const status = member?.attributes?.status;
  // Both members must be present, otherwise two undefined values would compare as the same person.
  const isOwn = member !== undefined && userMember !== undefined && member.id === userMember.id;
  if (member && status === MemberStatus.active && !isOwn) return 'unmanage';
  // Stands before the code rule, so an underage member whose code was already sent still gets
  // 'manage'. An inactive child gets it as well; one in review goes on to the rules below.
  if (member?.attributes?.isUnderage === true && status !== MemberStatus.active && status !== MemberStatus.toReview) {
    return 'manage';
  }
  if (status && (RegistrationCodeSupportedStatuses.includes(status) || HealthCarePendingSupportedStatuses.includes(status))) {
    return 'enterCode';
  }
  if (status === MemberStatus.toReview) return 'validate';
  // Reached by the user's own record after the status rules have failed, so an own member in
  // review is still asked to validate.
  if (isOwn) return 'none';
  // The fallback also takes a missing member or a missing status.
  return 'requestActivation';
}
