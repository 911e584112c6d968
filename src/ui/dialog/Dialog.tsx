/*
 * Shows a modal sheet that slides up from the bottom over a darkening backdrop, filled with
 * whichever blocks and buttons the dialog's props hold. One progress value from 0 to 1 drives both
 * the backdrop's opacity and the sheet's position, so they move together. Visibility is decided by
 * the parent; the component keeps its own mounted flag so that the modal outlives a hide until the
 * closing animation has ended.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Dimensions, Easing, Modal, Platform, Pressable, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Button } from '../components/Button';
import { DescriptionBlock } from '../components/DescriptionBlock';
import { InformationCard } from '../components/InformationCard';
import { ButtonVariant } from '../components/variants';
import { FontVariant, useTheme } from '../theme';
import { BACKDROP_OPACITY, HIDE_DURATION, SHOW_DURATION, styles } from './styles';
import type { DialogProps } from './types';

interface Props {
  dialogProps: DialogProps;
  isVisible: boolean;
  /**
   * Governs a press on the backdrop. The close button hides the dialog regardless, and the
   * system's close request, such as Android's back button, is ignored.
   */
  isDismissable: boolean;
  hideAlert: () => void;
}

/**
 * Opacity and transforms can run on the native driver; the browser has none, so there the
 * animation runs in JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

export function Dialog({ dialogProps, isVisible, isDismissable, hideAlert }: Props) {
  const theme = useTheme();
  // Read from the context directly, because the library's hook throws without a provider; here a
  // missing provider gives null and the sheet gets no bottom padding.
  const insets = useContext(SafeAreaInsetsContext);
  const [mounted, setMounted] = useState(isVisible);
  // Starts at 0 even if the dialog is visible at once, so the first showing slides in too.
  const [progress] = useState(() => new Animated.Value(0));
  // Set during render, so React renders again at once and the modal is up when the opening
  // animation starts. The check on the flag keeps this from looping.
  if (isVisible && !mounted) setMounted(true);

  // The layer stays up while the sheet slides out, then reports itself hidden by unmounting.
  useEffect(() => {
    // Starts from the current progress, not from an end: a dialog shown again while at 0.4 on its
    // way out goes from 0.4 back to 1.
    const animation = Animated.timing(progress, {
      toValue: isVisible ? 1 : 0,
      duration: isVisible ? SHOW_DURATION : HIDE_DURATION,
      easing: isVisible ? Easing.out(Easing.cubic) : Easing.in(Easing.cubic),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, so showing the dialog again during a hide
      // does not unmount it.
      if (finished && !isVisible) setMounted(false);
    });
    return () => animation.stop();
  }, [isVisible, progress]);

  // Each block is optional. The confirm button runs just its own handler, so closing is left to
  // that handler. The gap is drawn once, below whichever button comes last.
  const { descriptionBlockProps, informationCardProps, confirmButtonProps, closeButtonProps } = dialogProps;
  // At progress 0 the sheet sits a full window height below its place and so is out of view
  // whatever its own height. In a window 800 high, progress 0.25 puts it 600 below.
  const sheetTravel = Dimensions.get('window').height;

  return (
    <Modal transparent visible={mounted} animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View style={styles.layer}>
        <Animated.View
          style={[
            styles.backdrop,
            {
              backgroundColor: theme.palette.neutrals['700'],
              opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, BACKDROP_OPACITY] }),
            },
          ]}
        >
          <Pressable
            testID="dialog_backdrop"
            style={styles.backdrop}
            accessible={false}
            onPress={() => {
              // The backdrop still takes the press when the dialog cannot be dismissed, so nothing
              // beneath it reacts.
              if (isDismissable) hideAlert();
            }}
          />
        </Animated.View>
        <Animated.View
          testID="dialog"
          style={[
            styles.sheet,
            {
              backgroundColor: theme.palette.neutrals['001'],
              paddingBottom: insets?.bottom ?? 0,
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [sheetTravel, 0] }) },
              ],
            },
          ]}
        >
          {descriptionBlockProps ? (
            <DescriptionBlock {...descriptionBlockProps} titleFontVariant={FontVariant.heading04} />
          ) : null}
          {informationCardProps ? (
            <View style={styles.informationCard}>
              <InformationCard {...informationCardProps} />
            </View>
          ) : null}
          {confirmButtonProps ? (
            <>
              <Button
                testID={confirmButtonProps.testID}
                tx={confirmButtonProps.tx}
                buttonVariant={confirmButtonProps.buttonVariant ?? ButtonVariant.primary}
                onPress={confirmButtonProps.onPress}
              >
                {confirmButtonProps.title}
              </Button>
              {closeButtonProps ? null : <View style={styles.gap} />}
            </>
          ) : null}
          {closeButtonProps ? (
            <>
              <Button
                testID={closeButtonProps.testID}
                tx={closeButtonProps.tx}
                buttonVariant={closeButtonProps.buttonVariant ?? ButtonVariant.secondary}
                onPress={() => {
                  // Hiding comes first, so if the handler below shows another dialog, this hide
                  // does not come after it.
                  hideAlert();
                  closeButtonProps.onPress?.();
                }}
              >
                {closeButtonProps.title}
              </Button>
              <View style={styles.gap} />
            </>
          ) : null}
        </Animated.View>
      </View>
    </Modal>
  );
}
