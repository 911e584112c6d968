export { HealthcareOnboardingPinCodeContainer as default } from './HealthcareOnboardingPinCodeContainer';
