import type { Ref } from 'react';
import { View, type ViewProps } from 'react-native';

import { styles } from './styles';

/** The form screen's root: it fills the screen. */
export function StyledKeyboardAvoidingView({ style, ref, ...rest }: ViewProps & { ref?: Ref<View> }) {
  return <View ref={ref} {...rest} style={[styles.fill, style]} />;
}
