/*
 * Draws the refund account form: IBAN, BIC and beneficiary, a choice of two options and a confirm
 * button. The stored account becomes the start values, `useForm` holds the edits and checks them
 * against `bankSchema`, and a submit that passes hands the record built by `bankOf` to
 * `costBankAdd`. The BIC field comes and goes with the IBAN as it is typed.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { AccountFields, type AccountFieldTexts } from '../../../ui/components/AccountFields';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { FlexBox, VBox4 } from '../../../ui/components/Layout';
import { RadioButtonList } from '../../../ui/components/RadioButtonList';
import { Screen, ScreenFields } from '../../../ui/components/Screen';
import { ibanAsksForBic, toIbanPrintFormat, useForm } from '../../../ui/form';
import type { CostBank } from '../../cost/types';
import { bankOf, bankSchema, bankStartValues, type BankValues } from './bankForm';

export interface CostsFormBankScreenProps {
  /**
   * Undefined while no account is stored; the fields then start empty with the first option
   * chosen.
   */
  bank?: CostBank;
  /**
   * Receives trimmed texts, with an empty BIC when the IBAN does not ask for one.
   */
  costBankAdd(bank: CostBank): void;
}

const K = 'costs.form_bank';
const U = `unregistered.${K}` as const;

const TEXTS: AccountFieldTexts = {
  iban: { labelTx: `${U}.input_field_label.iban_code`, testID: `${K}.iban_code` },
  bic: { labelTx: `${U}.input_field_label.bic`, testID: `${K}.bic` },
  beneficiary: { labelTx: `${U}.input_field_label.beneficiary`, testID: `${K}.beneficiary` },
};

/**
 * The order carries the meaning: index 0 is `onetime` false and index 1 is true. A key doubles as
 * the row's test ID and, behind `unregistered.`, as its text key.
 */
const ONETIME = [`${K}.input_field_label.onetime.0`, `${K}.input_field_label.onetime.1`] as const;

export function CostsFormBankScreen({ bank, costBankAdd }: CostsFormBankScreenProps) {
  const { keyboard } = usePorts();
  // Memoised on `bank`, so a redraw while typing keeps the same object and only a changed account
  // yields new start values.
  const initialValues = useMemo(() => bankStartValues(bank), [bank]);
  const form = useForm<BankValues>({
    initialValues,
    schema: bankSchema,
    // A BIC typed earlier can still be in the values after its field has gone; `bankOf` drops it
    // here.
    onSubmit: (values) => costBankAdd(bankOf(values)),
  });
  const rows = useMemo(
    () =>
      ONETIME.map((key) => ({
        key,
        description: localize(`unregistered.${key}`),
        descriptionProps: { testID: key },
      })),
    [],
  );

  return (
    // The button stands over the bottom inset by itself.
    <Screen preset="form" edges={['right', 'left']} scrollViewProps={{ keyboardDismissMode: 'on-drag' }}>
      <View>
        <DescriptionBlock
          title={localize(`${U}.title`)}
          titleProps={{ testID: `${K}.title` }}
          description={localize(`${U}.description`)}
          descriptionProps={{ testID: `${K}.description` }}
        />
        <ScreenFields>
          <AccountFields
            texts={TEXTS}
            iban={form.textField('iban', toIbanPrintFormat)}
            bic={form.textField('bic')}
            beneficiary={form.textField('name')}
            showsBic={ibanAsksForBic(form.values.iban)}
            onDone={() => keyboard.dismiss()}
          />
        </ScreenFields>
        <VBox4 />
        {/* The list keeps a tap of its own: it starts again when the stored choice changes. */}
        <RadioButtonList
          key={`onetime.${initialValues.onetime}`}
          data={rows}
          defaultSelectedIndex={form.values.onetime ? 1 : 0}
          onSelect={(index) => form.choose('onetime', index === 1)}
        />
      </View>
      <FlexBox />
      <VBox4 />
      <Button testID={`${K}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={form.submit}>
        {localize(`${U}.confirm_button_title`)}
      </Button>
    </Screen>
  );
}
