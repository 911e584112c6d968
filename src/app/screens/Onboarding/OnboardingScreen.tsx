/*
 * Shows the intro slides in a carousel between the safe areas, with dots and a link to leave. It
 * keeps no state: the carousel tracks the slide, and finishIntro is called when the link is
 * pressed.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Screen } from '../../../ui/components/Screen';
import { BaseCarousel } from './components/BaseCarousel';
import { onboardingSlides } from './slides';

export interface OnboardingScreenProps {
  finishIntro(): void;
}

/**
 * The same finishIntro serves "Skip" and "Close"; only the label and test id differ.
 */
export function OnboardingScreen({ finishIntro }: OnboardingScreenProps) {
  return (
    <Screen edges={['top', 'bottom']}>
      <StatusBar style="dark" />
      <View style={styles.content}>
        <BaseCarousel
          data={onboardingSlides()}
          paginationEnabled
          skipEnabled
          skipText={localize('unregistered.onboarding.skip')}
          skipTextProps={{ testID: 'onboarding.skip' }}
          closeText={localize('unregistered.onboarding.close')}
          closeTextProps={{ testID: 'onboarding.close' }}
          skipPress={finishIntro}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, justifyContent: 'center' } });
