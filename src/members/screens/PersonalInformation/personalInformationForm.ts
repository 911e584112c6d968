import { object } from 'yup';

import {
  bicRule,
  email,
  ibanAsksForBic,
  ibanRule,
  mustBeTrue,
  requiredText,
  toIbanPrintFormat,
} from '../../../ui/form';
import type { Member } from '../../member/types';

export interface PersonalInformationValues {
  email: string;
  iban: string;
  bic: string;
  beneficiary: string;
  agreedTerms: boolean;
}

export const personalInformationSchema = object({
  email: email(requiredText(), 'healthcare_activation.personal_information.input_field_validation.email'),
  iban: ibanRule('healthcare_activation.personal_information.input_field_validation.iban_code'),
  bic: bicRule('healthcare_activation.personal_information.input_field_validation.bic_alphanumeric'),
  beneficiary: requiredText(),
  agreedTerms: mustBeTrue('healthcare_activation.details.input_field_validation.agreed_terms'),
});

type Prefilled = 'email' | 'beneficiaryIban' | 'beneficiaryBic' | 'beneficiaryName';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The member's own value; an underage member without one has the user's own member's. */
function startValue(member: Member, userMember: Member | undefined, name: Prefilled): string {
  const own = textOf(member.attributes?.[name]);
  if (own !== undefined) return own;
  return (member.attributes?.isUnderage ? textOf(userMember?.attributes?.[name]) : undefined) ?? '';
}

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

/**
 * The member as confirmed: every attribute it came with, four of them replaced. An account in a
 * supported country is named by its IBAN alone, so it goes without a BIC, whatever was stored or
 * typed while the field showed.
 */
export function memberToSend(member: Member, values: PersonalInformationValues): Member {
  const iban = values.iban.trim();
  return {
    ...member,
    attributes: {
      ...member.attributes,
      email: values.email.trim(),
      beneficiaryIban: iban,
      beneficiaryBic: ibanAsksForBic(iban) ? values.bic.trim() : '',
      beneficiaryName: values.beneficiary.trim(),
    },
  };
}
