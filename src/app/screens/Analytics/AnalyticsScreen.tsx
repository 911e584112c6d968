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
    linking.openURL(localize<string>('analytics.link.url')).catch(() => undefined);
  };

  return (
    <SafeAreaViewWrap edges={{ top: 'never' }} style={{ backgroundColor: theme.palette.neutrals['001'] }}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        alwaysBounceVertical={false}
        contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}
      >
        <DescriptionBlock
          title={localize<string>('analytics.title')}
          titleFontVariant={FontVariant.heading01}
          titleProps={{ testID: 'analytics.title' }}
          description={localize<string>('analytics.description')}
          descriptionProps={{ testID: 'analytics.description' }}
        />
        <Padding04Wrap>
          <TextLink
            variant={FontVariant.paragraph02}
            text={localize<string>('analytics.link.title')}
            textProps={{ testID: 'analytics.link.title' }}
            onPress={openPrivacyPage}
          />
          <VBox4 />
          <InformationCard
            title={localize<string>('analytics.information.title')}
            titleProps={{ testID: 'analytics.information.title' }}
            description={localize<string>('analytics.information.description')}
            descriptionProps={{ testID: 'analytics.information.description' }}
          />
        </Padding04Wrap>
        <FlexBox />
        <VBox4 />
        <View style={styles.buttons}>
          <Button testID="analytics.primary_button_title" onPress={() => choose(true)}>
            {localize<string>('analytics.primary_button_title')}
          </Button>
          <Button
            testID="analytics.secondary_button_title"
            buttonVariant={ButtonVariant.secondary}
            onPress={() => choose(false)}
          >
            {localize<string>('analytics.secondary_button_title')}
          </Button>
        </View>
        <VBox4 />
      </ScrollView>
    </SafeAreaViewWrap>
  );
}
