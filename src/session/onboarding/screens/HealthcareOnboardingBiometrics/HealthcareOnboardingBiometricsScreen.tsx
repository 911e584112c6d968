import { useRef } from 'react';
import { ScrollView, View } from 'react-native';

import type { BiometryType } from '../../../../config/enums';
import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { FlexBox, SafeAreaViewWrap, SCROLLVIEW_CONTAINER_STYLE } from '../../../../ui/components/Layout';
import { ButtonVariant } from '../../../../ui/components/variants';
import { useTheme } from '../../../../ui/theme';
import { styles } from '../styles';

export interface HealthcareOnboardingBiometricsScreenProps {
  biometryType: BiometryType;
  /** Opens the system prompt; true when the member passed it. */
  promptBiometrics(): Promise<boolean>;
  localAuthDidSetBiometric(payload: { didSet: boolean }): void;
  healthcareOnboardingBiometricFinish(): void;
  close(): void;
}

export function HealthcareOnboardingBiometricsScreen({
  biometryType,
  promptBiometrics,
  localAuthDidSetBiometric,
  healthcareOnboardingBiometricFinish,
  close,
}: HealthcareOnboardingBiometricsScreenProps) {
  const theme = useTheme();
  const prompting = useRef(false);
  const key = `healthcare_onboarding.biometrics.${biometryType}` as const;

  const finish = (didSet: boolean) => {
    localAuthDidSetBiometric({ didSet });
    healthcareOnboardingBiometricFinish();
    close();
  };

  // One prompt per press: a cancelled or failed one leaves both buttons, so "Not now" stays in reach.
  const activate = async () => {
    if (prompting.current) return;
    prompting.current = true;
    try {
      if (await promptBiometrics()) finish(true);
    } finally {
      prompting.current = false;
    }
  };

  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <ScrollView
        testID="HealthcareOnboardingBiometrics"
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}
      >
        <DescriptionBlock
          titleTx={`${key}.title`}
          titleProps={{ testID: `biometrics.${biometryType}.title` }}
          descriptionTx={`${key}.description`}
          descriptionProps={{ testID: `biometrics.${biometryType}.description` }}
        />
        <FlexBox />
        <View style={styles.buttons}>
          <Button tx={`${key}.primary_button_title`} onPress={() => void activate()} />
          <Button
            tx={`${key}.secondary_button_title`}
            buttonVariant={ButtonVariant.secondary}
            onPress={() => finish(false)}
          />
        </View>
      </ScrollView>
    </SafeAreaViewWrap>
  );
}
