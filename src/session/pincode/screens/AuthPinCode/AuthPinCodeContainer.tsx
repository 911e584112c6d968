import {
  useIsFocused,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getMemberFullName } from '../../../../members/member/selectors';
import { getUserMember, getUserMemberId } from '../../../../members/user/selectors';
import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes, type RootParamList } from '../../../../navigation/routes';
import { usePorts } from '../../../../platform/PortsProvider';
import { trackAuthenticationSuccess } from '../../../analytics/trackEvents';
import { logout } from '../../../auth/actions';
import { getDidSetBiometric } from '../../../onboarding/selectors';
import { AuthPinCodeScreen } from './AuthPinCodeScreen';

export function AuthPinCodeContainer() {
  // The lock and the first step of the change of PIN are the one screen.
  const { name, params } =
    useRoute<RouteProp<RootParamList, typeof Routes.AuthPinCode | typeof Routes.MoreSettingsPinCode>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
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
