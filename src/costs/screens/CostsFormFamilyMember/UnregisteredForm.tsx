/*
 * Collects the name, birth date and e-mail of a patient who is typed in by hand. A stored patient
 * is turned into form values by patientStartValues, edited through useForm with patientSchema, and
 * turned back into a record by patientOf on submit. The record is handed to costFamilyMemberAdd
 * before onConfirmed is called. The return key leads from field to field through refs, ending with
 * the e-mail field, which closes the keyboard.
 */
import { parse } from 'date-fns/parse';
import { useMemo, useRef } from 'react';
import { View, type ScrollView, type TextInput as NativeTextInput } from 'react-native';

import { DEFAULT_BIRTHDATE, DEFAULT_DATE_FORMAT } from '../../../config/constants';
import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
import { DateInput, type DateInputHandle } from '../../../ui/components/DateInput';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { TextInput, useScrollToEndSoon } from '../../../ui/components/Form';
import { FlexBox, VBox4 } from '../../../ui/components/Layout';
import { Screen, ScreenFields } from '../../../ui/components/Screen';
import { TextInputState } from '../../../ui/components/variants';
import { useForm } from '../../../ui/form';
import type { CostPatient } from '../../cost/types';
import { patientOf, patientStartValues, type PatientValues } from './patientRecord';
import { patientSchema } from './patientSchema';

export interface UnregisteredFormProps {
  /**
   * Without a stored patient the fields start empty.
   */
  familyMember?: CostPatient;
  costFamilyMemberAdd(patient: CostPatient): void;
  onConfirmed(): void;
}

const K = 'costs.form_family_member';
/**
 * Texts are looked up under the longer key, while test ids use the plain one: the title's text is
 * at unregistered.costs.form_family_member.title, its test id is costs.form_family_member.title.
 */
const U = `unregistered.${K}` as const;

/**
 * The text fields get their wiring from form.textField. The date input is wired by hand instead,
 * with the value, setValue, touch and message of birthDate, so a change to how fields report
 * errors has to be made for it separately.
 */
export function UnregisteredForm({ familyMember, costFamilyMemberAdd, onConfirmed }: UnregisteredFormProps) {
  const { keyboard } = usePorts();
  // Shared by the screen, which attaches it to its scroll view, and by the hook below, which uses
  // it when the e-mail field gains focus.
  const scroll = useRef<ScrollView>(null);
  const lastNameRef = useRef<NativeTextInput>(null);
  // Holds the date input's own handle, not a native text input, so only what DateInputHandle
  // offers can be called on it.
  const birthDateRef = useRef<DateInputHandle>(null);
  const emailRef = useRef<NativeTextInput>(null);
  const scrollToEndSoon = useScrollToEndSoon(scroll);
  // Parsed once, so the input gets the same Date object on each render. The third argument of
  // parse only supplies the parts of a date that the format leaves out.
  const defaultDate = useMemo(() => parse(DEFAULT_BIRTHDATE, DEFAULT_DATE_FORMAT, new Date()), []);

  // Recomputed only when the stored patient changes; otherwise each keystroke's render would hand
  // the form a new object of start values.
  const initialValues = useMemo(() => patientStartValues(familyMember), [familyMember]);
  const form = useForm<PatientValues>({
    initialValues,
    schema: patientSchema,
    // The form holds the birth date as a day, the record as an instant: in Brussels 15/07/1984 is
    // stored as 1984-07-14T22:00:00.000Z. Storing comes first, so the record has been handed over
    // by the time the next step is opened.
    onSubmit: (values) => {
      costFamilyMemberAdd(patientOf(values));
      onConfirmed();
    },
  });
  // Read once because it decides two props below, the helper text and the error look, which have
  // to agree.
  const birthDateMessage = form.messageOf('birthDate');

  return (
    // The button stands over the bottom inset by itself.
    <Screen
      preset="form"
      edges={['right', 'left']}
      scrollRef={scroll}
      scrollViewProps={{ keyboardDismissMode: 'on-drag' }}
    >
      <View>
        <DescriptionBlock
          title={localize(`${U}.title`)}
          titleProps={{ testID: `${K}.title` }}
          description={localize(`${U}.description`)}
          descriptionProps={{ testID: `${K}.description` }}
        />
        <ScreenFields>
          <TextInput
            {...form.textField('firstName')}
            testID={`${K}.firstname`}
            label={localize(`${U}.input_field_label.firstname`)}
            required
            autoComplete="name"
            textContentType="name"
            returnKeyType="next"
            submitBehavior="submit"
            onReturnKeyPress={() => lastNameRef.current?.focus()}
          />
          <TextInput
            {...form.textField('lastName')}
            internalRef={lastNameRef}
            testID={`${K}.lastname`}
            label={localize(`${U}.input_field_label.lastname`)}
            required
            autoComplete="name"
            textContentType="familyName"
            returnKeyType="next"
            submitBehavior="submit"
            onReturnKeyPress={() => {
              // With submitBehavior "submit" the return key does not take the focus away from the
              // field, so it is released here before the date input is focused.
              lastNameRef.current?.blur();
              birthDateRef.current?.focus();
            }}
          />
          <DateInput
            ref={birthDateRef}
            testID={`${K}.birthdate`}
            label={localize(`${U}.input_field_label.birthdate`)}
            required
            defaultDate={defaultDate}
            // Now, as drawn: the picker offers no later day.
            maximumDate={new Date()}
            value={form.values.birthDate}
            onChangeText={(day) => form.setValue('birthDate', day)}
            onBlur={() => form.touch('birthDate')}
            onReturnKeyPress={() => emailRef.current?.focus()}
            returnKeyType="next"
            helperLabel={birthDateMessage}
            textInputState={birthDateMessage ? TextInputState.error : TextInputState.default}
          />
          <TextInput
            {...form.textField('email')}
            internalRef={emailRef}
            testID={`${K}.email`}
            label={localize(`${U}.input_field_label.email`)}
            required
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            textContentType="emailAddress"
            returnKeyType="done"
            onReturnKeyPress={() => keyboard.dismiss()}
            onFocus={scrollToEndSoon}
          />
        </ScreenFields>
      </View>
      <FlexBox />
      <VBox4 />
      <Button testID={`${K}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={form.submit}>
        {localize(`${U}.confirm_button_title`)}
      </Button>
    </Screen>
  );
}
