import { useIsFocused } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMemberFullName } from '../../../../members/member/selectors';
import { getUserMember, getUserMemberId } from '../../../../members/user/selectors';
import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes, type RouteScreenProps } from '../../../../navigation/routes';
import { usePorts } from '../../../../platform/PortsProvider';
import { trackAuthenticationSuccess } from '../../../analytics/trackEvents';
import { logout } from '../../../auth/actions';
import { getDidSetBiometric } from '../../../onboarding/selectors';
import { AuthPinCodeScreen } from './AuthPinCodeScreen';

// The app's own confirmations of the PIN (the biometrics setting, the first step of the change of
// PIN) are this screen; the session's lock is the layer above the app (LocalLock).
export function AuthPinCodeContainer({
  route: { name, params },
  navigation,
}: RouteScreenProps<typeof Routes.AuthPinCode> | RouteScreenProps<typeof Routes.MoreSettingsPinCode>) {
  const dispatch = useDispatch();
  const ports = usePorts();
  const memberId = useSelector(getUserMemberId) ?? '';
  const member = useSelector(getUserMember);
  const didSetBiometrics = useSelector(getDidSetBiometric);
  const isFocused = useIsFocused();
  const routeToNext = params?.routeToNext;

  // The lock cannot be backed out of: the key leaves the app instead. In the change of PIN the
  // header's close button takes the key.
  const isLock = name === Routes.AuthPinCode;

  const leave = useCallback(() => {
    if (routeToNext) NavigationService.navigate(routeToNext);
    else NavigationService.dismiss();
  }, [routeToNext]);
  const { hardwareBack } = ports;
  const holdHardwareBack = useMemo(
    () => () =>
      isFocused && isLock
        ? hardwareBack.addListener(() => {
            hardwareBack.exitApp();
            return true;
          })
        : () => undefined,
    [isFocused, isLock, hardwareBack],
  );

  return (
    <AuthPinCodeScreen
      memberId={memberId}
      memberFullName={member ? getMemberFullName(member) : undefined}
      didSetBiometrics={Boolean(didSetBiometrics)}
      ports={ports}
      actionNext={params?.actionNext}
      onAuthenticated={() => trackAuthenticationSuccess(ports.analytics)}
      leave={leave}
      openReset={() => navigation.navigate(Routes.AuthPinCodeReset)}
      logout={() => dispatch(logout(undefined))}
      holdHardwareBack={holdHardwareBack}
    />
  );
}
