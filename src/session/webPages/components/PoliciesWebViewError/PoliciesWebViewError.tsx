import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { ButtonVariant } from '../../../../ui/components/variants';
import { useImage } from '../../../../ui/images';
import { useTheme } from '../../../../ui/theme';
import { styles } from './styles';

export interface PoliciesWebViewErrorProps {
  onRetry: () => void;
}

/** Shown in place of an insurer's page that could not be loaded. */
export function PoliciesWebViewError({ onRetry }: PoliciesWebViewErrorProps) {
  const theme = useTheme();
  const image = useImage('illustrationGeneralError2');
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]} testID="web_page.error">
      <View style={styles.content}>
        {image ? (
          <Image source={image} resizeMode="cover" style={styles.image} testID="illustrationGeneralError2" />
        ) : null}
        <DescriptionBlock titleTx="error.general.title" descriptionTx="error.general.description" />
      </View>
      <View style={styles.buttons}>
        <Button buttonVariant={ButtonVariant.primary} fullWidth onPress={onRetry} tx="error.general.retry" />
      </View>
    </SafeAreaView>
  );
}
