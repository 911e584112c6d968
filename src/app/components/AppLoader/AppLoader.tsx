/*
 * Draws a modal with a white backdrop, a spinner and, if given, a line of text. The backdrop is a
 * separate view behind the content, so its opacity does not fade the spinner. Requests to close,
 * such as Android's back button, do nothing: only the visible prop takes the layer down.
 */
import { Modal, View } from 'react-native';

import { Loader } from '../../../ui/components/Loader';
import { Typography } from '../../../ui/components/Typography';
import { FontVariant, FontWeight, useTheme } from '../../../ui/theme';
import { SOLID_OPACITY, TRANSLUCENT_OPACITY, styles } from './styles';

export interface AppLoaderProps {
  visible: boolean;
  /**
   * An empty string counts as no text, so no text element is drawn.
   */
  infoText?: string;
  isSolid?: boolean;
  /**
   * Base of the inner ids: "x" gives "x.solid" or "x.backdrop", and "x.text".
   */
  testID?: string;
}

/** A full-screen loading layer over everything, fading in and out. */
export function AppLoader({ visible, infoText, isSolid = false, testID = 'app_loader' }: AppLoaderProps) {
  const theme = useTheme();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      <View
        style={[styles.backdrop, { opacity: isSolid ? SOLID_OPACITY : TRANSLUCENT_OPACITY }]}
        testID={isSolid ? `${testID}.solid` : `${testID}.backdrop`}
      />
      <View style={styles.content} testID={testID}>
        <View style={styles.spinnerBox}>
          <Loader />
        </View>
        {infoText ? (
          <Typography
            variant={FontVariant.paragraph02}
            fontWeight={FontWeight.regular}
            defaultColor={theme.palette.global01['400']}
            style={styles.infoText}
            testID={`${testID}.text`}
          >
            {infoText}
          </Typography>
        ) : null}
      </View>
    </Modal>
  );
}
