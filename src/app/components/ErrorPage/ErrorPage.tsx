/*
 * Lays out an error page from translation keys and callbacks, leaving what the buttons do to the
 * caller. Each key is used twice: localize turns it into the text shown, and the raw key becomes
 * the element's testID, so tests can find elements in any language. The colours come from the
 * theme and the picture from useImage.
 */
import { Image, View } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { Button } from '../../../ui/components/Button';
import { DescriptionBlock } from '../../../ui/components/DescriptionBlock';
import { ButtonVariant } from '../../../ui/components/variants';
import { useImage } from '../../../ui/images';
import { useTheme } from '../../../ui/theme';
import { styles } from './styles';

export interface ErrorPageAction {
  /**
   * Also the button's testID, so the primary and secondary actions need different keys to be told
   * apart.
   */
  titleKey: TranslationKey;
  onPress: () => void;
}

export interface ErrorPageProps {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  primary: ErrorPageAction;
  /**
   * Without it the second button and its wrapper are left out, and the primary stands alone.
   */
  secondary?: ErrorPageAction;
  /** "shrinking": between 100 and 300 high, giving way first; "tall": at most 419 high. */
  illustration: 'shrinking' | 'tall';
}

/** The body shared by the full-screen error pages: picture, title and text, buttons at the bottom. */
export function ErrorPage({ titleKey, descriptionKey, primary, secondary, illustration }: ErrorPageProps) {
  const theme = useTheme();
  // May be missing; the frame is drawn all the same and stays empty, so the picture's absence does
  // not remove its slot.
  const image = useImage('illustrationGeneralError');
  return (
    <View style={[styles.page, { backgroundColor: theme.palette.neutrals['001'] }]}>
      <View style={illustration === 'shrinking' ? styles.shrinkingIllustration : styles.tallIllustration}>
        {image ? (
          <Image source={image} resizeMode="cover" style={styles.image} testID="illustrationGeneralError" />
        ) : null}
      </View>
      <DescriptionBlock
        title={localize(titleKey)}
        titleProps={{ testID: titleKey }}
        description={localize(descriptionKey)}
        descriptionProps={{ testID: descriptionKey }}
      />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <Button
          buttonVariant={ButtonVariant.primary}
          fullWidth
          onPress={primary.onPress}
          testID={primary.titleKey}
        >
          {localize(primary.titleKey)}
        </Button>
        {secondary ? (
          <View style={styles.secondary}>
            <Button
              buttonVariant={ButtonVariant.secondary}
              fullWidth
              onPress={secondary.onPress}
              testID={secondary.titleKey}
            >
              {localize(secondary.titleKey)}
            </Button>
          </View>
        ) : null}
      </View>
    </View>
  );
}
