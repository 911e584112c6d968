/*
 * Draws the error view of a web page: an illustration, the general error text and up to two
 * buttons. Which buttons appear is decided by the callbacks alone, so a caller offers a retry or a
 * way back by passing its handler. With neither, only the illustration and the text are left.
 */
import { Image, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../../ui/components/Button';
import { DescriptionBlock } from '../../../../ui/components/DescriptionBlock';
import { IconButton } from '../../../../ui/components/IconButton';
import { ButtonVariant } from '../../../../ui/components/variants';
import { Images, useImage } from '../../../../ui/images';
import { useTheme } from '../../../../ui/theme';
import { styles } from './styles';

export interface PoliciesWebViewErrorProps {
  /** Loads the page again; left out where no retry can succeed. */
  onRetry?: () => void;
  /** A way back from a page that cannot be shown at all. */
  onBack?: () => void;
}

/** Shown in place of an insurer's page that could not be loaded. */
export function PoliciesWebViewError({ onRetry, onBack }: PoliciesWebViewErrorProps) {
  const theme = useTheme();
  // May yield no image, in which case the text stands alone; the check below keeps an empty source
  // from the Image.
  const image = useImage('illustrationGeneralError2');
  // The content takes the free height between the two optional rows, so the text stays centred in
  // what is left and the retry button sits at the bottom.
  return (
    <SafeAreaView style={[styles.root, { backgroundColor: theme.palette.neutrals['001'] }]} testID="web_page.error">
      {onBack ? (
        <View style={styles.back}>
          <IconButton
            icon={Images.getImage('ico24Back')}
            iconWidth={24}
            iconHeight={24}
            tintColor={theme.palette.global01['600']}
            testID="web_page.error.back"
            onPress={onBack}
          />
        </View>
      ) : null}
      <View style={styles.content}>
        {image ? (
          <Image source={image} resizeMode="cover" style={styles.image} testID="illustrationGeneralError2" />
        ) : null}
        <DescriptionBlock titleTx="error.general.title" descriptionTx="error.general.description" />
      </View>
      {onRetry ? (
        <View style={styles.buttons}>
          <Button buttonVariant={ButtonVariant.primary} fullWidth onPress={onRetry} tx="error.general.retry" />
        </View>
      ) : null}
    </SafeAreaView>
  );
}
