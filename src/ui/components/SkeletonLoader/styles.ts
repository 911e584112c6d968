/*
 * The block clips its overflow, which hides the band while it travels outside the block's edges.
 */
import { StyleSheet } from 'react-native';

export const SHIMMER_DURATION_MS = 1000;

export const SHIMMER_COLORS = ['rgba(255,255,255,0)', 'rgba(255,255,255,0.6)', 'rgba(255,255,255,0)'] as const;

export const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { ...StyleSheet.absoluteFill },
  gradient: { flex: 1 },
});
