/*
 * The container is the default export; the bare screen is exported by name.
 */
import { HealthcareOnboardingV2Container } from './HealthcareOnboardingV2Container';

export { HealthcareOnboardingV2Screen, type HealthcareOnboardingV2ScreenProps } from './HealthcareOnboardingV2Screen';
export default HealthcareOnboardingV2Container;
