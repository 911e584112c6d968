import { Dimensions, PixelRatio, Platform } from 'react-native';

export interface ScreenMetrics {
  width: number;
  pixelRatio: number;
  os: typeof Platform.OS;
}

// Halves round upwards, as Math.round does for the positive sizes we scale.
export function normalizeFor(size: number, { width, pixelRatio, os }: ScreenMetrics): number {
  const scaled = size * (width / 320);
  const onPixelGrid = Math.round(scaled * pixelRatio) / pixelRatio;
  const rounded = Math.round(onPixelGrid);
  return os === 'android' ? rounded - 2 : rounded;
}

// Read once: a later rotation must not resize the labels of a screen already laid out.
const startMetrics: ScreenMetrics = {
  width: Dimensions.get('window').width,
  pixelRatio: PixelRatio.get(),
  os: Platform.OS,
};

export function normalize(size: number): number {
  return normalizeFor(size, startMetrics);
}
