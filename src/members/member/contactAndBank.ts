import { object } from 'yup';

import type { TranslationKey } from '../../i18n/localize';
import { bicRule, email, ibanAsksForBic, ibanRule, requiredText } from '../../ui/form';
import type { Member } from './types';

/** The member's contact e-mail and refund account, as the member forms edit them. */
export interface ContactAndBankValues {
  email: string;
  iban: string;
  bic: string;
  beneficiary: string;
}

/** The rules of the four fields; each form names its own messages under `prefix`. */
export const contactAndBankRules = (
  prefix: 'registered.more.edit_member' | 'healthcare_activation.personal_information',
) => ({
  email: email(requiredText(), `${prefix}.input_field_validation.email` satisfies TranslationKey),
  iban: ibanRule(`${prefix}.input_field_validation.iban_code` satisfies TranslationKey),
  bic: bicRule(`${prefix}.input_field_validation.bic_alphanumeric` satisfies TranslationKey),
  beneficiary: requiredText(),
});

export const contactAndBankSchema = (prefix: Parameters<typeof contactAndBankRules>[0]) =>
  object(contactAndBankRules(prefix));

/**
 * The member as edited: every attribute it came with, four of them replaced. An account in a
 * supported country is named by its IBAN alone, so it goes without a BIC, whatever was stored or
 * typed while the field showed.
 */
export function memberToSend(member: Member, values: ContactAndBankValues): Member {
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
