/*
 * Connects the biometrics step to the store, the biometrics port and navigation. It dispatches the
 * choice and the finish of the step, and the onboarding saga reacts to both.
 */
import { useDispatch } from 'react-redux';

import { BiometryType } from '../../../../config/enums';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { RouteScreenProps } from '../../../../navigation/routes';
import { usePorts } from '../../../../platform/PortsProvider';
import { BIOMETRIC_PROMPT } from '../../../../ui/components/PinCode';
import { healthcareOnboardingBiometricFinish, localAuthDidSetBiometric } from '../../actions';
import { HealthcareOnboardingBiometricsScreen } from './HealthcareOnboardingBiometricsScreen';

export function HealthcareOnboardingBiometricsContainer({
  route: { params },
}: RouteScreenProps<'HealthcareOnboardingBiometrics'>) {
  // Whatever is not Face ID, missing params included, is shown as Touch ID, so the screen gets one
  // of two known values. The prompt result is reduced to its success flag, which makes cancelled
  // and failed look alike.
  const dispatch = useDispatch();
  const { biometrics } = usePorts();
  return (
    <HealthcareOnboardingBiometricsScreen
      biometryType={params?.biometryType === BiometryType.FaceID ? BiometryType.FaceID : BiometryType.TouchID}
      promptBiometrics={async () => (await biometrics.authenticate(BIOMETRIC_PROMPT)).success}
      localAuthDidSetBiometric={(payload) => dispatch(localAuthDidSetBiometric(payload))}
      healthcareOnboardingBiometricFinish={() => dispatch(healthcareOnboardingBiometricFinish())}
      close={() => NavigationService.dismiss()}
    />
  );
}
