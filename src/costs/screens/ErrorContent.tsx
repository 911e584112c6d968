import { Image, StyleSheet, View } from 'react-native';

import { Button } from '../../ui/components/Button';
import { Typography } from '../../ui/components/Typography';
import { useImage } from '../../ui/images';
import { FontVariant, FontWeight, useTheme } from '../../ui/theme';
import { text } from './text';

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
        testID={`${idPrefix}.title`}
        variant={FontVariant.heading02}
        fontWeight={FontWeight.bold}
        defaultColor={palette.global01['600']}
        style={styles.centred}
      >
        {text(`${keyPrefix}.title`)}
      </Typography>
      <View style={styles.gap8} />
      <Typography
        testID={`${idPrefix}.description`}
        variant={FontVariant.paragraph01}
        fontWeight={FontWeight.regular}
        defaultColor={palette.neutrals['500']}
        style={styles.centred}
      >
        {text(`${keyPrefix}.description`)}
      </Typography>
      <View style={styles.gap24} />
      <Button testID={`${idPrefix}.action`} fullWidth onPress={onRetry}>
        {text(`${keyPrefix}.action`)}
      </Button>
    </>
  );
}

const styles = StyleSheet.create({
  image: { width: 200, height: 200 },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
