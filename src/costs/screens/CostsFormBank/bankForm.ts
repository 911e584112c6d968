import { boolean, object } from 'yup';

import { bicRule, ibanAsksForBic, ibanRule, requiredText, toIbanPrintFormat } from '../../../ui/form';
import type { CostBank } from '../../cost/types';

const K = 'unregistered.costs.form_bank.input_field_validation';

export type BankValues = CostBank;

export const bankSchema = object({
  iban: ibanRule(`${K}.iban_code`),
  bic: bicRule(`${K}.bic_alphanumeric`),
  name: requiredText(),
  onetime: boolean(),
});

/** The stored account, the IBAN in print format; the first option without one. */
export function bankStartValues(bank: CostBank | undefined): BankValues {
  return {
    iban: toIbanPrintFormat(bank?.iban),
    bic: bank?.bic ?? '',
    name: bank?.name ?? '',
    onetime: bank?.onetime ?? false,
  };
}

/** The account to store: texts trimmed, and no BIC for a bank of a supported country, whatever was typed. */
export function bankOf(values: BankValues): CostBank {
  const iban = values.iban.trim();
  return {
    iban,
    bic: ibanAsksForBic(iban) ? values.bic.trim() : '',
    name: values.name.trim(),
    onetime: values.onetime,
  };
}
