/*
 * Shows the form for birth date, member number and two consents. Data comes in as props:
 * startValues turns saved details or the v1 profile into field values, the form hook holds them
 * and checks them against detailsSchema, and a submit sends them back out through detailsToSave
 * and two callbacks. The screen touches no store itself, but takes the keyboard and link opening
 * from the ports, so it must be rendered inside a PortsProvider.
 */
import { parse } from 'date-fns/parse';
import { useMemo, useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';

import { DEFAULT_BIRTHDATE, DEFAULT_DATE_FORMAT } from '../../../config/constants';
import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { isUrl } from '../../../session/mappers/isUrl';
import type { V1UserProfile } from '../../../store/v1User/reducer';
import { Button } from '../../../ui/components/Button';
import { CheckBox } from '../../../ui/components/CheckBox';
import { DateInput } from '../../../ui/components/DateInput';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { TextInput } from '../../../ui/components/Form';
import { FlexBox, VBox4 } from '../../../ui/components/Layout';
import { Screen, ScreenFields } from '../../../ui/components/Screen';
import { Typography } from '../../../ui/components/Typography';
import { TextInputState } from '../../../ui/components/variants';
import { useForm } from '../../../ui/form';
import { defaultTheme, FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import type { MemberToMatchDetails } from '../../user/types';
import { detailsSchema, detailsToSave, startValues, type DetailsValues } from './detailsForm';

export interface HealthcareActivationDetailsScreenProps {
  /** The details saved at an earlier try. */
  memberToMatchDetails?: MemberToMatchDetails;
  /** The former app version's profile, for a first try. */
  v1User?: V1UserProfile;
  /**
   * May be undefined; the tap on the link then does nothing.
   */
  termsUrl?: string;
  privacyPolicyUrl?: string;
  /**
   * Gets the birth date as an ISO instant and the member number trimmed, and is called before
   * matchUserToMember at each submit.
   */
  saveDetails(details: MemberToMatchDetails): void;
  matchUserToMember(): void;
}

/**
 * Shared prefix of translation keys and test IDs, so changing it moves both; matchingForm.test.tsx
 * spells the IDs out in full.
 */
const D = 'healthcare_activation.details';

export function HealthcareActivationDetailsScreen({
  memberToMatchDetails,
  v1User,
  termsUrl,
  privacyPolicyUrl,
  saveDetails,
  matchUserToMember,
}: HealthcareActivationDetailsScreenProps) {
  const theme = useTheme();
  const { keyboard, linking } = usePorts();
  // Lets the return key of the date field move the focus on to the member number, whose own return
  // key then dismisses the keyboard.
  const memberIdRef = useRef<NativeTextInput>(null);
  // startValues builds a new object at each call, so the memo keeps one identity until the saved
  // details or the profile change. The keys of the two checkboxes derive from it as well: when
  // saved consents turn agreedTerms from false to true, the key goes from "terms.false" to
  // "terms.true" and the box is mounted anew.
  const initialValues = useMemo(
    () => startValues(memberToMatchDetails, v1User),
    [memberToMatchDetails, v1User],
  );
  const form = useForm<DetailsValues>({
    initialValues,
    schema: detailsSchema,
    validateOnBlur: false,
    // Needs values the schema has accepted: detailsToSave calls toISOString on the parsed day,
    // which throws a RangeError for text that is no date.
    onSubmit: (values) => {
      // The order matters: matchUserToMember receives no details as an argument, so they have to
      // be saved before it runs.
      saveDetails(detailsToSave(values));
      matchUserToMember();
      keyboard.dismiss();
    },
  });
  // Parsed once per mount, so the date input gets the same Date object at every render.
  const defaultDate = useMemo(() => parse(DEFAULT_BIRTHDATE, DEFAULT_DATE_FORMAT, new Date()), []);
  // Read once for both the helper text and the error state, so the field can't turn red without a
  // message or the other way round.
  const birthDateMessage = form.messageOf('birthDate');

  // Shared by both consent links. Only an address that is present and accepted by isUrl reaches
  // the linking port.
  const open = (url: string | undefined) => {
    // A rejected opening is dropped here, so it doesn't surface as an unhandled promise rejection
    // and the form stays as it was.
    if (url && isUrl(url)) linking.openURL(url).catch(() => undefined);
  };

  return (
    <Screen preset="form" edges={['right', 'left']} scrollViewProps={{ keyboardDismissMode: 'on-drag' }}>
      <View>
        <DescriptionBlock titleTx={`${D}.title`} descriptionTx={`${D}.description`} />
        <ScreenFields>
          <DateInput
            testID={`${D}.input_field_label.birthdate`}
            label={localize(`${D}.input_field_label.birthdate`)}
            required
            // Today at this moment: the picker offers no later day, and today itself passes.
            maximumDate={new Date()}
            defaultDate={defaultDate}
            value={form.values.birthDate}
            onChangeText={(day) => form.setValue('birthDate', day)}
            onBlur={() => form.touch('birthDate')}
            onReturnKeyPress={() => memberIdRef.current?.focus()}
            helperLabel={birthDateMessage}
            textInputState={birthDateMessage ? TextInputState.error : TextInputState.default}
          />
          <TextInput
            {...form.textField('insuranceMemberId')}
            internalRef={memberIdRef}
            testID={`${D}.input_field_label.insurer_id`}
            label={localize(`${D}.input_field_label.insurer_id`)}
            required={false}
            keyboardType="number-pad"
            returnKeyType="done"
            onReturnKeyPress={() => keyboard.dismiss()}
          />
        </ScreenFields>
        <View style={styles.gap8} />
        <View style={styles.hint}>
          <Typography
            variant={FontVariant.paragraph02}
            fontWeight={FontWeight.regular}
            defaultColor={theme.palette.neutrals['500']}
            testID={`${D}.hint.description`}
          >
            {localize(`${D}.hint.description`)}
          </Typography>
        </View>
        <VBox4 />
        <View>
          {/* A box takes its state from its start value: it starts again with the form. */}
          <CheckBox
            key={`terms.${initialValues.agreedTerms}`}
            testID={`${D}.checkbox.agreed_terms`}
            underlineTestID={`${D}.link.agreed_terms`}
            title={localize(`${D}.input_field_label.agreed_terms`)}
            checked={form.values.agreedTerms}
            helperLabel={form.messageOf('agreedTerms')}
            onChange={(checked) => form.choose('agreedTerms', checked)}
            underlineOnPress={() => open(termsUrl)}
          />
          <View style={styles.gap16} />
          <CheckBox
            key={`privacy.${initialValues.agreedPrivacypolicy}`}
            testID={`${D}.checkbox.agreed_privacy_policy`}
            underlineTestID={`${D}.link.agreed_privacy_policy`}
            title={localize(`${D}.input_field_label.agreed_privacy_policy`)}
            checked={form.values.agreedPrivacypolicy}
            helperLabel={form.messageOf('agreedPrivacypolicy')}
            onChange={(checked) => form.choose('agreedPrivacypolicy', checked)}
            underlineOnPress={() => open(privacyPolicyUrl)}
          />
        </View>
      </View>
      <FlexBox />
      <VBox4 />
      <Button tx={`${D}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={form.submit} />
    </Screen>
  );
}

/**
 * Takes its margin from defaultTheme once at module load, while the hint's colour follows useTheme
 * at render.
 */
const styles = StyleSheet.create({
  hint: { paddingHorizontal: defaultTheme.layout.contentMargin },
  gap8: { height: 8 },
  gap16: { height: 16 },
});
