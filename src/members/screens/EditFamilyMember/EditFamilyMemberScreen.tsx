import { useRef, useState } from 'react';
import { View, type ScrollView, type TextInput as NativeTextInput } from 'react-native';

import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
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
import { AccountFields } from '../../../ui/components/AccountFields';
import { ibanAsksForBic, toIbanPrintFormat, useForm } from '../../../ui/form';
import { useTheme } from '../../../ui/theme';
import { memberAccountFieldTexts } from '../accountFieldTexts';
import { memberToSend, type ContactAndBankValues } from '../../member/contactAndBank';
import { getMemberBirthDate, getMemberFullName } from '../../member/selectors';
import type { Member } from '../../member/types';
import { editMemberSchema, startValues } from './editMemberForm';
import { MemberErrorView } from './MemberErrorView';
import { styles } from './styles';

export interface EditFamilyMemberScreenProps {
  member?: Member;
  onboardingFlow: boolean;
  /** Shown above the tab bar: the button stays inset, with a gap under it. */
  hasTabbar: boolean;
  updateMember(payload: { member: Member; onboardingFlow: boolean }): void;
  goBack(): void;
}

const TITLE = 'registered.more.edit_member.title';
const ACCOUNT_TEXTS = memberAccountFieldTexts('registered.more.edit_member');

export function EditFamilyMemberScreen({ member, goBack, ...props }: EditFamilyMemberScreenProps) {
  if (!member) return <MemberErrorView onCancel={goBack} />;
  return <EditMemberForm member={member} goBack={goBack} {...props} />;
}

function EditMemberForm({
  member,
  onboardingFlow,
  hasTabbar,
  updateMember,
  goBack,
}: EditFamilyMemberScreenProps & { member: Member }) {
  const theme = useTheme();
  const { keyboard } = usePorts();
  const scroll = useRef<ScrollView>(null);
  const ibanRef = useRef<NativeTextInput>(null);
  const scrollToEndSoon = useScrollToEndSoon(scroll);

  // Taken once: a change of the stored member while the form is open does not overwrite what is typed.
  const [initialValues] = useState(() => startValues(member));
  const form = useForm<ContactAndBankValues>({
    initialValues,
    schema: editMemberSchema,
    onSubmit: (values) => {
      updateMember({ member: memberToSend(member, values), onboardingFlow });
      // The save runs on under the loading overlay; its outcome is told by a toast.
      goBack();
    },
  });
  const showsBic = ibanAsksForBic(form.values.iban);

  const rows: SummaryBlockProps[] = [
    {
      testID: 'registered.more.edit_member.name.title',
      title: localize('registered.more.edit_member.name.title'),
      value: getMemberFullName(member),
    },
  ];
  const birthDate = getMemberBirthDate(member);
  if (birthDate) {
    rows.push({
      testID: 'registered.more.edit_member.birthdate.title',
      title: localize('registered.more.edit_member.birthdate.title'),
      value: birthDate,
    });
  }
  if (member.attributes?.employerName) {
    rows.push({
      testID: 'registered.more.edit_member.employer.title',
      title: localize('registered.more.edit_member.employer.title'),
      value: member.attributes.employerName,
    });
  }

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
              sections={[{ key: TITLE, title: localize(TITLE), data: rows }]}
            />
            <DescriptionBlock titleTx="registered.more.edit_member.form_title.contact" />
            <View style={styles.form}>
              <TextInput
                {...form.textField('email')}
                testID="registered.more.edit_member.email"
                label={localize('registered.more.edit_member.input_field_label.email')}
                required
                keyboardType="email-address"
                autoCapitalize="none"
                autoComplete="email"
                textContentType="emailAddress"
                returnKeyType="next"
                submitBehavior="submit"
                onReturnKeyPress={() => ibanRef.current?.focus()}
              />
            </View>
            <View style={styles.gap12} />
            <DescriptionBlock titleTx="registered.more.edit_member.form_title.bank" />
            <View style={styles.form}>
              <AccountFields
                texts={ACCOUNT_TEXTS}
                iban={form.textField('iban', toIbanPrintFormat)}
                bic={form.textField('bic')}
                beneficiary={form.textField('beneficiary')}
                showsBic={showsBic}
                ibanRef={ibanRef}
                onBeneficiaryFocus={scrollToEndSoon}
                onDone={() => keyboard.dismiss()}
              />
            </View>
          </View>
          <FlexBox />
          <View style={styles.gap24} />
          <Button
            tx="registered.more.edit_member.confirm_button_title"
            fullWidth={!hasTabbar}
            hasSafeAreaBottomInset={!hasTabbar}
            onPress={form.submit}
          />
          {hasTabbar ? <View style={styles.gap24} /> : null}
        </FormScrollView>
      </FormKeyboardAvoidingView>
    </SafeAreaViewWrap>
  );
}
