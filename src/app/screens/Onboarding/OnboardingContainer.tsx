/*
 * Hands the screen its finishIntro action from the store; null means no state is read.
 */
import { connect } from 'react-redux';

import { introCarouselFinished } from '../../../session/onboarding/finishIntro';
import { OnboardingScreen } from './OnboardingScreen';

export const OnboardingContainer = connect(null, { finishIntro: introCarouselFinished })(OnboardingScreen);
