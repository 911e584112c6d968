import { Routes } from '../../../navigation/routes';
import { OnboardingContainer } from './OnboardingContainer';

export { watchIntroCarousel } from './finishIntro';
export const routeName = Routes.Onboarding;
export default OnboardingContainer;
