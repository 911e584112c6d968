import type { AccountFieldTexts } from '../../ui/components/AccountFields';

/** The member forms that ask for a refund account, each with its own texts. */
export type MemberAccountFormKey =
  'registered.more.edit_member' | 'healthcare_activation.personal_information';

/** The account fields of a member form: each field's test id is its key in the form, its label that key's label. */
export const memberAccountFieldTexts = (form: MemberAccountFormKey): AccountFieldTexts => ({
  iban: { labelTx: `${form}.input_field_label.iban_code`, testID: `${form}.iban_code` },
  bic: { labelTx: `${form}.input_field_label.bic`, testID: `${form}.bic` },
  beneficiary: { labelTx: `${form}.input_field_label.account_holder`, testID: `${form}.account_holder` },
});
