import type { Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { SCROLLVIEW_CONTAINER_STYLE } from '../Layout';

export interface FormScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollView>;
}

/**
 * Keeps a short form's button at the bottom of the screen, and lets a tap on a control act at once
 * while the keyboard is up (a tap on empty space still hides the keyboard).
 */
export function FormScrollView({ ref, ...props }: FormScrollViewProps) {
  return (
    <ScrollView
      ref={ref}
      alwaysBounceVertical={false}
      contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}
