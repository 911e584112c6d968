/*
 * Shows the PIN entry in its checking mode and turns its reports into the callbacks the container
 * passes in. A correct entry goes through onSuccess to leave; a wrong one only updates the count
 * behind the error text. The help key opens a dialog that leads to the reset or to a logout. The
 * screen itself neither navigates nor dispatches, so the settings' PIN check and the session's
 * lock can share it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PINCODE_LENGTH, PINCODE_MAX_ATTEMPTS, PINCODE_TIMELOCKED_MS } from '../../../../config/constants';
import { PINCodeStatus } from '../../../../config/enums';
import { pinCodeKey } from '../../../../config/storageKeys';
import { localize } from '../../../../i18n/localize';
import { getPinCodeStyleProps, PinCode, type PinCodePorts } from '../../../../ui/components/PinCode';
import { Screen } from '../../../../ui/components/Screen';
import { DialogService } from '../../../../ui/dialog';
import { useTheme } from '../../../../ui/theme';
import { PinCodeHelpButton } from '../../components/PinCodeHelpButton';
import { pinText } from '../../pinText';

export interface AuthPinCodeScreenProps {
  memberId: string;
  memberFullName?: string;
  didSetBiometrics: boolean;
  ports: PinCodePorts;
  /** Runs after a correct entry, before the navigation. */
  actionNext?: () => void;
  onAuthenticated(): void;
  /** Opens the next route, or closes the lock. */
  leave(): void;
  openReset(): void;
  logout(): void;
  /** While shown, the hardware back key leaves the app; returns the release. */
  holdHardwareBack(): () => void;
  /** The keyboard's focus goes to the keypad when the screen shows. */
  focusKeypad?: boolean;
}

export function AuthPinCodeScreen({
  memberId,
  memberFullName,
  didSetBiometrics,
  ports,
  actionNext,
  onAuthenticated,
  leave,
  openReset,
  logout,
  holdHardwareBack,
  focusKeypad = false,
}: AuthPinCodeScreenProps) {
  const theme = useTheme();
  const styleProps = useMemo(() => getPinCodeStyleProps(theme, PINCodeStatus.enter), [theme]);
  // The entry's own count goes on across openings; this screen's starts again at 1.
  const [failures, setFailures] = useState(1);

  // The function returned by holdHardwareBack is the effect's cleanup, so the key is released on
  // unmount. A new function identity releases and registers again, which is how a change of focus
  // takes effect; callers should memoize it.
  useEffect(holdHardwareBack, [holdHardwareBack]);

  // The order matters: the success is reported and the next action runs while the screen is still
  // open, and only then does it leave. If actionNext throws, leave is not reached.
  const onSuccess = useCallback(() => {
    onAuthenticated();
    actionNext?.();
    leave();
  }, [onAuthenticated, actionNext, leave]);

  const showHelp = useCallback(() => {
    DialogService.showAlert(
      {
        descriptionBlockProps: {
          title: localize('auth.pincode.dialog.title'),
          titleProps: { testID: 'auth.pincode.dialog.title' },
          description: localize('auth.pincode.dialog.description'),
          descriptionProps: { testID: 'auth.pincode.dialog.description' },
        },
        confirmButtonProps: {
          title: localize('auth.pincode.forgot'),
          testID: 'auth.pincode.forgot',
          // The dialog is hidden first, then the reset opens.
          onPress: () => {
            DialogService.hideAlert();
            openReset();
          },
        },
        closeButtonProps: {
          title: localize('auth.pincode.logout', { name: memberFullName ?? '' }),
          testID: 'auth.pincode.logout',
          onPress: logout,
        },
      },
      true,
    );
  }, [memberFullName, openReset, logout]);

  // Built on each render so that the attempts follow failures. With a maximum of 3, the starting
  // value 1 already gives 3 - 1 = 2 for the first wrong PIN; once onFail reports 2, the text says
  // 1.
  const texts = {
    title: pinText('auth.pincode.enter.title'),
    subtitle: pinText('auth.pincode.enter.subtitle'),
    errorTitle: pinText('auth.pincode.error.title'),
    errorSubtitle: pinText('auth.pincode.error.subtitle', {
      attempts: String(PINCODE_MAX_ATTEMPTS - failures),
    }),
    lockedTitle: pinText('auth.pincode.locked.title'),
    lockedDescription: pinText('auth.pincode.locked.description'),
    lockedSubdescription: pinText('auth.pincode.locked.subdescription'),
  };

  return (
    // The lock covers the whole window, under no header.
    <Screen edges={['top', 'right', 'bottom', 'left']}>
      <PinCode
        status="enter"
        pinCodeKeychainName={pinCodeKey(memberId)}
        passwordLength={PINCODE_LENGTH}
        maxAttempts={PINCODE_MAX_ATTEMPTS}
        timeLocked={PINCODE_TIMELOCKED_MS}
        offerBiometrics={didSetBiometrics}
        texts={texts}
        styleProps={styleProps}
        freeKey={<PinCodeHelpButton onPress={showHelp} />}
        ports={ports}
        onSuccess={onSuccess}
        onFail={setFailures}
        focusKeypad={focusKeypad}
      />
    </Screen>
  );
}
