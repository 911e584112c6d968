import { useRef, type RefObject } from 'react';
import { Platform, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import type { TextFieldBinding } from '../../form';
import { TextInput } from '../TextInput';

/** A field's label in the tables and its test id, which need not be the label's key. */
export interface AccountFieldText {
  labelTx: TranslationKey;
  testID: string;
}

/** The words and ids of the three fields: each form that asks for an account has its own. */
export interface AccountFieldTexts {
  iban: AccountFieldText;
  bic: AccountFieldText;
  beneficiary: AccountFieldText;
}

export interface AccountFieldsProps {
  texts: AccountFieldTexts;
  iban: TextFieldBinding;
  bic: TextFieldBinding;
  beneficiary: TextFieldBinding;
  /** A foreign IBAN needs its BIC; a Belgian one does not. */
  showsBic: boolean;
  /** Focused by the field before the IBAN, when the form has one. */
  ibanRef?: RefObject<NativeTextInput | null>;
  beneficiaryAutoCapitalize?: TextInputProps['autoCapitalize'];
  onBeneficiaryFocus?(): void;
  onDone(): void;
}

/**
 * IBAN, BIC where it is needed, and account holder, with the keyboard moving from one to the next; for
 * a form's `ScreenFields`, which spaces them.
 */
export function AccountFields({
  texts,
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
        testID={texts.iban.testID}
        label={localize(texts.iban.labelTx)}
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
          testID={texts.bic.testID}
          label={localize(texts.bic.labelTx)}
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
        testID={texts.beneficiary.testID}
        label={localize(texts.beneficiary.labelTx)}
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
