/*
 * Shows a member's identity and collects the email and bank details to confirm with it. The
 * exported component only chooses between the error view and the form, so the form can count on
 * having a member. startValues feeds useForm, the inputs edit that form state, and a submit turns
 * the values back into a member through memberToSend and hands it to the caller. Quick onboarding
 * runs through the same form, with the email locked and a terms box added.
 */
import { useMemo, useRef } from 'react';
import { View, type ScrollView, type TextInput as NativeTextInput } from 'react-native';

import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { isUrl } from '../../../session/mappers/isUrl';
import { Button } from '../../../ui/components/Button';
import { CheckBox } from '../../../ui/components/CheckBox';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { SummaryBlockList, TextInput, useScrollToEndSoon } from '../../../ui/components/Form';
import { FlexBox, VBox, VBox4 } from '../../../ui/components/Layout';
import { Screen, ScreenFields } from '../../../ui/components/Screen';
import type { SummaryBlockProps } from '../../../ui/components/SummaryBlock';
import { TextInputState } from '../../../ui/components/variants';
import { AccountFields } from '../../../ui/components/AccountFields';
import { ibanAsksForBic, toIbanPrintFormat, useForm } from '../../../ui/form';
import { useImage } from '../../../ui/images';
import { memberAccountFieldTexts } from '../accountFieldTexts';
import type { ActivationNavigation } from '../activationCloseRules';
import { memberIdentityRows } from '../../member/identityRows';
import type { Member } from '../../member/types';
import { AccountErrorView } from './AccountErrorView';
import {
  memberToSend,
  personalInformationSchema,
  startValues,
  type PersonalInformationValues,
} from './personalInformationForm';

/**
 * Serves as prefix for translation keys and test IDs alike, so a change here moves both. The terms
 * box spells out its own keys under healthcare_activation.details.
 */
const P = 'healthcare_activation.personal_information';
const ACCOUNT_TEXTS = memberAccountFieldTexts(P);

export interface PersonalInformationScreenProps {
  /** The member to confirm: the route's, else the user's own; none when neither exists. */
  member?: Member;
  /**
   * Read only for the start values, where an underage member's missing text falls back to this
   * member's.
   */
  userMember?: Member;
  /**
   * When true, the email is disabled and the terms box appears unticked; when false, the box is
   * hidden and its value already starts as true.
   */
  isQuickOnboarding: boolean;
  /**
   * Tested with isUrl at the press; if it is missing or no URL, the terms link does nothing.
   */
  termsUrl?: string;
  navigation: ActivationNavigation;
  /**
   * Receives the member that memberToSend builds, not the raw form values.
   */
  confirmPersonalInformation(payload: { member: Member }): void;
  logout(): void;
}

/**
 * The check for a member stands in a component without hooks. With the form's hooks below such an
 * early return, their number would change once a member arrives, which React does not allow.
 */
export function PersonalInformationScreen({
  member,
  navigation,
  logout,
  ...props
}: PersonalInformationScreenProps) {
  if (!member) return <AccountErrorView onLogout={logout} onCancel={() => navigation.dismiss()} />;
  return <PersonalInformationForm member={member} navigation={navigation} logout={logout} {...props} />;
}

function PersonalInformationForm({
  member,
  userMember,
  isQuickOnboarding,
  termsUrl,
  confirmPersonalInformation,
}: PersonalInformationScreenProps & { member: Member }) {
  const { keyboard, linking } = usePorts();
  const infoIcon = useImage('ico24Info');
  const scroll = useRef<ScrollView>(null);
  const ibanRef = useRef<NativeTextInput>(null);
  const scrollToEndSoon = useScrollToEndSoon(scroll);

  // Stays the same object until one of the three inputs changes, so a render caused by typing does
  // not work out the start values again.
  const initialValues = useMemo(
    () => startValues(member, userMember, isQuickOnboarding),
    [member, userMember, isQuickOnboarding],
  );
  const form = useForm<PersonalInformationValues>({
    initialValues,
    schema: personalInformationSchema,
    // The member shown is passed along with the values, since the form holds just the editable
    // part of it.
    onSubmit: (values) => {
      keyboard.dismiss();
      confirmPersonalInformation({ member: memberToSend(member, values) });
    },
  });
  // Derived from the current IBAN on each render rather than stored, so the BIC field can come and
  // go while the user types.
  const showsBic = ibanAsksForBic(form.values.iban);

  // The name carries a tooltip on why it cannot be changed here.
  const rows = memberIdentityRows(member, P).map(({ key, titleTx, value }): SummaryBlockProps => ({
    testID: `${P}.${key}`,
    titleTx,
    value,
    ...(key === 'name'
      ? {
          tooltipText: localize(`${P}.name.tooltip`),
          trailingIconButtonProps: { icon: infoIcon, testID: `${P}.name.tooltip_button` },
        }
      : {}),
  }));

  // Kept in a variable because the input spreads it and then reads its textInputState once more.
  // The disabled state for quick onboarding has to stand after the spread, or the spread would
  // overwrite it.
  const emailField = form.textField('email');
  const openTerms = () => {
    // The empty catch keeps a failed openURL from becoming an unhandled rejection; the user stays
    // on the form.
    if (termsUrl && isUrl(termsUrl)) linking.openURL(termsUrl).catch(() => undefined);
  };

  // The return key leads from the email to the IBAN through ibanRef, and focusing the beneficiary
  // scrolls the screen down through the scroll ref, so both refs must stay attached.
  return (
    <Screen
      preset="form"
      edges={['right', 'left']}
      scrollRef={scroll}
      scrollViewProps={{ keyboardDismissMode: 'on-drag' }}
    >
      <View>
        <SummaryBlockList
          scrollEnabled={false}
          sections={[{ key: 'personal_information', title: localize(`${P}.title`), data: rows }]}
        />
        <DescriptionBlock titleTx={`${P}.form_title.contact`} />
        <ScreenFields>
          <TextInput
            {...emailField}
            testID={`${P}.email`}
            label={localize(`${P}.input_field_label.email`)}
            required
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            textContentType="emailAddress"
            returnKeyType="next"
            submitBehavior="submit"
            onReturnKeyPress={() => ibanRef.current?.focus()}
            textInputState={isQuickOnboarding ? TextInputState.disabled : emailField.textInputState}
            multiline={isQuickOnboarding}
          />
        </ScreenFields>
        <VBox height={12} />
        <DescriptionBlock titleTx={`${P}.form_title.bank`} />
        <ScreenFields>
          <AccountFields
            texts={ACCOUNT_TEXTS}
            iban={form.textField('iban', toIbanPrintFormat)}
            bic={form.textField('bic')}
            beneficiary={form.textField('beneficiary')}
            showsBic={showsBic}
            ibanRef={ibanRef}
            beneficiaryAutoCapitalize="none"
            onBeneficiaryFocus={scrollToEndSoon}
            onDone={() => keyboard.dismiss()}
          />
          {isQuickOnboarding ? (
            <CheckBox
              testID="healthcare_activation.details.checkbox.agreed_terms"
              underlineTestID="healthcare_activation.details.link.agreed_terms"
              title={localize('healthcare_activation.details.input_field_label.agreed_terms')}
              checked={form.values.agreedTerms}
              helperLabel={form.messageOf('agreedTerms')}
              onChange={(checked) => form.choose('agreedTerms', checked)}
              underlineOnPress={openTerms}
            />
          ) : null}
        </ScreenFields>
      </View>
      <FlexBox />
      <VBox4 />
      <Button tx={`${P}.confirm_button_title`} fullWidth hasSafeAreaBottomInset onPress={form.submit} />
    </Screen>
  );
}
