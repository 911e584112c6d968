import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { localize, type TranslationTail } from '../../../i18n/localize';
import { mapInsurancePlanToProps } from '../../../session/mappers/mapInsurancePlanToProps';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { VBox4 } from '../../../ui/components/Layout';
import { RadioButtonList, type RadioButtonListProps } from '../../../ui/components/RadioButtonList';
import { Screen } from '../../../ui/components/Screen';
import type { MedicalCostInsurancePlan } from '../../cost/types';
import { offeredPlans } from './offeredPlans';

export interface CostsFormPlanScreenProps {
  registered: boolean;
  /** The plans to choose from as the store holds them; none for a registered user without a member. */
  plans?: readonly unknown[] | null;
  /** The plan stored in the claim. */
  insurancePlan?: MedicalCostInsurancePlan;
  onConfirm(plan: MedicalCostInsurancePlan): void;
}

const K = 'costs.form_plan';
const ERROR = `${K}.input_field_validation.plan` as const;

const styles = StyleSheet.create({ content: { flexGrow: 1 } });

type Row = RadioButtonListProps['data'][number];
const NO_ROWS: Row[] = [];

export function CostsFormPlanScreen({
  registered,
  plans,
  insurancePlan,
  onConfirm,
}: CostsFormPlanScreenProps) {
  const t = (tail: TranslationTail) => localize(tail, undefined, registered);
  const offered = useMemo(() => offeredPlans(plans), [plans]);
  const rows = useMemo(
    () =>
      offered?.flatMap((plan): Row[] => {
        const row = mapInsurancePlanToProps(plan);
        return row ? [row] : [];
      }),
    [offered],
  );
  // Taken when the screen is made: a plan screen opened after the member changed starts without one.
  const [selected, setSelected] = useState<number | undefined>(() => {
    const index = insurancePlan ? (offered?.indexOf(insurancePlan) ?? -1) : -1;
    return index >= 0 ? index : undefined;
  });
  const [hasError, setHasError] = useState(false);

  const confirm = () => {
    const plan = selected === undefined ? undefined : offered?.[selected];
    if (!plan) {
      setHasError(true);
      return;
    }
    setHasError(false);
    onConfirm(plan);
  };

  return (
    // The button stands over the bottom inset by itself.
    <Screen edges={['right', 'left']}>
      <ScrollView bounces={false} alwaysBounceVertical={false} contentContainerStyle={styles.content}>
        <DescriptionBlock
          title={t(`${K}.title`)}
          titleProps={{ testID: `${K}.title` }}
          description={t(`${K}.description`)}
          descriptionProps={{ testID: `${K}.description` }}
        />
        {/* Without a list only the error shows, once a confirm was tried. */}
        <RadioButtonList
          data={rows ?? NO_ROWS}
          defaultSelectedIndex={selected}
          onSelect={setSelected}
          helperLabel={hasError ? t(ERROR) : undefined}
          helperLabelProps={{ testID: ERROR }}
        />
        <VBox4 />
      </ScrollView>
      <Button testID={`${K}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={confirm}>
        {t(`${K}.confirm_button_title`)}
      </Button>
    </Screen>
  );
}
