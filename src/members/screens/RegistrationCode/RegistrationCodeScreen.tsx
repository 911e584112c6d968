/*
 * Lets the user enter a registration code, sends it, and holds back further tries while a retry
 * date is ahead. The stored code, error and retry date come in as props; the typed text, the
 * touched flag and the countdown text are local state. An interval renews the countdown each
 * second, and the render it causes also decides again whether the button is free. Leaving the
 * screen clears the stored entry, unless a countdown shows or the activation flow is running.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { httpStatusOf } from '../../../api/http/errors';
import { localize } from '../../../i18n/localize';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { TextInput } from '../../../ui/components/Form';
import { InformationCard } from '../../../ui/components/InformationCard';
import { Padding04Wrap, VBox } from '../../../ui/components/Layout';
import { Screen } from '../../../ui/components/Screen';
import { TextLink } from '../../../ui/components/TextLink';
import { Typography } from '../../../ui/components/Typography';
import { ButtonVariant, TextInputState } from '../../../ui/components/variants';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import { getMemberFullName } from '../../member/selectors';
import type { Member } from '../../member/types';
import { getUserFullName } from '../../user/selectors';
import type { User } from '../../user/types';
import { canSubmitAt, remainingTimeText, retryDateOf } from './countdown';

export interface RegistrationCodeNavigation {
  /**
   * Returns the function that removes the listener; without addListener, only unmounting counts as
   * leaving.
   */
  addListener?(event: 'blur', listener: () => void): () => void;
}

export interface RegistrationCodeScreenProps {
  navigation: RegistrationCodeNavigation;
  userMemberId?: string;
  member?: Member;
  user?: User;
  registrationCode?: string;
  nextRetryDate?: string;
  supportFormUrl?: string;
  isLoading: boolean;
  /**
   * Either an HTTP error or a plain object with a status, as statusOf reads both.
   */
  error?: unknown;
  isUserMember: boolean;
  activationFlow: boolean;
  confirmActivationOfMemberStart(payload: {
    memberId: string;
    registrationCode: string;
    activationFlow: boolean;
  }): void;
  clearActivationOfMember(payload: { memberId: string }): void;
  logout(): void;
}

/** A stored failure's status, also once the snapshot has kept only its message and status. */
function statusOf(error: unknown): number | undefined {
  const status = httpStatusOf(error) ?? (error as { status?: unknown } | null | undefined)?.status;
  return typeof status === 'number' ? status : undefined;
}

// Only the insurer's refusal means the code was wrong; a lost connection or a failing server does not.
function isRefusal(error: unknown): boolean {
  const status = statusOf(error);
  // For example 400 and 422 are refusals, while 503 and an error without a status are not.
  return status !== undefined && status >= 400 && status < 500;
}

function loggedInName(member: Member | undefined, user: User | undefined): string | undefined {
  const firstName = member?.attributes?.firstName;
  if (typeof firstName === 'string' && firstName !== '') return getMemberFullName(member);
  // Only an undefined first name brings in the user's name. A null or empty one falls through to
  // undefined, and the line is left out.
  if (user && firstName === undefined) return getUserFullName(user);
  return undefined;
}

