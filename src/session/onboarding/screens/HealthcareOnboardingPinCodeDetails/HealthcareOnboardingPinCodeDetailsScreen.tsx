/*
 * Introduces the PIN step with a description, an information card and one button that leads on to
 * choosing the PIN. It holds no state and knows nothing of routes, so what the button does is up
 * to its container.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { InformationCard } from '../../../../ui/components/InformationCard';
import { FlexBox, Padding04Wrap } from '../../../../ui/components/Layout';
import { Screen } from '../../../../ui/components/Screen';
import { useImage } from '../../../../ui/images';
import { defaultTheme } from '../../../../ui/theme';

export interface HealthcareOnboardingPinCodeDetailsScreenProps {
  /**
   * Called on each press of the confirm button, with no guard against repeats here.
   */
  openPinCode(): void;
}

export function HealthcareOnboardingPinCodeDetailsScreen({
  openPinCode,
}: HealthcareOnboardingPinCodeDetailsScreenProps) {
  // A hook, so it has to stay at the top level of the component and not move into the JSX
  // conditionally.
  const addIcon = useImage('ico24Add');
  return (
    <Screen
      preset="scroll"
      scrollViewProps={{
        testID: 'HealthcareOnboardingPinCodeDetails',
        showsVerticalScrollIndicator: false,
        bounces: false,
      }}
    >
      <DescriptionBlock
        titleTx="healthcare_onboarding.pincode.title"
        descriptionTx="healthcare_onboarding.pincode.description"
      />
      <Padding04Wrap>
        <InformationCard
          titleTx="healthcare_onboarding.pincode.information.title"
          descriptionTx="healthcare_onboarding.pincode.information.description"
        />
      </Padding04Wrap>
      <FlexBox />
      <View style={styles.buttons}>
        <Button
          tx="healthcare_onboarding.pincode.confirm_button_title"
          imageSource={addIcon}
          onPress={openPinCode}
        />
      </View>
    </Screen>
  );
}

/**
 * Read once when the module loads, from the default theme and not from a theme in context.
 */
const { spacing02, spacing04 } = defaultTheme.spacing;
const styles = StyleSheet.create({
  buttons: { paddingHorizontal: spacing04, paddingBottom: spacing04, rowGap: spacing02 },
});
