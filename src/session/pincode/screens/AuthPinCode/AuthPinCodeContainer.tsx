import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMemberFullName } from '../../../../members/member/selectors';
import { getUserMember, getUserMemberId } from '../../../../members/user/selectors';
import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes, type RouteScreenProps } from '../../../../navigation/routes';
import { usePorts } from '../../../../platform/PortsProvider';
import { trackAuthenticationSuccess } from '../../../analytics/trackEvents';
import { logout } from '../../../auth/actions';
import { getDidSetBiometric } from '../../../onboarding/selectors';
import { pinLockHidden, pinLockPassed, pinLockShown } from '../../actions';
import { AuthPinCodeScreen } from './AuthPinCodeScreen';

// The lock and the first step of the change of PIN are the one screen.
export function AuthPinCodeContainer({
  route: { name, params },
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

  // While the lock is drawn, a push tap keeps its target for after the lock instead of opening it.
  useEffect(() => {
    if (!isLock) return undefined;
    dispatch(pinLockShown());
    return () => {
      dispatch(pinLockHidden());
    };
  }, [isLock, dispatch]);

  const leave = useCallback(() => {
    if (routeToNext) NavigationService.navigate(routeToNext);
    else NavigationService.dismiss();
    // After the lock's own way out, so that a target kept meanwhile opens above it.
    if (isLock) dispatch(pinLockPassed());
  }, [routeToNext, isLock, dispatch]);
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
      openReset={() => NavigationService.navigate(Routes.AuthPinCodeReset)}
      logout={() => dispatch(logout(undefined))}
      holdHardwareBack={holdHardwareBack}
    />
  );
}
