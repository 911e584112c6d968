/*
 * Shows a member's identity rows above a form for e-mail and bank account, or an error view when
 * there is no member. The stored values become start values once; from then on the form holds the
 * state, and each render derives from the current IBAN whether a BIC is asked. A valid submit puts
 * the values into the member, hands it to updateMember and closes the screen without waiting for
 * the save.
 */
import { useRef, useState } from 'react';
import { View, type ScrollView, type TextInput as NativeTextInput } from 'react-native';

import { localize } from '../../../i18n/localize';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { SummaryBlockList, TextInput, useScrollToEndSoon } from '../../../ui/components/Form';
import { FlexBox, VBox, VBox4 } from '../../../ui/components/Layout';
import { Screen, ScreenFields } from '../../../ui/components/Screen';
import { AccountFields } from '../../../ui/components/AccountFields';
import { ibanAsksForBic, toIbanPrintFormat, useForm } from '../../../ui/form';
import { memberAccountFieldTexts } from '../accountFieldTexts';
import { memberToSend, type ContactAndBankValues } from '../../member/contactAndBank';
import { memberIdentityRows } from '../../member/identityRows';
import type { Member } from '../../member/types';
import { editMemberSchema, startValues } from './editMemberForm';
import { MemberErrorView } from './MemberErrorView';

export interface EditFamilyMemberScreenProps {
  member?: Member;
  /**
   * Handed on to updateMember as it came; the layout does not depend on it.
   */
  onboardingFlow: boolean;
  /** Shown above the tab bar: the button stays inset, with a gap under it. */
  hasTabbar: boolean;
  updateMember(payload: { member: Member; onboardingFlow: boolean }): void;
  goBack(): void;
}

/**
 * Prefix of the translation keys and of the test ids alike, so a change here moves both.
 */
const P = 'registered.more.edit_member';
const ACCOUNT_TEXTS = memberAccountFieldTexts(P);

/**
 * The form is a component of its own because its hooks cannot follow an early return. It mounts
 * only with a member, so startValues has one to read. If the member disappears while the form is
 * open, the form unmounts and what was typed is lost.
 */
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
  const { keyboard } = usePorts();
  const scroll = useRef<ScrollView>(null);
  // Shared with AccountFields, so the return key of the e-mail field can move the focus to the
  // IBAN inside it.
  const ibanRef = useRef<NativeTextInput>(null);
  const scrollToEndSoon = useScrollToEndSoon(scroll);

  // Taken once: a change of the stored member while the form is open does not overwrite what is typed.
  const [initialValues] = useState(() => startValues(member));
  const form = useForm<ContactAndBankValues>({
    initialValues,
    schema: editMemberSchema,
    onSubmit: (values) => {
      // Built on the member prop and not on the start values, so attributes without a field go
      // along. The call comes before goBack, so the save has been started when the screen closes.
      updateMember({ member: memberToSend(member, values), onboardingFlow });
      // The save runs on under the loading overlay; its outcome is told by a toast.
      goBack();
    },
  });
  // Follows the typing, not the stored member: "NL91 ABNA 0417 1643 00" brings the BIC field up,
  // and a Belgian or empty IBAN takes it away.
  const showsBic = ibanAsksForBic(form.values.iban);
  // Only the title key and the value go to the summary list; anything else a row carries is
  // dropped.
  const rows = memberIdentityRows(member, P).map(({ titleTx, value }) => ({ titleTx, value }));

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
          sections={[{ key: `${P}.title`, title: localize(`${P}.title`), data: rows }]}
        />
        <DescriptionBlock titleTx={`${P}.form_title.contact`} />
        <ScreenFields>
          <TextInput
            {...form.textField('email')}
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
            onBeneficiaryFocus={scrollToEndSoon}
            onDone={() => keyboard.dismiss()}
          />
        </ScreenFields>
      </View>
      <FlexBox />
      <VBox4 />
      <Button
        tx={`${P}.confirm_button_title`}
        fullWidth={!hasTabbar}
        hasSafeAreaBottomInset={!hasTabbar}
        onPress={form.submit}
      />
      {hasTabbar ? <VBox4 /> : null}
    </Screen>
  );
}
