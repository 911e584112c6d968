/*
 * Fills the page below the large header when there are no rows: a picture, a title and, depending
 * on the case, a description and a retry button. The variant picks the picture and the texts and
 * is also part of the test ids, while the key prefix gives each overview its own wording. Nothing
 * is kept here; a retry is handed up to the caller.
 */
import type { ImageSourcePropType } from 'react-native';
import { View } from 'react-native';

import type { TranslationKey } from '../../../i18n/localize';
import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Button } from '../../components/Button';
import { CoverImage, CoverImageWrap } from '../../components/Layout';
import { Typography } from '../../components/Typography';
import { overviewKey, type OverviewKeyPrefix } from './overviewKey';
import { styles } from './styles';

interface Props {
  /**
   * The names must equal the matching `OverviewState` values, which the screen passes in
   * unchanged. Translation keys spell the second one `no_result`.
   */
  variant: 'empty' | 'noResult' | 'error';
  keyPrefix: OverviewKeyPrefix;
  /**
   * Used by the `empty` variant alone; without it the placeholder is drawn.
   */
  emptyImage?: ImageSourcePropType;
  onRetry: () => void;
}

function Title({ tx }: { tx: TranslationKey }) {
  const { palette } = useTheme();
  return (
    <Typography
      tx={tx}
      variant={FontVariant.heading02}
      fontWeight={FontWeight.bold}
      defaultColor={palette.global01['600']}
      style={styles.stateText}
    />
  );
}

function Description({ tx }: { tx: TranslationKey }) {
  const { palette } = useTheme();
  return (
    <Typography
      tx={tx}
      variant={FontVariant.paragraph01}
      fontWeight={FontWeight.regular}
      defaultColor={palette.neutrals['500']}
      style={styles.stateText}
    />
  );
}

/** The illustration and texts that stand in for the list when it has nothing to show. */
export function StateBlock({ variant, keyPrefix, emptyImage, onRetry }: Props) {
  // All three pictures are fetched whatever the variant, since hooks must run in the same order on
  // each render.
  const placeholder = useImage('imagePlaceholder');
  const noResults = useImage('illustrationNoresultsBlue');
  const generalError = useImage('illustrationGeneralError2');
  // The last branch takes whatever is left, so a new variant would get the error picture and no
  // texts until it is handled here and below.
  const image = variant === 'empty' ? (emptyImage ?? placeholder) : variant === 'noResult' ? noResults : generalError;
  // With the prefix "registered.costs", `key('error.title')` gives
  // "registered.costs.overview.error.title".
  const key = (suffix: string) => overviewKey(keyPrefix, suffix);
  return (
    <View testID={`sectioned_overview.${variant}`}>
      <View style={styles.gap24} />
      <CoverImageWrap>
        <CoverImage testID={`sectioned_overview.${variant}.image`} source={image} />
      </CoverImageWrap>
      <View style={styles.gap24} />
      {variant === 'empty' ? (
        <>
          <Title tx={key('empty.title')} />
          <View style={styles.gap24} />
        </>
      ) : null}
      {variant === 'noResult' ? (
        <>
          <Title tx={key('no_result.title')} />
          <Description tx={key('no_result.description')} />
          <View style={styles.gap24} />
          <View style={styles.gap24} />
        </>
      ) : null}
      {variant === 'error' ? (
        <>
          <Title tx={key('error.title')} />
          <Description tx={key('error.description')} />
          <View style={styles.gap24} />
          <Button tx={key('error.action')} onPress={onRetry} />
        </>
      ) : null}
    </View>
  );
}
