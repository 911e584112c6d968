import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

import { IOS_KEYBOARD_VERTICAL_OFFSET } from '../../../config/constants';
import { StyledKeyboardAvoidingView } from './StyledKeyboardAvoidingView';

// Android resizes the window for the keyboard by itself; only iOS needs the padding.
export function FormKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  return (
    <StyledKeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={IOS_KEYBOARD_VERTICAL_OFFSET}
      {...props}
    />
  );
}
