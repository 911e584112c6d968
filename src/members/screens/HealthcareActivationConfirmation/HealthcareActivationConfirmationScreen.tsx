/*
 * Tells a member how far the activation request has come, with texts chosen by the family flag and
 * the status. The two give one key stem, from which the texts and test IDs on the page are
 * composed. An own member with an e-mailed code also gets two links, to have the code sent again
 * and to reach the contact page. The button hands over to the shared close rule, and requests and
 * navigation go through the props.
 */
import { StyleSheet, View } from 'react-native';

import { MemberStatus } from '../../../config/enums';
import { localize } from '../../../i18n/localize';
import { Routes } from '../../../navigation/routes';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { InformationCard } from '../../../ui/components/InformationCard';
import { FlexBox } from '../../../ui/components/Layout';
import { Screen } from '../../../ui/components/Screen';
import { TextLink } from '../../../ui/components/TextLink';
import { defaultTheme, FontVariant } from '../../../ui/theme';
import {
  handleCloseHealthcareActivationConfirmation,
  type ActivationNavigation,
} from '../activationCloseRules';
import type { RequestMemberActivationPayload } from '../../member/actions';
import type { Member } from '../../member/types';
import { confirmationKey, confirmationKeyStem, nameForTexts, shownStatus } from './confirmationTexts';

export interface HealthcareActivationConfirmationScreenProps {
  /**
   * May be missing; the name and e-mail address in the texts are then empty, and the resend link
   * does nothing.
   */
  member?: Member;
  /**
   * Any value is accepted, null included, because a status without texts falls back to the
   * pendingMatch texts.
   */
  status?: string | null;
  isFamilyMember: boolean;
  navigation: ActivationNavigation;
  requestMemberActivation(payload: RequestMemberActivationPayload): void;
}

export function HealthcareActivationConfirmationScreen({
  member,
  status,
  isFamilyMember,
  navigation,
  requestMemberActivation,
}: HealthcareActivationConfirmationScreenProps) {
  // A family member in toReview, for example, gets
  // registered.more.family_member.action.confirmation.pending_match.
  const stem = confirmationKeyStem(isFamilyMember, status);
  const name = nameForTexts(member);
  // Composes the key through confirmationKey, whose cast hides a missing text from the type
  // checker, so a new suffix must be checked against the tables by hand.
  const text = (suffix: string, params?: Record<string, string>) =>
    localize(confirmationKey(stem, suffix), params);
  const isOwn = !isFamilyMember;
  // Compares the status actually shown, so the links appear together with the codeSentEmail texts,
  // the only ones that include them.
  const showsLinks = isOwn && shownStatus(status) === MemberStatus.codeSentEmail;

  const resend = () => {
    // The link can be visible without a member, and the payload needs the member and its id.
    if (!member) return;
    requestMemberActivation({
      memberToActivate: member,
      memberId: member.id,
      retry: true,
      showLoading: true,
      showToast: true,
    });
  };
  const contact = () => {
    // The page is a modal and has to be closed first, so that the contact page opens on what lies
    // beneath it.
    navigation.dismiss();
    navigation.navigate(Routes.MoreModalContact);
  };

  // The button below gives the close rule the raw status and not the shown one, so an undefined
  // status can close differently from pendingMatch although both read the same.
  return (
    <Screen preset="scroll" scrollViewProps={{ bounces: false }}>
      <View>
        <DescriptionBlock
          title={text('title', { name })}
          titleProps={{ testID: `${stem}.title` }}
          description={text('description', { email: member?.attributes?.email ?? '', name })}
          descriptionProps={{ testID: `${stem}.description` }}
        />
        {showsLinks ? (
          <View style={styles.links}>
            <TextLink
              variant={FontVariant.paragraph01}
              text={text('links.0')}
              textProps={{ testID: `${stem}.links.0` }}
              onPress={resend}
            />
            <TextLink
              variant={FontVariant.paragraph01}
              text={text('links.1')}
              textProps={{ testID: `${stem}.links.1` }}
              onPress={contact}
            />
          </View>
        ) : null}
      </View>
      <FlexBox />
      {isOwn ? (
        <View style={styles.card}>
          <InformationCard
            title={text('information.title')}
            titleProps={{ testID: `${stem}.information.title` }}
            description={text('information.description')}
            descriptionProps={{ testID: `${stem}.information.description` }}
          />
          <View style={styles.gap24} />
        </View>
      ) : null}
      <View style={styles.button}>
        <Button
          testID={`${stem}.primary_button_title`}
          onPress={() => handleCloseHealthcareActivationConfirmation({ navigation }, isFamilyMember, status)}
        >
          {text('primary_button_title')}
        </Button>
      </View>
    </Screen>
  );
}

const { spacing04 } = defaultTheme.spacing;
/**
 * Stands below the component, which reads it only while rendering, when the module has been fully
 * evaluated.
 */
const styles = StyleSheet.create({
  links: { paddingHorizontal: spacing04, rowGap: 20 },
  card: { paddingHorizontal: spacing04 },
  gap24: { height: 24 },
  button: { paddingHorizontal: spacing04 },
});
