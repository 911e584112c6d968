/*
 * Asks for consent to analytics and moves on to the intro with either answer. Both buttons run the
 * same function with true or false, which stores the answer and then navigates. The privacy link
 * goes to the linking port instead and touches neither the store nor the navigation.
 */
import { StyleSheet, View } from 'react-native';

import { localize } from '../../../i18n/localize';
import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { InformationCard } from '../../../ui/components/InformationCard';
import { FlexBox, Padding04Wrap, VBox4 } from '../../../ui/components/Layout';
import { Screen } from '../../../ui/components/Screen';
import { TextLink } from '../../../ui/components/TextLink';
import { ButtonVariant } from '../../../ui/components/variants';
import { defaultTheme, FontVariant } from '../../../ui/theme';

export interface AnalyticsScreenProps {
  navigation: Pick<RouteScreenProps<'Analytics'>['navigation'], 'navigate'>;
  setAnalyticsTrackingEnabled(payload: { isAnalyticsTrackingEnabled: boolean }): void;
}

export function AnalyticsScreen({ navigation, setAnalyticsTrackingEnabled }: AnalyticsScreenProps) {
  const { linking } = usePorts();

  // The choice is dispatched before the navigation, so it has gone to the store by the time the
  // intro is asked for. A refusal is stored as an explicit false, which differs from no choice at
  // all: start-up routing opens this screen again only while no choice exists.
  const choose = (isAnalyticsTrackingEnabled: boolean) => {
    setAnalyticsTrackingEnabled({ isAnalyticsTrackingEnabled });
    navigation.navigate(Routes.Onboarding);
  };

  // The address is itself a translation, so it follows the current language. The empty catch keeps
  // a failed opening from becoming an unhandled rejection.
  const openPrivacyPage = () => {
    // The user stays on this screen whatever the browser does.
    linking.openURL(localize('analytics.link.url')).catch(() => undefined);
  };

  return (
    <Screen preset="scroll" scrollViewProps={{ showsVerticalScrollIndicator: false }}>
      <DescriptionBlock
        titleTx="analytics.title"
        titleFontVariant={FontVariant.heading01}
        descriptionTx="analytics.description"
      />
      <Padding04Wrap>
        <TextLink variant={FontVariant.paragraph02} tx="analytics.link.title" onPress={openPrivacyPage} />
        <VBox4 />
        <InformationCard
          titleTx="analytics.information.title"
          descriptionTx="analytics.information.description"
        />
      </Padding04Wrap>
      <FlexBox />
      <VBox4 />
      <View style={styles.buttons}>
        <Button tx="analytics.primary_button_title" onPress={() => choose(true)} />
        <Button
          tx="analytics.secondary_button_title"
          buttonVariant={ButtonVariant.secondary}
          onPress={() => choose(false)}
        />
      </View>
      <VBox4 />
    </Screen>
  );
}

/**
 * Read once from the default theme when the module loads, so these distances do not follow a later
 * change of theme.
 */
const { spacing02, spacing04 } = defaultTheme.spacing;
const styles = StyleSheet.create({ buttons: { paddingHorizontal: spacing04, rowGap: spacing02 } });
