import { useRef, type RefObject } from 'react';
import { Platform, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { localize } from '../../../i18n/localize';
import { TextInput } from '../../../ui/components/Form';
import type { TextFieldBinding } from '../../../ui/form';

/** The forms that ask for a member's refund account, each with its own texts. */
export type AccountFieldsKeyPrefix =
  'registered.more.edit_member' | 'healthcare_activation.personal_information';

export interface AccountFieldsProps {
  keyPrefix: AccountFieldsKeyPrefix;
  iban: TextFieldBinding;
  bic: TextFieldBinding;
  beneficiary: TextFieldBinding;
  /** A foreign IBAN needs its BIC; a Belgian one does not. */
  showsBic: boolean;
  /** Focused by the field before the IBAN. */
  ibanRef: RefObject<NativeTextInput | null>;
  beneficiaryAutoCapitalize?: TextInputProps['autoCapitalize'];
  onBeneficiaryFocus(): void;
  onDone(): void;
}

/**
 * IBAN, BIC where it is needed, and account holder, with the keyboard moving from one to the next; for
 * a form's `ScreenFields`, which spaces them.
 */
export function AccountFields({
  keyPrefix,
  iban,
  bic,
  beneficiary,
  showsBic,
  ibanRef,
  beneficiaryAutoCapitalize,
  onBeneficiaryFocus,
  onDone,
}: AccountFieldsProps) {
  const bicRef = useRef<NativeTextInput>(null);
  const beneficiaryRef = useRef<NativeTextInput>(null);
  return (
    <>
      <TextInput
        {...iban}
        internalRef={ibanRef}
        testID={`${keyPrefix}.iban_code`}
        label={localize(`${keyPrefix}.input_field_label.iban_code`)}
        required
        autoCapitalize="characters"
        autoCorrect={false}
        // Keeps Android's keyboard from learning the account number.
        secureTextEntry={Platform.OS === 'android'}
        keyboardType={Platform.OS === 'android' ? 'visible-password' : 'default'}
        returnKeyType="next"
        submitBehavior="submit"
        onReturnKeyPress={() => (showsBic ? bicRef : beneficiaryRef).current?.focus()}
      />
      {showsBic ? (
        <TextInput
          {...bic}
          internalRef={bicRef}
          testID={`${keyPrefix}.bic`}
          label={localize(`${keyPrefix}.input_field_label.bic`)}
          required
          autoCapitalize="characters"
          autoCorrect={false}
          returnKeyType="next"
          submitBehavior="submit"
          onReturnKeyPress={() => beneficiaryRef.current?.focus()}
        />
      ) : null}
      <TextInput
        {...beneficiary}
        internalRef={beneficiaryRef}
        testID={`${keyPrefix}.account_holder`}
        label={localize(`${keyPrefix}.input_field_label.account_holder`)}
        required
        autoComplete="name"
        textContentType="name"
        autoCapitalize={beneficiaryAutoCapitalize}
        returnKeyType="done"
        onReturnKeyPress={onDone}
        onFocus={onBeneficiaryFocus}
      />
    </>
  );
}
