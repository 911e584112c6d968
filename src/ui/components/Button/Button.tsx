import { useContext, useEffect, useRef } from 'react';
import { Image, Platform, Pressable, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { FontVariant, FontWeight, useTheme } from '../../theme';
import { Typography } from '../Typography';
import { ButtonVariant } from '../variants';
import { BUTTON_HEIGHT, buttonColours, disabledOpacity, PRESS_LOCK_MS, styles } from './styles';
import { testProps } from '../testProps';

export interface ButtonProps {
  children?: string;
  /** The label's key in the tables: the label shown and, unless another is given, the test id. */
  tx?: TranslationKey;
  buttonVariant?: ButtonVariant;
  disabled?: boolean;
  fullWidth?: boolean;
  hasSafeAreaBottomInset?: boolean;
  imageSource?: ImageSourcePropType;
  /** Answering false, or a promise of false, tells that the press sent nothing: the next one is taken at once. */
  onPress?: () => void | boolean | Promise<unknown>;
  testID?: string;
}

export function Button({
  children,
  buttonVariant = ButtonVariant.primary,
  disabled = false,
  fullWidth = false,
  hasSafeAreaBottomInset = false,
  imageSource,
  onPress,
  testID: givenTestID,
  tx,
}: ButtonProps) {
  const testID = givenTestID ?? tx;
  const theme = useTheme();
  const insets = useContext(SafeAreaInsetsContext);
  const locked = useRef(disabled);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // A change of `disabled` decides the lock afresh, so a form that re-enables its button accepts the next tap.
  useEffect(() => {
    clearTimer();
    locked.current = disabled;
  }, [disabled]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimer();
    };
  }, []);

  // Only a press that sent something holds the lock; a form that only showed its messages takes the next.
  const release = (answer: unknown) => {
    if (answer !== false || !mounted.current || timer.current === null) return;
    clearTimer();
    locked.current = disabled;
  };

  const handlePress = () => {
    if (locked.current) return;
    locked.current = true;
    timer.current = setTimeout(() => {
      timer.current = null;
      locked.current = false;
    }, PRESS_LOCK_MS);
    const answer = onPress?.();
    if (answer instanceof Promise) answer.then(release, () => undefined);
    else release(answer);
  };

  const colours = buttonColours(theme, buttonVariant);
  const bottomInset = hasSafeAreaBottomInset && Platform.OS === 'ios' ? (insets?.bottom ?? 0) : 0;

  return (
    <Pressable
      {...testProps(testID)}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={handlePress}
      style={({ pressed }) => [
        styles.button,
        { marginHorizontal: theme.layout.contentMargin, borderRadius: theme.border.border01.borderRadius, height: BUTTON_HEIGHT + bottomInset },
        fullWidth && styles.fullWidth,
        { backgroundColor: pressed ? colours.pressed : colours.background },
        disabled && { opacity: disabledOpacity(buttonVariant) },
      ]}
    >
      <View style={styles.content}>
        {imageSource ? (
          <Image source={imageSource} style={[styles.icon, { tintColor: colours.icon }]} />
        ) : null}
        <Typography
          variant={FontVariant.button01}
          fontWeight={FontWeight.bold}
          defaultColor={colours.label}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.label}
        >
          {children ?? (tx ? localize(tx) : undefined)}
        </Typography>
      </View>
    </Pressable>
  );
}
