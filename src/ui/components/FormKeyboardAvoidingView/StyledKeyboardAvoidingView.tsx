import { KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { styles } from './styles';

/** The form screen's root: it fills the screen. */
export function StyledKeyboardAvoidingView({ style, ...rest }: KeyboardAvoidingViewProps) {
  return <KeyboardAvoidingView {...rest} style={[styles.fill, style]} />;
}
