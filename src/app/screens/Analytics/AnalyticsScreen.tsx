import { ScrollView, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Routes } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { InformationCard } from '../../../ui/components/InformationCard';
import {
  FlexBox,
  Padding04Wrap,
  SafeAreaViewWrap,
  SCROLLVIEW_CONTAINER_STYLE,
  VBox4,
} from '../../../ui/components/Layout';
import { TextLink } from '../../../ui/components/TextLink';
import { ButtonVariant } from '../../../ui/components/variants';
import { FontVariant, useTheme } from '../../../ui/theme';
import { styles } from './styles';

export interface AnalyticsScreenProps {
  navigation: { navigate(route: typeof Routes.Onboarding): void };
  setAnalyticsTrackingEnabled(payload: { isAnalyticsTrackingEnabled: boolean }): void;
}

export function AnalyticsScreen({ navigation, setAnalyticsTrackingEnabled }: AnalyticsScreenProps) {
  const theme = useTheme();
  const { linking } = usePorts();

  const choose = (isAnalyticsTrackingEnabled: boolean) => {
    setAnalyticsTrackingEnabled({ isAnalyticsTrackingEnabled });
    navigation.navigate(Routes.Onboarding);
  };

  const openPrivacyPage = () => {
    // The user stays on this screen whatever the browser does.
    linking.openURL(localize('analytics.link.url')).catch(() => undefined);
  };

  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}
      >
        <DescriptionBlock titleTx="analytics.title" titleFontVariant={FontVariant.heading01} descriptionTx="analytics.description" />
        <Padding04Wrap>
          <TextLink variant={FontVariant.paragraph02} tx="analytics.link.title" onPress={openPrivacyPage} />
          <VBox4 />
          <InformationCard titleTx="analytics.information.title" descriptionTx="analytics.information.description" />
        </Padding04Wrap>
        <FlexBox />
        <VBox4 />
        <View style={styles.buttons}>
          <Button tx="analytics.primary_button_title" onPress={() => choose(true)} />
          <Button tx="analytics.secondary_button_title" buttonVariant={ButtonVariant.secondary} onPress={() => choose(false)} />
        </View>
        <VBox4 />
      </ScrollView>
    </SafeAreaViewWrap>
  );
}
