/*
 * Asks for the account on which a member is paid and for an optional employer, then saves the
 * answers and starts the match. The form hook holds the values, checks them against the bank
 * schema and calls back only with values that pass. The IBAN being typed decides whether a BIC
 * field is shown, and the return key follows the fields that are present. Saving and matching are
 * left to the callbacks in the props.
 */
import { useMemo, useRef } from 'react';
import { Platform, View, type TextInput as NativeTextInput } from 'react-native';

import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { TextInput } from '../../../ui/components/Form';
import { FlexBox, VBox4 } from '../../../ui/components/Layout';
import { Screen, ScreenFields } from '../../../ui/components/Screen';
import { ibanAsksForBic, toIbanPrintFormat, useForm } from '../../../ui/form';
import type { MemberToMatchBank } from '../../user/types';
import { bankSchema, bankToSave, startValues, type BankValues } from './bankForm';

export interface HealthcareActivationBankScreenProps {
  /** The bank data saved at an earlier try. */
  memberToMatchBank?: MemberToMatchBank;
  /**
   * Gets the values after bankToSave has trimmed them and emptied the BIC of an account that needs
   * none.
   */
  saveBank(bank: MemberToMatchBank): void;
  /**
   * Receives no bank data, which is why it is called after saveBank.
   */
  matchUserToMember(): void;
}

/**
 * Starts both the translation keys and the test IDs, so a change here also breaks the lookups in
 * the tests.
 */
const B = 'healthcare_activation.bank';
// The visible-password keyboard of Android offers no suggestions for account data.
const accountEntry =
  Platform.OS === 'android'
    ? ({ secureTextEntry: true, keyboardType: 'visible-password' } as const)
    : ({ keyboardType: 'default' } as const);

export function HealthcareActivationBankScreen({
  memberToMatchBank,
  saveBank,
  matchUserToMember,
}: HealthcareActivationBankScreenProps) {
  const { keyboard } = usePorts();
  // Stays null while the BIC field is not rendered, so the IBAN field must check showsBic before
  // it moves the focus here.
  const bicRef = useRef<NativeTextInput>(null);
  const beneficiaryRef = useRef<NativeTextInput>(null);
  const employerRef = useRef<NativeTextInput>(null);
  // The form gets the same object at every render until the saved bank data changes, and not a new
  // one at each keystroke.
  const initialValues = useMemo(() => startValues(memberToMatchBank), [memberToMatchBank]);
  const form = useForm<BankValues>({
    initialValues,
    schema: bankSchema,
    onSubmit: (values) => {
      // Comes first so that the keyboard is gone before the callbacks run; the tests check this
      // order.
      keyboard.dismiss();
      saveBank(bankToSave(values));
      matchUserToMember();
    },
  });
  // Worked out again from the current text at each render: NL91 ABNA 0417 1643 00 gives true and
  // BE71 0961 2345 6769 gives false. When it turns false the BIC field unmounts but its value
  // stays in the form, and bankToSave drops it.
  const showsBic = ibanAsksForBic(form.values.beneficiaryIban);

  return (
    <Screen preset="form" edges={['right', 'left']} scrollViewProps={{ keyboardDismissMode: 'on-drag' }}>
      <View>
        <DescriptionBlock titleTx={`${B}.title`} descriptionTx={`${B}.description`} />
        <ScreenFields>
          <TextInput
            {...form.textField('beneficiaryIban', toIbanPrintFormat)}
            {...accountEntry}
            testID={`${B}.iban`}
            label={localize(`${B}.input_field_label.iban`)}
            required
            autoCorrect={false}
            returnKeyType="next"
            submitBehavior="submit"
            onReturnKeyPress={() => (showsBic ? bicRef : beneficiaryRef).current?.focus()}
          />
          {showsBic ? (
            <TextInput
              {...form.textField('beneficiaryBic')}
              internalRef={bicRef}
              testID={`${B}.bic`}
              label={localize(`${B}.input_field_label.bic`)}
              required
              autoCapitalize="characters"
              autoCorrect={false}
              returnKeyType="next"
              submitBehavior="submit"
              onReturnKeyPress={() => beneficiaryRef.current?.focus()}
            />
          ) : null}
          <TextInput
            {...form.textField('beneficiaryName')}
            {...accountEntry}
            internalRef={beneficiaryRef}
            testID={`${B}.beneficiary_name`}
            label={localize(`${B}.input_field_label.beneficiary_name`)}
            required
            returnKeyType="next"
            submitBehavior="submit"
            onReturnKeyPress={() => employerRef.current?.focus()}
          />
          <TextInput
            {...form.textField('employerName')}
            internalRef={employerRef}
            testID={`${B}.form_bank.employer`}
            label={localize(`${B}.input_field_label.employer`)}
            required={false}
            returnKeyType="done"
            onReturnKeyPress={() => keyboard.dismiss()}
          />
        </ScreenFields>
      </View>
      <FlexBox />
      <VBox4 />
      <Button tx={`${B}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={form.submit} />
    </Screen>
  );
}
