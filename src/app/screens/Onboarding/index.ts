/*
 * Gathers the intro's screen, route name and saga for the app's wiring.
 */
import { Routes } from '../../../navigation/routes';
import { OnboardingContainer } from './OnboardingContainer';

export { watchIntroCarousel } from '../../../session/onboarding/finishIntro';
export const routeName = Routes.Onboarding;
export default OnboardingContainer;
