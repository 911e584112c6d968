export { HealthcareOnboardingPinCodeDetailsContainer as default } from './HealthcareOnboardingPinCodeDetailsContainer';
