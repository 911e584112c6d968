import { useRoute } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { BiometryType } from '../../../../config/enums';
import { NavigationService } from '../../../../navigation/NavigationService';
import { usePorts } from '../../../../platform/PortsContext';
import { healthcareOnboardingBiometricFinish, localAuthDidSetBiometric } from '../../actions';
import { HealthcareOnboardingBiometricsScreen } from './HealthcareOnboardingBiometricsScreen';

export function HealthcareOnboardingBiometricsContainer() {
  const { params } = useRoute() as { params?: { biometryType?: BiometryType } };
  const dispatch = useDispatch();
  const { biometrics } = usePorts();
  return (
    <HealthcareOnboardingBiometricsScreen
      biometryType={params?.biometryType === BiometryType.FaceID ? BiometryType.FaceID : BiometryType.TouchID}
      promptBiometrics={async () => (await biometrics.authenticate()).success}
      localAuthDidSetBiometric={(payload) => dispatch(localAuthDidSetBiometric(payload))}
      healthcareOnboardingBiometricFinish={() => dispatch(healthcareOnboardingBiometricFinish())}
      close={() => NavigationService.dismiss()}
    />
  );
}
