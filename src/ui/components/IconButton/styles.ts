/*
 * Centres the icon in its touch area and lets a larger one spill over.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  touchArea: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
});
