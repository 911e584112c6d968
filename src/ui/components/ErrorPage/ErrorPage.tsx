/*
 * Stacks a picture, a translated title and description, and one or two full-width buttons into a
 * page body. The caller supplies translation keys and press handlers, while the picture and the
 * background come from hooks, and the page keeps no state of its own. A growing gap between the
 * text and the buttons takes up the spare height and so pushes the buttons down.
 */
import { Image, View } from 'react-native';

import type { TranslationKey } from '../../../i18n/localize';
import { Button } from '../Button';
import { DescriptionBlock } from '../DescriptionBlock';
import { ButtonVariant } from '../variants';
import { useImage } from '../../images';
import { useTheme } from '../../theme';
import { styles } from './styles';

export interface ErrorPageAction {
  titleTx: TranslationKey;
  onPress: () => void;
}

export interface ErrorPageProps {
  titleTx: TranslationKey;
  descriptionTx: TranslationKey;
  primary: ErrorPageAction;
  /**
   * Without it, neither the second button nor the margin above it is rendered.
   */
  secondary?: ErrorPageAction;
  /** "shrinking": between 100 and 300 high, giving way first; "tall": at most 419 high. */
  illustration: 'shrinking' | 'tall';
}

/** The body shared by the full-screen error pages: picture, title and text, buttons at the bottom. */
export function ErrorPage({ titleTx, descriptionTx, primary, secondary, illustration }: ErrorPageProps) {
  const theme = useTheme();
  // May be missing; the frame around the picture is rendered either way, so the text below keeps
  // its place.
  const image = useImage('illustrationGeneralError');
  return (
    <View style={[styles.page, { backgroundColor: theme.palette.neutrals['001'] }]}>
      <View style={illustration === 'shrinking' ? styles.shrinkingIllustration : styles.tallIllustration}>
        {image ? (
          <Image source={image} resizeMode="cover" style={styles.image} testID="illustrationGeneralError" />
        ) : null}
      </View>
      <DescriptionBlock titleTx={titleTx} descriptionTx={descriptionTx} />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <Button buttonVariant={ButtonVariant.primary} fullWidth onPress={primary.onPress} tx={primary.titleTx} />
        {secondary ? (
          <View style={styles.secondary}>
            <Button buttonVariant={ButtonVariant.secondary} fullWidth onPress={secondary.onPress} tx={secondary.titleTx} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
