import { ScrollView, View } from 'react-native';

import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { InformationCard } from '../../../../ui/components/InformationCard';
import {
  FlexBox,
  Padding04Wrap,
  SafeAreaViewWrap,
  SCROLLVIEW_CONTAINER_STYLE,
} from '../../../../ui/components/Layout';
import { useImage } from '../../../../ui/images';
import { useTheme } from '../../../../ui/theme';
import { styles } from '../styles';

export interface HealthcareOnboardingPinCodeDetailsScreenProps {
  openPinCode(): void;
}

export function HealthcareOnboardingPinCodeDetailsScreen({
  openPinCode,
}: HealthcareOnboardingPinCodeDetailsScreenProps) {
  const theme = useTheme();
  const addIcon = useImage('ico24Add');
  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <ScrollView
        testID="HealthcareOnboardingPinCodeDetails"
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        bounces={false}
        contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}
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
      </ScrollView>
    </SafeAreaViewWrap>
  );
}
