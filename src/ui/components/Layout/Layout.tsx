import { Image, View, type ImageProps, type ViewProps } from 'react-native';
import { SafeAreaView, type Edge, type EdgeMode } from 'react-native-safe-area-context';

import { styles } from './styles';

const box = (boxStyle: ViewProps['style'], name: string) => {
  function Box({ style, ...rest }: ViewProps) {
    return <View {...rest} style={[boxStyle, style]} />;
  }
  Box.displayName = name;
  return Box;
};

export const VWrap = box(styles.vWrap, 'VWrap');
export const HWrap = box(styles.hWrap, 'HWrap');
export const VFlexWrap = box(styles.vFlexWrap, 'VFlexWrap');
export const HFlexWrap = box(styles.hFlexWrap, 'HFlexWrap');
export const CenterWrap = box(styles.centerWrap, 'CenterWrap');
export const FlexBox = box(styles.flexBox, 'FlexBox');
export const PageWrap = box(styles.pageWrap, 'PageWrap');
export const CoverImageWrap = box(styles.coverImageWrap, 'CoverImageWrap');
export const VBox2 = box(styles.vBox2, 'VBox2');
export const VBox4 = box(styles.vBox4, 'VBox4');
export const Padding04Wrap = box(styles.padding04Wrap, 'Padding04Wrap');
export const BottomWrap = box(styles.bottomWrap, 'BottomWrap');

export function VBox({ height, style, ...rest }: ViewProps & { height: number }) {
  return <View {...rest} style={[{ height }, style]} />;
}

export function HBox({ width, style, ...rest }: ViewProps & { width: number }) {
  return <View {...rest} style={[{ width }, style]} />;
}

export function CoverImage({ resizeMode = 'contain', style, ...rest }: ImageProps) {
  return <Image {...rest} resizeMode={resizeMode} style={[styles.coverImage, style]} />;
}

export type InsetMode = 'always' | 'never';

interface SafeAreaViewWrapProps extends ViewProps {
  edges?: Partial<Record<Edge, InsetMode>>;
}

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];
const toEdgeMode = (mode?: InsetMode): EdgeMode => (mode === 'never' ? 'off' : 'additive');

export function SafeAreaViewWrap({ edges, style, ...rest }: SafeAreaViewWrapProps) {
  const edgeModes = Object.fromEntries(ALL_EDGES.map((edge) => [edge, toEdgeMode(edges?.[edge])]));
  return <SafeAreaView {...rest} edges={edgeModes} style={[styles.safeArea, style]} />;
}
