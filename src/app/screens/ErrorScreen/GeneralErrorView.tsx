import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCROLLVIEW_CONTAINER_STYLE } from '../../../ui/components/Layout';
import { useTheme } from '../../../ui/theme';
import { ErrorPage } from '../../../ui/components/ErrorPage';
import { styles } from './styles';

export interface GeneralErrorViewProps {
  onPressPrimary: () => void;
  /** Shown only when given. */
  onPressSecondary?: () => void;
}

export function GeneralErrorView({ onPressPrimary, onPressSecondary }: GeneralErrorViewProps) {
  const theme = useTheme();
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]}
      testID="error_screen"
    >
      <ScrollView bounces={false} contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}>
        <ErrorPage
          illustration="tall"
          titleKey="error.general.title"
          descriptionKey="error.general.description"
          primary={{ titleKey: 'error.general.primary_button_title', onPress: onPressPrimary }}
          secondary={
            onPressSecondary
              ? { titleKey: 'error.general.secondary_button_title', onPress: onPressSecondary }
              : undefined
          }
        />
      </ScrollView>
    </SafeAreaView>
  );
}
