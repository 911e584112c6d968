/*
 * Shows one family member as a list of summary blocks with at most one action below it. The pure
 * functions detailBlocks and detailFooter decide what appears; the code here adds icons, texts and
 * press handlers to their answers. Requests and the edit route go out through props, while the
 * registration code and personal information pages are opened through NavigationService. A status
 * change in the store arrives as a new member prop, and blocks and footer are worked out afresh on
 * that render.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '../../../i18n/localize';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { delay } from '../../../session/mappers/delay';
import { Button } from '../../../ui/components/Button';
import { InformationCard } from '../../../ui/components/InformationCard';
import { Screen } from '../../../ui/components/Screen';
import { SummaryBlockList } from '../../../ui/components/SummaryBlockList';
import { ButtonVariant } from '../../../ui/components/variants';
import { DialogService } from '../../../ui/dialog';
import { useImage } from '../../../ui/images';
import type { RequestMemberActivationPayload } from '../../member/actions';
import { getMemberFullName } from '../../member/selectors';
import type { Member } from '../../member/types';
import { detailBlocks, detailFooter } from './memberDetails';

// The dialog slides out before the request's loading overlay comes up.
export const UNMANAGE_DELAY_MS = 400;

/**
 * Both members are optional: without member the block list is empty and the handlers return
 * without acting, and without userMember no member counts as the user's own.
 */
export interface FamilyMemberDetailsScreenProps {
  member?: Member;
  userMember?: Member;
  unmanageMember(payload: { member: Member }): void;
  requestMemberActivation(payload: RequestMemberActivationPayload): void;
  openEdit(memberId: string, title: string): void;
  goBack(): void;
}

export function FamilyMemberDetailsScreen({
  member,
  userMember,
  unmanageMember,
  requestMemberActivation,
  openEdit,
  goBack,
}: FamilyMemberDetailsScreenProps) {
  const editIcon = useImage('ico24Edit');
  const warningIcon = useImage('ico24Warning');
  // Besides naming the member, this string travels as the title param to the edit and registration
  // code routes.
  const title = getMemberFullName(member);

  const showUnmanageDialog = () => {
    if (!member) return;
    DialogService.showAlert({
      descriptionBlockProps: {
        titleTx: 'registered.more.family_member.unmanage.dialog.title',
        descriptionTx: 'registered.more.family_member.unmanage.dialog.description',
      },
      confirmButtonProps: {
        tx: 'registered.more.family_member.unmanage.dialog.confirm',
        buttonVariant: ButtonVariant.destructivePrimary,
        // The order matters: hide the dialog, wait 400 ms, send the request, leave. The closure
        // keeps the member from the render in which the dialog was opened, so a store update
        // during the wait does not change whom the request names. goBack runs right after the
        // request is handed over and does not wait for its outcome.
        onPress: async () => {
          DialogService.hideAlert();
          await delay(UNMANAGE_DELAY_MS);
          unmanageMember({ member });
          goBack();
        },
      },
      closeButtonProps: {
        tx: 'registered.more.family_member.unmanage.dialog.dismiss',
        buttonVariant: ButtonVariant.secondary,
      },
    });
  };

  const manageUnderAgeMember = () => {
    if (member) {
      // Differs from the adult request below by continueActivation and showToast, which that one
      // leaves out of its payload.
      requestMemberActivation({ memberId: member.id, continueActivation: true, showLoading: true, showToast: true });
    }
  };
  const requestAdultMemberActivation = () => {
    if (member) requestMemberActivation({ memberId: member.id, showLoading: true });
  };
  // Both open the activation modal, which lies outside this stack.
  const enterRegistrationCode = () => {
    if (member) NavigationService.navigate(Routes.MoreFamilyMemberRegistrationCode, { memberId: member.id, title });
  };
  const validatePersonalInformation = () => {
    // This route takes the whole member object, unlike the registration code route, which takes an
    // id and a title.
    if (member) NavigationService.navigate(Routes.HealthcareActivationPersonalInformation, { member, isFamilyMember: true });
  };
  // Contact and financial share this handler, so either edit icon opens the same edit route for
  // the member.
  const edit = () => {
    if (member) openEdit(member.id, title);
  };

  // Blocks that are not editable get undefined here and so no edit button. The testID is built
  // from the translation key, for example
  // 'registered.more.family_member.section_header.contact.edit', so renaming a key also changes
  // the testID.
  const blocks = detailBlocks(member).map((block) => ({
    titleTx: block.titleTx,
    value: block.value,
    subValue: block.subValue,
    trailingIconButtonProps: block.editable
      ? { icon: editIcon, testID: `${block.titleTx}.edit`, onPress: edit }
      : undefined,
  }));

  // Common frame of the three footers that explain themselves before offering a button; unmanage
  // and manage are bare buttons.
  const card = (titleTx: TranslationKey, descriptionTx: TranslationKey, buttonTx: TranslationKey, onPress: () => void) => (
    <InformationCard iconSource={warningIcon} titleTx={titleTx} descriptionTx={descriptionTx}>
      <Button tx={buttonTx} onPress={onPress} />
    </InformationCard>
  );

  // Compared with true, so a missing flag gives the adult wording in the validate card.
  const underage = member?.attributes?.isUnderage === true;
  // Typing the keys by detailFooter's return type makes the compiler demand an entry here for each
  // footer kind added there. The elements are all created on a render, but just the chosen one is
  // mounted.
  const footers: Record<ReturnType<typeof detailFooter>, ReactNode> = {
    unmanage: (
      <Button
        tx="registered.more.family_member.action.unmanage"
        buttonVariant={ButtonVariant.destructiveSecondary}
        onPress={showUnmanageDialog}
      />
    ),
    manage: (
      <Button tx="registered.more.family_member.action.manage" onPress={manageUnderAgeMember} />
    ),
    enterCode: card(
      'registered.more.family_member.action.enter_code.title',
      'registered.more.family_member.action.enter_code.description',
      'registered.more.family_member.action.enter_code.button',
      enterRegistrationCode,
    ),
    validate: card(
      underage
        ? 'registered.more.family_member.action.personal_information.title_underage'
        : 'registered.more.family_member.action.personal_information.title',
      underage
        ? 'registered.more.family_member.action.personal_information.description_underage'
        : 'registered.more.family_member.action.personal_information.description',
      'registered.more.family_member.action.personal_information.button',
      validatePersonalInformation,
    ),
    none: null,
    requestActivation: card(
      'registered.more.family_member.action.request_activation.title',
      'registered.more.family_member.action.request_activation.description',
      'registered.more.family_member.action.request_activation.button',
      requestAdultMemberActivation,
    ),
  };
  // For example, an active member who is not the user gives 'unmanage' and the destructive button,
  // while 'none' gives null, and the padded View below is then left out too.
  const footer = footers[detailFooter(member, userMember)];

  return (
    <Screen>
      <SummaryBlockList sections={[{ key: 'summary', data: blocks }]} />
      {footer ? <View style={styles.footer}>{footer}</View> : null}
    </Screen>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 16 } });
