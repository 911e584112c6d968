/*
 * Draws the PIN keypad and reports presses; it holds no digits itself, so the entry stays with the
 * parent. Three rows come from a table, and the last is built by hand from a free slot, the zero
 * and the delete key.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Image, Platform, Pressable, View } from 'react-native';

import { FontVariant } from '../../theme';
import { Typography } from '../Typography';
import type { PinCodeStyleProps } from './getPinCodeStyleProps';
import { styles } from './styles';

const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * Repeats the test id as the accessibility label on Android; elsewhere it adds nothing.
 */
const label = (testID: string) => (Platform.OS === 'android' ? { accessibilityLabel: testID } : {});

interface KeypadProps {
  styleProps: PinCodeStyleProps;
  /**
   * Fills the bottom left slot. The slot keeps its place when empty, so the zero stays in the
   * middle.
   */
  freeKey?: ReactNode;
  onDigit(digit: string): void;
  onDelete(): void;
  /** Focuses the first key as the keypad shows (a browser's keyboard focus). */
  autoFocus?: boolean;
}

export function Keypad({ styleProps, freeKey, onDigit, onDelete, autoFocus = false }: KeypadProps) {
  const firstKey = useRef<View>(null);
  // Runs after mounting, when the ref is already set. The optional calls make it do nothing where
  // the view has no `focus` method.
  useEffect(() => {
    if (autoFocus) (firstKey.current as { focus?: () => void } | null)?.focus?.();
  }, [autoFocus]);
  // A function that returns an element, not a component, so it can be passed straight to `map`.
  // Only the key for 1 gets the ref.
  const digitKey = (digit: string) => (
    <Pressable
      key={digit}
      ref={digit === '1' ? firstKey : undefined}
      testID={`pin_code.key_${digit}`}
      {...label(`pin_code.key_${digit}`)}
      accessibilityRole="button"
      style={styles.key}
      onPress={() => onDigit(digit)}
    >
      <Typography variant={FontVariant.heading01} defaultColor={styleProps.keyColor}>
        {digit}
      </Typography>
    </Pressable>
  );
  return (
    <View style={styles.keypad}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map(digitKey)}
        </View>
      ))}
      <View style={styles.row}>
        <View style={styles.key}>{freeKey}</View>
        {digitKey('0')}
        <Pressable
          testID="pin_code.delete"
          {...label('pin_code.delete')}
          accessibilityRole="button"
          style={styles.key}
          onPress={onDelete}
        >
          <Image
            source={styleProps.deleteIcon}
            style={{
              width: styleProps.deleteIconSize,
              height: styleProps.deleteIconSize,
              tintColor: styleProps.deleteIconTint,
            }}
            resizeMode="contain"
          />
        </Pressable>
      </View>
    </View>
  );
}
