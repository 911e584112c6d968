/*
 * Lets the member switch biometric unlock on or decline it. Declining ends the step directly,
 * while accepting first goes through the system prompt and ends the step only if that is passed.
 * Both ways meet in one function that reports the choice, finishes the step and closes the screen.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BiometryType } from '../../../../config/enums';
import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { FlexBox } from '../../../../ui/components/Layout';
import { Screen } from '../../../../ui/components/Screen';
import { ButtonVariant } from '../../../../ui/components/variants';
import { defaultTheme } from '../../../../ui/theme';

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
  // A ref changes at once and without a render, so a second press is stopped even before React has
  // drawn again.
  const prompting = useRef(false);
  // For face_id the title key becomes healthcare_onboarding.biometrics.face_id.title; as const
  // keeps the literal type instead of widening it to string.
  const key = `healthcare_onboarding.biometrics.${biometryType}` as const;

  const finish = (didSet: boolean) => {
    // The choice goes first so that the flow started by the finish action already finds it in the
    // store.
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
      // Runs after a rejected prompt as well; otherwise the primary button would stay dead for as
      // long as the screen is mounted.
      prompting.current = false;
    }
  };

  return (
    <Screen
      preset="scroll"
      scrollViewProps={{ testID: 'HealthcareOnboardingBiometrics', showsVerticalScrollIndicator: false }}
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
    </Screen>
  );
}

const { spacing02, spacing04 } = defaultTheme.spacing;
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: spacing04, paddingBottom: spacing04, rowGap: spacing02 },
});
