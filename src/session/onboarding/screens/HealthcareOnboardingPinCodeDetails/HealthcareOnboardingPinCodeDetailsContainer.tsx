/*
 * Binds the PIN introduction to navigation: its button opens the PIN entry route, and no
 * onboarding action is dispatched on the way.
 */
import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes } from '../../../../navigation/routes';
import { HealthcareOnboardingPinCodeDetailsScreen } from './HealthcareOnboardingPinCodeDetailsScreen';

export function HealthcareOnboardingPinCodeDetailsContainer() {
  return (
    <HealthcareOnboardingPinCodeDetailsScreen
      openPinCode={() => NavigationService.navigate(Routes.HealthcareOnboardingPinCode)}
    />
  );
}
