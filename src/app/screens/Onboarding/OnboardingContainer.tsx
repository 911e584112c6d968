import { connect } from 'react-redux';

import { introCarouselFinished } from './finishIntro';
import { OnboardingScreen } from './OnboardingScreen';

export const OnboardingContainer = connect(null, { finishIntro: introCarouselFinished })(OnboardingScreen);