export function RegistrationCodeScreen({
  navigation,
  userMemberId,
  member,
  user,
  registrationCode,
  nextRetryDate,
  supportFormUrl,
  isLoading,
  error,
  isUserMember,
  activationFlow,
  confirmActivationOfMemberStart,
  clearActivationOfMember,
  logout,
}: RegistrationCodeScreenProps) {
  const theme = useTheme();
  const { keyboard, linking } = usePorts();
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState(registrationCode ?? '');
  const [touched, setTouched] = useState(false);
  const [countdown, setCountdown] = useState<string | undefined>(undefined);

  // The form starts again from the stored code whenever that changes.
  const [startCode, setStartCode] = useState(registrationCode);
  // Setting state during render makes React render again at once with the new code, without first
  // showing the old one. Storing startCode ends the loop, since the next pass finds both equal.
  if (startCode !== registrationCode) {
    setStartCode(registrationCode);
    setCode(registrationCode ?? '');
    setTouched(false);
  }

  // One timer per shown screen, started afresh for each stored retry date.
  useEffect(() => {
    const retryAt = retryDateOf(nextRetryDate);
    // Each tick measures against the clock instead of counting down, so late ticks add no error.
    // The first text comes after one second; until then the helper shows the error text.
    const timer = setInterval(() => {
      const text = remainingTimeText(retryAt, new Date());
      setCountdown(text);
      // Stops the interval once no time is left; the undefined set just before gives the last
      // render, which enables the button.
      if (text === undefined) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [nextRetryDate]);

  // Leaving forgets a wrong code, but a running countdown stays, also across a restart.
  const leave = useEffectEvent(() => {
    if (!activationFlow && countdown === undefined && member?.id)
      clearActivationOfMember({ memberId: member.id });
  });
  // Covers both ways out: blur when another screen takes over, and the cleanup when this one
  // unmounts.
  useEffect(() => {
    const stopListening = navigation.addListener?.('blur', leave);
    return () => {
      stopListening?.();
      leave();
    };
  }, [navigation]);

  // Taken anew on each render, so a retry date already past frees the button from the first render
  // on, without waiting for a tick.
  const now = new Date();
  const canSubmit = canSubmitAt(retryDateOf(nextRetryDate), now);
  const hasError = error !== undefined && error !== null;
  // Turns the button off only when a failure is stored and its retry date is still ahead. A blank
  // code does not disable it, so that a press can show the required message.
  const timeoutRuns = hasError && retryDateOf(nextRetryDate) !== undefined && !canSubmit;
  const invalid = code.trim() === '';
  const validationError = touched && invalid ? localize('form.required') : undefined;

  // The countdown comes first, then the stored failure, then the validation message. After a
  // refusal with a 90-second wait that gives the wrong-code text for a second, then 01m29s down to
  // 00m00s, then the wrong-code text again.
  let helperLabel: string | undefined;
  if (timeoutRuns && countdown !== undefined)
    helperLabel = localize('healthcare_activation.registration_code.errors.timeout', {
      remaining: countdown,
    });
  else if (hasError)
    helperLabel = isRefusal(error)
      ? localize('healthcare_activation.registration_code.errors.wrong')
      : localize('error.general.description');
  else helperLabel = validationError;

  /** Answers whether the code was sent, so that a press that sent nothing leaves the button free. */
  const submit = () => {
    // Set before the checks, so that pressing with a blank field brings up the required message.
    setTouched(true);
    if (isLoading || invalid || !canSubmit) return false;
    // Falls back to the user's member id when the member itself is not in the store. With neither,
    // nothing is sent and the answer is false.
    const memberId = member?.id ?? userMemberId;
    if (memberId) confirmActivationOfMemberStart({ memberId, registrationCode: code.trim(), activationFlow });
    keyboard.dismiss();
    return Boolean(memberId);
  };

  const openSupport = () => {
    // A failed openURL is swallowed; it does not lead on to the More menu.
    if (supportFormUrl) linking.openURL(supportFormUrl).catch(() => undefined);
    // The More menu lies outside the activation modal: only the service finds it.
    else NavigationService.navigate(Routes.More);
  };

  // Outside the activation flow no name is worked out, as the signed-in line and the log-out
  // button belong to that flow.
  const name = activationFlow ? loggedInName(member, user) : undefined;

  const C = 'healthcare_activation.registration_code';
  return (
    <Screen
      preset="form"
      edges={['right', 'left']}
      scrollViewProps={{ keyboardDismissMode: 'on-drag', contentContainerStyle: styles.content }}
    >
      {activationFlow ? <VBox height={insets.top + 20} /> : null}
      <DescriptionBlock
        titleTx={`${C}.title`}
        titleFontVariant={FontVariant.heading01}
        // The family member's text stands under the one test id.
        description={localize(isUserMember ? `${C}.description` : `${C}.description_family_member`)}
        descriptionProps={{ testID: `${C}.description` }}
      />
      <VBox height={16} />
      <TextInput
        testID={`${C}.code`}
        label={localize(`${C}.input_field_label.code`)}
        placeholder={localize(`${C}.input_field_placeholder.code`)}
        required
        value={code}
        onChangeText={setCode}
        onBlur={() => setTouched(true)}
        keyboardType="number-pad"
        autoComplete="off"
        autoCorrect={false}
        textContentType="none"
        returnKeyType="done"
        onReturnKeyPress={() => keyboard.dismiss()}
        textInputState={validationError || hasError ? TextInputState.error : TextInputState.default}
        helperLabel={helperLabel}
      />
      <VBox height={16} />
      <Button tx={`${C}.confirm_button_title`} disabled={timeoutRuns} onPress={submit} />
      <VBox height={16} />
      <Padding04Wrap>
        <TextLink variant={FontVariant.paragraph02} tx={`${C}.link`} onPress={openSupport} />
        <VBox height={16} />
        <InformationCard titleTx={`${C}.information.title`} descriptionTx={`${C}.information.description`} />
      </Padding04Wrap>
      {activationFlow ? (
        <>
          <Padding04Wrap>
            {name ? (
              <Typography
                testID={`${C}.loggedin_as`}
                variant={FontVariant.paragraph02}
                fontWeight={FontWeight.regular}
                defaultColor={theme.palette.neutrals['500']}
              >
                {localize(`${C}.loggedin_as`, { name })}
              </Typography>
            ) : null}
          </Padding04Wrap>
          <VBox height={24} />
          <Button
            tx={`${C}.button_logout`}
            buttonVariant={ButtonVariant.secondary}
            onPress={() => logout()}
          />
        </>
      ) : null}
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, while longer content can still
 * scroll.
 */
const styles = StyleSheet.create({ content: { flexGrow: 1, paddingBottom: 24 } });
