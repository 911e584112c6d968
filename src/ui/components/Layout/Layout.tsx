/*
 * Turns fixed styles into small layout components that otherwise pass their props straight to the
 * native view or image. The caller's style comes last in each, so it overrides the preset.
 */
import { Image, View, type ImageProps, type ViewProps } from 'react-native';

import { styles } from './styles';

/**
 * Called once per component at module load; calling it during a render would make a new component
 * type each time and remount its children.
 */
const box = (boxStyle: ViewProps['style'], name: string) => {
  function Box({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[boxStyle, style]} />;
  }
  // Without this each of them would appear as `Box` in developer tools.
  Box.displayName = name;
  return Box;
};

export const FlexBox = box(styles.flexBox, 'FlexBox');
export const CoverImageWrap = box(styles.coverImageWrap, 'CoverImageWrap');
export const VBox4 = box(styles.vBox4, 'VBox4');
export const Padding04Wrap = box(styles.padding04Wrap, 'Padding04Wrap');

export function VBox({ height, style, ...rest }: ViewProps & { height: number }) {
  return <View {...rest} style={[{ height }, style]} />;
}

export function CoverImage({ resizeMode = 'contain', style, ...rest }: ImageProps) {
  return <Image {...rest} resizeMode={resizeMode} style={[styles.coverImage, style]} />;
}
