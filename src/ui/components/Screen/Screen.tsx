import type { ReactNode, Ref } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useTheme } from '../../theme';
import { SCROLLVIEW_CONTAINER_STYLE } from '../Layout';
import { FormFrame } from './FormFrame';

/**
 * `fixed` draws its children as they are, `scroll` scrolls them (short content stretches so its last
 * child sits at the bottom), `form` also keeps the focused field and the button out of the keyboard.
 */
export type ScreenPreset = 'fixed' | 'scroll' | 'form';

// Below a stack header: the header insets the top.
const DEFAULT_SCREEN_EDGES: readonly Edge[] = ['right', 'bottom', 'left'];

export interface ScreenProps {
  preset?: ScreenPreset;
  children?: ReactNode;
  /** The safe-area edges the frame insets; the others are a header's or the tab bar's. */
  edges?: readonly Edge[];
  /** The neutral page colour unless given. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The scrolling presets' view, for a form that scrolls to its end. */
  scrollRef?: Ref<ScrollView>;
  /** Passed on to the scrolling presets' view. */
  scrollViewProps?: Omit<ScrollViewProps, 'children'>;
}

/** The frame every screen draws in: the safe area, the page colour and, by preset, the scrolling. */
export function Screen({
  preset = 'fixed',
  children,
  edges = DEFAULT_SCREEN_EDGES,
  backgroundColor,
  style,
  testID,
  scrollRef,
  scrollViewProps,
}: ScreenProps) {
  const theme = useTheme();
  // A page that covers the whole window, insets and all, needs no safe area of its own.
  const Frame = edges.length > 0 ? SafeAreaView : View;
  return (
    <Frame
      testID={testID}
      edges={edges}
      style={[styles.fill, { backgroundColor: backgroundColor ?? theme.palette.neutrals['001'] }, style]}
    >
      {preset === 'form' && FormFrame ? (
        <FormFrame scrollRef={scrollRef} scrollViewProps={scrollViewProps}>
          {children}
        </FormFrame>
      ) : preset === 'fixed' ? (
        children
      ) : (
        <ScrollView
          ref={scrollRef}
          alwaysBounceVertical={false}
          contentContainerStyle={SCROLLVIEW_CONTAINER_STYLE}
          // A tap on a form's control acts at once while the keyboard is up.
          keyboardShouldPersistTaps={preset === 'form' ? 'handled' : undefined}
          {...scrollViewProps}
        >
          {children}
        </ScrollView>
      )}
    </Frame>
  );
}

/**
 * The fields of a form, one under the other with room for a field's message before the next label.
 * It adds no side margin: each field insets itself by the theme's content margin, as titles and
 * buttons do.
 */
export function ScreenFields({ style, ...rest }: ViewProps) {
  const theme = useTheme();
  return <View {...rest} style={[{ rowGap: theme.layout.fieldGap }, style]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
