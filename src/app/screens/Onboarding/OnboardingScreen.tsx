import { StatusBar } from 'expo-status-bar';
import { View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { SafeAreaViewWrap } from '../../../ui/components/Layout';
import { useTheme } from '../../../ui/theme';
import { BaseCarousel } from './components/BaseCarousel';
import { onboardingSlides } from './slides';
import { styles } from './styles';

export interface OnboardingScreenProps {
  finishIntro(): void;
}

export function OnboardingScreen({ finishIntro }: OnboardingScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaViewWrap
      edges={{ top: 'always', bottom: 'always', left: 'never', right: 'never' }}
      style={{ backgroundColor: theme.palette.neutrals['001'] }}
    >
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
    </SafeAreaViewWrap>
  );
}
