/*
 * Draws a load failure from one key prefix: the title, the description and the button text are
 * looked up under it, and the button hands the reload back to the caller. It holds no state and
 * returns a fragment without a container, which leaves placement to the screen around it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Typography } from '../../ui/components/Typography';
import { useImage } from '../../ui/images';
import { FontVariant, FontWeight, useTheme } from '../../ui/theme';

/**
 * A closed list, because the keys are built from it: each prefix needs a title, a description and
 * an action in the text tables.
 */
export type ErrorKeyPrefix =
  | 'registered.costs.detail.error'
  | 'registered.settlement.cost_overview.error'
  | 'registered.settlement.detail.error';

/**
 * What a costs screen shows when its data could not be loaded: picture, title, text and a retry.
 * The test ids are the keys unless another head is given for them.
 */
export function ErrorContent({ keyPrefix, idPrefix = keyPrefix, onRetry }: { keyPrefix: ErrorKeyPrefix; idPrefix?: string; onRetry: () => void }) {
  const { palette } = useTheme();
  const image = useImage('illustrationGeneralError2');
  return (
    <>
      <Image source={image} style={styles.image} resizeMode="contain" />
      <View style={styles.gap24} />
      <Typography
        tx={`${keyPrefix}.title`}
        testID={`${idPrefix}.title`}
        variant={FontVariant.heading02}
        fontWeight={FontWeight.bold}
        defaultColor={palette.global01['600']}
        style={styles.centred}
      />
      <View style={styles.gap8} />
      <Typography
        tx={`${keyPrefix}.description`}
        testID={`${idPrefix}.description`}
        variant={FontVariant.paragraph01}
        fontWeight={FontWeight.regular}
        defaultColor={palette.neutrals['500']}
        style={styles.centred}
      />
      <View style={styles.gap24} />
      <Button tx={`${keyPrefix}.action`} testID={`${idPrefix}.action`} fullWidth onPress={onRetry} />
    </>
  );
}

/**
 * May stand below the component, since the styles are read only on render, after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  image: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
