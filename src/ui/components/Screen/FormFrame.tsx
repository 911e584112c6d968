import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { FormKeyboardAvoidingView } from '../FormKeyboardAvoidingView';
import { FormScrollView } from '../FormScrollView';
import type { FormFrameProps } from './formFrameProps';

/** The form preset on a phone: the content scrolls and keeps out of the keyboard's way. */
function NativeFormFrame({ scrollRef, scrollViewProps, children }: FormFrameProps) {
  return (
    <FormKeyboardAvoidingView style={styles.fill}>
      <FormScrollView ref={scrollRef} {...scrollViewProps}>
        {children}
      </FormScrollView>
    </FormKeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const FormFrame: ComponentType<FormFrameProps> | undefined = NativeFormFrame;
