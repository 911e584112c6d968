/*
 * What the screen hands to its form frame: the ref, scroll settings and content.
 */
import type { ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

export interface FormFrameProps {
  scrollRef?: Ref<ScrollView>;
  scrollViewProps?: Omit<ScrollViewProps, 'children'>;
  children?: ReactNode;
}
