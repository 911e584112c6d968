export { HealthcareOnboardingBiometricsContainer as default } from './HealthcareOnboardingBiometricsContainer';
