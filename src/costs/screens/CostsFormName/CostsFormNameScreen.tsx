import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { localize, type TranslationTail } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { TextInput } from '../../../ui/components/Form';
import { FlexBox, VBox4 } from '../../../ui/components/Layout';
import { Screen } from '../../../ui/components/Screen';
import { text, useForm } from '../../../ui/form';

export interface CostsFormNameScreenProps {
  registered: boolean;
  /** The cost's stored name, if it has one. */
  name?: string;
  onSubmit(name: string): void;
}

const K = 'costs.form_name';
const MAX_LENGTH_COST_NAME = 40;

// Only trims: a name is optional, so the rule never fails.
const schema = object({ name: text() });

/** The typed name without its surrounding blanks, or the default name in the language of the moment. */
function nameToStore(typed: string, registered: boolean): string {
  const trimmed = typed.trim();
  return trimmed !== '' ? trimmed : localize(`${K}.input_default`, undefined, registered);
}

export function CostsFormNameScreen({ registered, name, onSubmit }: CostsFormNameScreenProps) {
  const { keyboard } = usePorts();
  const t = (tail: TranslationTail) => localize(tail, undefined, registered);
  const initialValues = useMemo(() => ({ name: name ?? '' }), [name]);
  const form = useForm({
    initialValues,
    schema,
    onSubmit: (values) => onSubmit(nameToStore(values.name, registered)),
  });

  return (
    // The button stands over the bottom inset by itself.
    <Screen preset="form" edges={['right', 'left']} scrollViewProps={{ keyboardDismissMode: 'on-drag' }}>
      <DescriptionBlock
        title={t(`${K}.title`)}
        titleProps={{ testID: `${K}.title` }}
        description={t(`${K}.description`)}
        descriptionProps={{ testID: `${K}.description` }}
      />
      <View style={styles.field}>
        <TextInput
          {...form.textField('name')}
          testID={`${K}.name`}
          label={t(`${K}.input_label`)}
          placeholder={t(`${K}.input_default`)}
          maxLength={MAX_LENGTH_COST_NAME}
          returnKeyType="done"
          // The return key closes the keyboard; only the button confirms.
          submitBehavior="blurAndSubmit"
          onReturnKeyPress={() => keyboard.dismiss()}
        />
      </View>
      <FlexBox />
      <VBox4 />
      <Button testID={`${K}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={form.submit}>
        {t(`${K}.confirm_button_title`)}
      </Button>
    </Screen>
  );
}

const styles = StyleSheet.create({ field: { flexGrow: 1 } });
