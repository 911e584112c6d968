/*
 * Draws the placeholder of the policy page with a working back button, so the user can leave
 * before the page has loaded. It takes its IDs from the current route and no props, so it must be
 * rendered inside a navigation screen.
 */
import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigationService } from '../../../../navigation/NavigationService';
import { Routes, type PoliciesParams } from '../../../../navigation/routes';
import { IconButton } from '../../../../ui/components/IconButton';
import { SkeletonLoader } from '../../../../ui/components/SkeletonLoader';
import { Images } from '../../../../ui/images';
import { useTheme } from '../../../../ui/theme';
import { styles } from './styles';

/** The policy page while it loads: the way back to the card, and bars where the text will be. */
export function PoliciesWebViewLoading() {
  const theme = useTheme();
  // Typed as partial because nothing here guarantees the parameters; a missing card or member
  // gives undefined IDs instead of an exception.
  const params = useRoute().params as Partial<PoliciesParams> | undefined;
  // Goes to the card's details by name, with member and card ID, and does not depend on which
  // screen came before.
  const back = () =>
    NavigationService.navigate(Routes.DashboardCardDetails, { memberId: params?.memberId, cardId: params?.card?.id });
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]} testID="web_page.loading">
      <IconButton
        icon={Images.getImage('ico24Back')}
        iconWidth={24}
        iconHeight={24}
        tintColor={theme.palette.global01['600']}
        testID="web_page.loading.back"
        onPress={back}
      />
      <View style={styles.bars}>
        <SkeletonLoader width={124} height={28} />
        {[0, 1, 2].map((bar) => (
          <View key={bar} style={styles.gap}>
            <SkeletonLoader width="100%" height={28} />
          </View>
        ))}
      </View>
    </SafeAreaView>
  );
}
