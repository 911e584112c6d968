import { Image, ScrollView, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Routes } from '../../../navigation/routes';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { FlexBox, SafeAreaViewWrap, SCROLLVIEW_CONTAINER_STYLE } from '../../../ui/components/Layout';
import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import {
  handleCloseHealthcareActivationSuccess,
  type ActivationNavigation,
} from '../activationCloseRules';
import { styles } from './styles';

export interface HealtcareActivationSuccessScreenProps {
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
  const theme = useTheme();
  const cover = useImage('illustrationSuccessProfile');
  // The own member's keys are spelt so in the tables.
  const prefix = isFamilyMember ? 'registered.more.family_member.action' : 'healtcare_activation';

  const close = () => {
    if (isOnboardingComplete) {
      handleCloseHealthcareActivationSuccess({ navigation }, isFamilyMember);
      return;
    }
    // The user fetch starts the PIN and biometrics steps and takes the overlay down when it ends.
    showAppLoading();
    fetchUser();
    navigation.navigate(Routes.Dashboard);
  };

  return (
    <SafeAreaViewWrap
      edges={{ top: 'never', bottom: 'never' }}
      style={{ backgroundColor: theme.palette.neutrals['001'] }}
    >
      <ScrollView alwaysBounceVertical={false} contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}>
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
          <Button testID={`${prefix}.success.button_title`} fullWidth hasSafeAreaBottomInset onPress={close}>
            {localize(`${prefix}.success.button_title`)}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaViewWrap>
  );
}
