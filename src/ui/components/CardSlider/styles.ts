/*
 * Fixes the slider's spacing; the edge width indents the first and last card.
 */
import { StyleSheet } from 'react-native';

export const EDGE_SPACE = 24;
export const CARD_GAP = 8;

export const styles = StyleSheet.create({
  block: { width: '100%', paddingTop: 16, paddingBottom: 8 },
  title: { marginLeft: 24, marginBottom: 16 },
  edge: { width: EDGE_SPACE },
  gap: { width: CARD_GAP },
});
