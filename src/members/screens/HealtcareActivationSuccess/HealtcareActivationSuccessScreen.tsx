/*
 * Shows the closing page of an activation, with a cover image, a title carrying the member's name
 * and one button that leaves the page. The family flag picks the prefix from which the title and
 * button texts and the test IDs are built, and it also decides whether a description appears.
 * Leaving goes one of two ways: a member who has finished onboarding gets the shared close rule,
 * while another is sent to the dashboard behind a loading overlay.
 */
import { Image, StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Routes } from '../../../navigation/routes';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { FlexBox } from '../../../ui/components/Layout';
import { Screen } from '../../../ui/components/Screen';
import { useImage } from '../../../ui/images';
import { defaultTheme } from '../../../ui/theme';
import {
  handleCloseHealthcareActivationSuccess,
  type ActivationNavigation,
} from '../activationCloseRules';

export interface HealtcareActivationSuccessScreenProps {
  /**
   * Left out, it becomes an empty string in the title, so the name parameter is still passed as a
   * string.
   */
  memberFullName?: string;
  isFamilyMember: boolean;
  isOnboardingComplete: boolean;
  navigation: ActivationNavigation;
  showAppLoading(): void;
  fetchUser(): void;
}

export function HealtcareActivationSuccessScreen({
  memberFullName,
  isFamilyMember,
  isOnboardingComplete,
  navigation,
  showAppLoading,
  fetchUser,
}: HealtcareActivationSuccessScreenProps) {
  // Without a cover the image is not rendered at all, and the texts move up into its place.
  const cover = useImage('illustrationSuccessProfile');
  // The own member's keys are spelt so in the tables.
  const prefix = isFamilyMember ? 'registered.more.family_member.action' : 'healtcare_activation';

  const close = () => {
    // The early return keeps the two exits apart: after onboarding neither the overlay nor the
    // user fetch is started.
    if (isOnboardingComplete) {
      handleCloseHealthcareActivationSuccess({ navigation }, isFamilyMember);
      return;
    }
    // The user fetch starts the PIN and biometrics steps and takes the overlay down when it ends.
    showAppLoading();
    fetchUser();
    // Runs without waiting for the fetch, so the dashboard is reached while the overlay may still
    // be up.
    navigation.navigate(Routes.Dashboard);
  };

  return (
    <Screen preset="scroll" edges={['right', 'left']}>
      <View>
        {cover ? (
          <Image
            source={cover}
            resizeMode="contain"
            style={styles.cover}
            testID="illustrationSuccessProfile"
          />
        ) : null}
        <DescriptionBlock
          title={localize(`${prefix}.success.title`, { name: memberFullName ?? '' })}
          titleProps={{ testID: `${prefix}.success.title` }}
          description={isFamilyMember ? undefined : localize('healtcare_activation.success.description')}
          descriptionProps={{ testID: `${prefix}.success.description` }}
        />
      </View>
      <FlexBox />
      <View style={styles.button}>
        <Button tx={`${prefix}.success.button_title`} fullWidth hasSafeAreaBottomInset onPress={close} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  cover: { width: '100%', height: 240 },
  button: { paddingHorizontal: defaultTheme.spacing.spacing04 },
});
