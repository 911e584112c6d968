/*
 * Defines the values of the personal information form, how they start and how they are validated.
 * startValues looks up each text by attribute name and formats the IBAN for display, while the
 * schema joins the terms rule to the shared contact and bank rules.
 */
import { object } from 'yup';

import { mustBeTrue, toIbanPrintFormat } from '../../../ui/form';
import { contactAndBankRules, type ContactAndBankValues } from '../../member/contactAndBank';
import type { Member } from '../../member/types';

export { memberToSend } from '../../member/contactAndBank';

export interface PersonalInformationValues extends ContactAndBankValues {
  agreedTerms: boolean;
}

export const personalInformationSchema = object({
  ...contactAndBankRules('healthcare_activation.personal_information'),
  agreedTerms: mustBeTrue('healthcare_activation.details.input_field_validation.agreed_terms'),
});

type Prefilled = 'email' | 'beneficiaryIban' | 'beneficiaryBic' | 'beneficiaryName';

/**
 * Turns an empty string into undefined, so that it counts as missing and cannot block the fallback
 * in startValue.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The member's own value; an underage member without one has the user's own member's. */
function startValue(member: Member, userMember: Member | undefined, name: Prefilled): string {
  const own = textOf(member.attributes?.[name]);
  if (own !== undefined) return own;
  return (member.attributes?.isUnderage ? textOf(userMember?.attributes?.[name]) : undefined) ?? '';
}

/**
 * Outside quick onboarding agreedTerms starts as true, because the mustBeTrue rule still covers it
 * although no box is shown.
 */
export function startValues(
  member: Member,
  userMember: Member | undefined,
  isQuickOnboarding: boolean,
): PersonalInformationValues {
  return {
    email: startValue(member, userMember, 'email'),
    iban: toIbanPrintFormat(startValue(member, userMember, 'beneficiaryIban')),
    bic: startValue(member, userMember, 'beneficiaryBic'),
    beneficiary: startValue(member, userMember, 'beneficiaryName'),
    agreedTerms: !isQuickOnboarding,
  };
}
