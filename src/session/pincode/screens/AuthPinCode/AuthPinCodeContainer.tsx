import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMemberFullName } from '../../../../members/member/selectors';
import { getUserMember, getUserMemberId } from '../../../../members/user/selectors';
import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes, type RouteName } from '../../../../navigation/routes';
import { hardwareBack } from '../../../../platform/hardwareBack';
import { usePorts } from '../../../../platform/PortsContext';
import { trackAuthenticationSuccess } from '../../../analytics/trackEvents';
import { logout } from '../../../auth/actions';
import { getDidSetBiometric } from '../../../onboarding/selectors';
import { AuthPinCodeScreen } from './AuthPinCodeScreen';

export interface AuthPinCodeParams {
  routeToNext?: RouteName;
  /** Held by the navigation, not the store: a callback. */
  actionNext?: () => void;
}

export function AuthPinCodeContainer() {
  const { name, params } = useRoute() as { name: string; params?: AuthPinCodeParams };
  const dispatch = useDispatch();
  const ports = usePorts();
  const memberId = useSelector(getUserMemberId) ?? '';
  const member = useSelector(getUserMember);
  const didSetBiometrics = useSelector(getDidSetBiometric);
  const isFocused = useIsFocused();
  const routeToNext = params?.routeToNext;

  const leave = useCallback(() => {
    if (routeToNext) NavigationService.navigate(routeToNext);
    else NavigationService.dismiss();
  }, [routeToNext]);

  // The lock cannot be backed out of: the key leaves the app instead. In the change of PIN the
  // header's close button takes the key.
  const isLock = name === Routes.AuthPinCode;
  const holdHardwareBack = useMemo(
    () => () =>
      isFocused && isLock
        ? hardwareBack.addListener(() => {
            hardwareBack.exitApp();
            return true;
          })
        : () => undefined,
    [isFocused, isLock],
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
