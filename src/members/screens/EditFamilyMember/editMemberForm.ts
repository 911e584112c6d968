/*
 * Supplies the edit form with its validation schema and its start values, both in the shape of
 * ContactAndBankValues.
 */
import { toIbanPrintFormat } from '../../../ui/form';
import { contactAndBankSchema, type ContactAndBankValues } from '../../member/contactAndBank';
import type { Member } from '../../member/types';

export const editMemberSchema = contactAndBankSchema('registered.more.edit_member');

/**
 * Turns anything but a string into an empty text, so a missing attribute starts as an empty field
 * and not as undefined.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member's stored contact and account, the IBAN in print format. */
export function startValues(member: Member): ContactAndBankValues {
  return {
    email: textOf(member.attributes?.email),
    iban: toIbanPrintFormat(textOf(member.attributes?.beneficiaryIban)),
    bic: textOf(member.attributes?.beneficiaryBic),
    beneficiary: textOf(member.attributes?.beneficiaryName),
  };
}
