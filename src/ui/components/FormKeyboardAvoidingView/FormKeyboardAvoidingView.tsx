import { useEffect, useRef, useState, type RefObject } from 'react';
import {
  Dimensions,
  KeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
  type View,
} from 'react-native';

import { IOS_KEYBOARD_VERTICAL_OFFSET } from '../../../config/constants';
import { usePorts } from '../../../platform/PortsProvider';
import type { KeyboardEvent } from '../../../platform/keyboard/port';
import { keyboardBottomPadding } from './keyboardPadding';
import { StyledKeyboardAvoidingView } from './StyledKeyboardAvoidingView';
import { styles } from './styles';

/** The keyboard padding of the view behind `ref`, measured on the window each time the keyboard comes up. */
function useKeyboardPadding(ref: RefObject<View | null>, active: boolean, offset: number): number {
  const { keyboard } = usePorts();
  const [padding, setPadding] = useState(0);

  useEffect(() => {
    if (!active) return undefined;
    let shown = false;
    const onShow = (event: KeyboardEvent) => {
      shown = true;
      // The keyboard docks at the window's bottom when the platform reports no edge of its own.
      const keyboardTop = event.screenY ?? Dimensions.get('window').height - event.height;
      ref.current?.measureInWindow((_x, y, _width, height) => {
        if (shown) setPadding(keyboardBottomPadding({ y, height }, keyboardTop, offset));
      });
    };
    const onHide = () => {
      shown = false;
      setPadding(0);
    };
    const stopShow = keyboard.addListener('keyboardWillShow', onShow);
    const stopHide = keyboard.addListener('keyboardWillHide', onHide);
    return () => {
      stopShow();
      stopHide();
    };
  }, [keyboard, ref, active, offset]);

  return active ? padding : 0;
}

/**
 * The root of a form screen. On iOS it pads its bottom by the height the keyboard covers of it, less
 * the form's offset (React Native's own view would add the offset). Android resizes the window for
 * the keyboard by itself. A caller may still ask for React Native's other behaviours.
 */
export function FormKeyboardAvoidingView({
  behavior = Platform.OS === 'ios' ? 'padding' : undefined,
  keyboardVerticalOffset = IOS_KEYBOARD_VERTICAL_OFFSET,
  enabled = true,
  contentContainerStyle,
  style,
  ...rest
}: KeyboardAvoidingViewProps) {
  const ownPadding = behavior === 'padding';
  const ref = useRef<View>(null);
  const padding = useKeyboardPadding(ref, ownPadding && enabled, keyboardVerticalOffset ?? 0);
  if (behavior === 'height' || behavior === 'position') {
    return (
      <KeyboardAvoidingView
        behavior={behavior}
        keyboardVerticalOffset={keyboardVerticalOffset}
        enabled={enabled}
        contentContainerStyle={contentContainerStyle}
        style={[styles.fill, style]}
        {...rest}
      />
    );
  }
  return (
    <StyledKeyboardAvoidingView
      {...rest}
      ref={ref}
      style={ownPadding ? [style, { paddingBottom: padding }] : style}
    />
  );
}
