/*
 * Shows a warning icon beside a message, with a retry link below them. The panel keeps no state:
 * the message, the link's text and the handler come from the caller, so hiding the panel after a
 * retry is up to the parent.
 */
import { Image, View } from 'react-native';

import { useImage } from '../../images';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { TextLink } from '../TextLink';
import { Typography } from '../Typography';
import { styles } from './styles';

export interface ErrorPanelProps {
  /**
   * Without a message the row still shows its icon, next to empty text.
   */
  message?: string;
  retryText?: string;
  onRetry?: () => void;
}

export function ErrorPanel({ message, retryText = 'Try again', onRetry }: ErrorPanelProps) {
  const theme = useTheme();
  const warning = useImage('ico24Warning');
  // The icon's tint and the text's colour come from the same palette.
  const { neutrals } = theme.palette;
  return (
    <View testID="error_panel" style={styles.panel}>
      <View style={styles.row}>
        <Image source={warning} style={[styles.icon, { tintColor: neutrals['400'] }]} resizeMode="contain" />
        <Typography
          variant={FontVariant.paragraph02}
          fontWeight={FontWeight.regular}
          defaultColor={neutrals['500']}
          style={styles.message}
        >
          {message}
        </Typography>
      </View>
      <View style={styles.link}>
        <TextLink
          variant={FontVariant.paragraph02}
          text={retryText}
          textProps={{ testID: 'error_panel.retry' }}
          onPress={onRetry}
        />
      </View>
    </View>
  );
}
