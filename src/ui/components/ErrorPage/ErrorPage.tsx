import { Image, View } from 'react-native';

import type { TranslationKey } from '../../../i18n/localize';
import { Button } from '../Button';
import { DescriptionBlock } from '../DescriptionBlock';
import { ButtonVariant } from '../variants';
import { useImage } from '../../images';
import { useTheme } from '../../theme';
import { styles } from './styles';

export interface ErrorPageAction {
  titleKey: TranslationKey;
  onPress: () => void;
}

export interface ErrorPageProps {
  titleKey: TranslationKey;
  descriptionKey: TranslationKey;
  primary: ErrorPageAction;
  secondary?: ErrorPageAction;
  /** "shrinking": between 100 and 300 high, giving way first; "tall": at most 419 high. */
  illustration: 'shrinking' | 'tall';
}

/** The body shared by the full-screen error pages: picture, title and text, buttons at the bottom. */
export function ErrorPage({ titleKey, descriptionKey, primary, secondary, illustration }: ErrorPageProps) {
  const theme = useTheme();
  const image = useImage('illustrationGeneralError');
  return (
    <View style={[styles.page, { backgroundColor: theme.palette.neutrals['001'] }]}>
      <View style={illustration === 'shrinking' ? styles.shrinkingIllustration : styles.tallIllustration}>
        {image ? (
          <Image source={image} resizeMode="cover" style={styles.image} testID="illustrationGeneralError" />
        ) : null}
      </View>
      <DescriptionBlock titleTx={titleKey} descriptionTx={descriptionKey} />
      <View style={styles.gap} />
      <View style={styles.buttons}>
        <Button buttonVariant={ButtonVariant.primary} fullWidth onPress={primary.onPress} tx={primary.titleKey} />
        {secondary ? (
          <View style={styles.secondary}>
            <Button buttonVariant={ButtonVariant.secondary} fullWidth onPress={secondary.onPress} tx={secondary.titleKey} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
