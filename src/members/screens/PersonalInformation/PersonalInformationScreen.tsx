import { useMemo, useRef } from 'react';
import { View, type ScrollView, type TextInput as NativeTextInput } from 'react-native';

import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { isUrl } from '../../../session/mappers/isUrl';
import { Button } from '../../../ui/components/Button';
import { CheckBox } from '../../../ui/components/CheckBox';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import {
  FormKeyboardAvoidingView,
  FormScrollView,
  SummaryBlockList,
  TextInput,
  useScrollToEndSoon,
} from '../../../ui/components/Form';
import { FlexBox, SafeAreaViewWrap } from '../../../ui/components/Layout';
import type { SummaryBlockProps } from '../../../ui/components/SummaryBlock';
import { TextInputState } from '../../../ui/components/variants';
import { ibanAsksForBic, toIbanPrintFormat, useForm } from '../../../ui/form';
import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import { AccountFields } from '../../components/AccountFields';
import type { ActivationNavigation } from '../activationCloseRules';
import { getMemberBirthDate, getMemberFullName } from '../../member/selectors';
import type { Member } from '../../member/types';
import { AccountErrorView } from './AccountErrorView';
import {
  memberToSend,
  personalInformationSchema,
  startValues,
  type PersonalInformationValues,
} from './personalInformationForm';
import { styles } from './styles';

export interface PersonalInformationScreenProps {
  /** The member to confirm: the route's, else the user's own; none when neither exists. */
  member?: Member;
  userMember?: Member;
  isQuickOnboarding: boolean;
  termsUrl?: string;
  navigation: ActivationNavigation;
  confirmPersonalInformation(payload: { member: Member }): void;
  logout(): void;
}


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
  const theme = useTheme();
  const { keyboard, linking } = usePorts();
  const infoIcon = useImage('ico24Info');
  const scroll = useRef<ScrollView>(null);
  const ibanRef = useRef<NativeTextInput>(null);
  const scrollToEndSoon = useScrollToEndSoon(scroll);

  const initialValues = useMemo(
    () => startValues(member, userMember, isQuickOnboarding),
    [member, userMember, isQuickOnboarding],
  );
  const form = useForm<PersonalInformationValues>({
    initialValues,
    schema: personalInformationSchema,
    onSubmit: (values) => {
      keyboard.dismiss();
      confirmPersonalInformation({ member: memberToSend(member, values) });
    },
  });
  const showsBic = ibanAsksForBic(form.values.iban);

  const rows: SummaryBlockProps[] = [];
  const fullName = getMemberFullName(member);
  if (fullName !== '') {
    rows.push({
      testID: 'healthcare_activation.personal_information.name',
      title: localize('healthcare_activation.personal_information.name.title'),
      value: fullName,
      tooltipText: localize('healthcare_activation.personal_information.name.tooltip'),
      trailingIconButtonProps: {
        icon: infoIcon,
        testID: 'healthcare_activation.personal_information.name.tooltip_button',
      },
    });
  }
  const birthDate = getMemberBirthDate(member);
  if (birthDate) {
    rows.push({
      testID: 'healthcare_activation.personal_information.birthdate',
      title: localize('healthcare_activation.personal_information.birthdate.title'),
      value: birthDate,
    });
  }
  if (member.attributes?.employerName) {
    rows.push({
      testID: 'healthcare_activation.personal_information.employer',
      title: localize('healthcare_activation.personal_information.employer.title'),
      value: member.attributes.employerName,
    });
  }

  const emailField = form.textField('email');
  const openTerms = () => {
    if (termsUrl && isUrl(termsUrl)) linking.openURL(termsUrl).catch(() => undefined);
  };

  return (
    <SafeAreaViewWrap
      edges={{ top: 'never', bottom: 'never' }}
      style={{ backgroundColor: theme.palette.neutrals['001'] }}
    >
      <FormKeyboardAvoidingView style={styles.root}>
        <FormScrollView ref={scroll} keyboardDismissMode="on-drag">
          <View>
            <SummaryBlockList
              scrollEnabled={false}
              sections={[
                {
                  key: 'personal_information',
                  title: localize('healthcare_activation.personal_information.title'),
                  data: rows,
                },
              ]}
            />
            <DescriptionBlock
              title={localize('healthcare_activation.personal_information.form_title.contact')}
              titleProps={{ testID: 'healthcare_activation.personal_information.form_title.contact' }}
            />
            <View style={styles.form}>
              <TextInput
                {...emailField}
                testID="healthcare_activation.personal_information.email"
                label={localize('healthcare_activation.personal_information.input_field_label.email')}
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
            </View>
            <View style={styles.gap12} />
            <DescriptionBlock
              title={localize('healthcare_activation.personal_information.form_title.bank')}
              titleProps={{ testID: 'healthcare_activation.personal_information.form_title.bank' }}
            />
            <View style={styles.form}>
              <AccountFields
                keyPrefix="healthcare_activation.personal_information"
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
                <>
                  <View style={styles.gap24} />
                  <CheckBox
                    testID="healthcare_activation.details.checkbox.agreed_terms"
                    underlineTestID="healthcare_activation.details.link.agreed_terms"
                    title={localize('healthcare_activation.details.input_field_label.agreed_terms')}
                    checked={form.values.agreedTerms}
                    helperLabel={form.messageOf('agreedTerms')}
                    onChange={(checked) => form.choose('agreedTerms', checked)}
                    underlineOnPress={openTerms}
                  />
                </>
              ) : null}
            </View>
          </View>
          <FlexBox />
          <View style={styles.gap24} />
          <Button
            testID="healthcare_activation.personal_information.confirm_button_title"
            fullWidth
            hasSafeAreaBottomInset
            onPress={form.submit}
          >
            {localize('healthcare_activation.personal_information.confirm_button_title')}
          </Button>
        </FormScrollView>
      </FormKeyboardAvoidingView>
    </SafeAreaViewWrap>
  );
}
