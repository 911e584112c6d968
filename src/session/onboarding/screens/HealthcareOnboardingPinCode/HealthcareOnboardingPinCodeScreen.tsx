/*
 * Runs the PIN choice for one member with the onboarding texts and turns its success into two
 * reports.
 */
import type { PinCodePorts } from '../../../../ui/components/PinCode';
import { ChoosePinCode } from '../../../pincode/components/ChoosePinCode';

export interface HealthcareOnboardingPinCodeScreenProps {
  memberId: string;
  ports: PinCodePorts;
  onStored(): Promise<void>;
  localAuthDidSetPincode(payload: { didSet: boolean }): void;
  healthcareOnboardingPinCodeFinish(): void;
}

/** Reports the chosen PIN; the onboarding flow decides what opens next. */
export function HealthcareOnboardingPinCodeScreen({
  memberId,
  ports,
  onStored,
  localAuthDidSetPincode,
  healthcareOnboardingPinCodeFinish,
}: HealthcareOnboardingPinCodeScreenProps) {
  return (
    <ChoosePinCode
      memberId={memberId}
      keyPrefix="healthcare_onboarding.pincode.set"
      ports={ports}
      onStored={onStored}
      onSuccess={() => {
        // Set before finish: the finish action starts the flow that picks the next step, and by
        // then the store should know that a PIN exists. A mismatch does not get here.
        localAuthDidSetPincode({ didSet: true });
        healthcareOnboardingPinCodeFinish();
      }}
    />
  );
}
