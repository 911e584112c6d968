import { object } from 'yup';

import { bicRule, ibanAsksForBic, ibanRule, requiredText, text, toIbanPrintFormat } from '../../../ui/form';
import type { MemberToMatchBank } from '../../user/types';

export type BankValues = MemberToMatchBank;

export const bankSchema = object({
  beneficiaryIban: ibanRule('healthcare_activation.bank.input_field_validation.iban'),
  beneficiaryBic: bicRule(
    'healthcare_activation.bank.input_field_validation.bic_alphanumeric',
    'beneficiaryIban',
  ),
  beneficiaryName: requiredText(),
  employerName: text(),
});

export function startValues(saved: MemberToMatchBank | undefined): BankValues {
  return {
    beneficiaryIban: toIbanPrintFormat(saved?.beneficiaryIban),
    beneficiaryBic: saved?.beneficiaryBic ?? '',
    beneficiaryName: saved?.beneficiaryName ?? '',
    employerName: saved?.employerName ?? '',
  };
}

/**
 * The bank data to save, each field trimmed, the IBAN in print format. A Belgian account is named
 * by its IBAN alone: a BIC typed while a foreign IBAN stood in the field is not kept.
 */
export function bankToSave(values: BankValues): MemberToMatchBank {
  const iban = values.beneficiaryIban.trim();
  return {
    beneficiaryIban: iban,
    beneficiaryBic: ibanAsksForBic(iban) ? values.beneficiaryBic.trim() : '',
    beneficiaryName: values.beneficiaryName.trim(),
    employerName: values.employerName.trim(),
  };
}
