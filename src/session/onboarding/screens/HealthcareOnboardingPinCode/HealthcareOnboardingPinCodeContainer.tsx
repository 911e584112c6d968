/*
 * Supplies the PIN step with the member id, the PIN ports and two dispatchers. It never navigates:
 * the saga listening for the finish action picks the next step.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getUserMemberId } from '../../../../members/user/selectors';
import { usePinCodePorts } from '../../../pincode/usePinCodePorts';
import { healthcareOnboardingPinCodeFinish, localAuthDidSetPincode } from '../../actions';
import { HealthcareOnboardingPinCodeScreen } from './HealthcareOnboardingPinCodeScreen';

export function HealthcareOnboardingPinCodeContainer() {
  const dispatch = useDispatch();
  // The selector may find no member id, while the hook and the screen both take a string.
  const memberId = useSelector(getUserMemberId) ?? '';
  const { ports, onStored } = usePinCodePorts(memberId);
  return (
    <HealthcareOnboardingPinCodeScreen
      memberId={memberId}
      ports={ports}
      onStored={onStored}
      localAuthDidSetPincode={(payload) => dispatch(localAuthDidSetPincode(payload))}
      healthcareOnboardingPinCodeFinish={() => dispatch(healthcareOnboardingPinCodeFinish())}
    />
  );
}
