/*
 * Connects the shared PIN screen to the store as the session's lock. Success dispatches
 * pinLockPassed instead of navigating: the reducer then hides the lock, and the saga opens what
 * waited beneath it. No next action is passed.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMemberFullName } from '../../../../members/member/selectors';
import { getUserMember, getUserMemberId } from '../../../../members/user/selectors';
import { Routes } from '../../../../navigation/routes';
import { usePorts } from '../../../../platform/PortsProvider';
import { trackAuthenticationSuccess } from '../../../analytics/trackEvents';
import { logout } from '../../../auth/actions';
import { getDidSetBiometric } from '../../../onboarding/selectors';
import { pinLockPassed } from '../../actions';
import { AuthPinCodeScreen } from '../AuthPinCode/AuthPinCodeScreen';

/** The session's lock: a correct PIN or prompt passes it; only the help dialog's logouts lead elsewhere. */
export function LocalLockContainer() {
  // Typed loosely because the reset is opened in whichever navigator holds this lock.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const ports = usePorts();
  const memberId = useSelector(getUserMemberId) ?? '';
  const member = useSelector(getUserMember);
  const didSetBiometrics = useSelector(getDidSetBiometric);
  const isFocused = useIsFocused();

  // The key leaves the app rather than the lock.
  const { hardwareBack } = ports;
  // Memoized because the screen's effect depends on its identity: it changes with the focus, so
  // the old listener is released and a new one is added only while focused. While the reset lies
  // on top, the lock therefore doesn't take the back key.
  const holdHardwareBack = useMemo(
    () => () =>
      isFocused
        ? hardwareBack.addListener(() => {
            hardwareBack.exitApp();
            // True marks the press as handled, as with React Native's BackHandler.
            return true;
          })
        : () => undefined,
    [isFocused, hardwareBack],
  );

  return (
    <AuthPinCodeScreen
      memberId={memberId}
      memberFullName={member ? getMemberFullName(member) : undefined}
      didSetBiometrics={Boolean(didSetBiometrics)}
      ports={ports}
      onAuthenticated={() => trackAuthenticationSuccess(ports.analytics)}
      leave={() => dispatch(pinLockPassed())}
      openReset={() => navigation.navigate(Routes.AuthPinCodeReset)}
      logout={() => dispatch(logout(undefined))}
      holdHardwareBack={holdHardwareBack}
      focusKeypad
    />
  );
}
