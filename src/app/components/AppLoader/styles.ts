/*
 * Holds the loader's styles and its two backdrop opacities. The content's own 0.35 white lies over
 * the backdrop, so the translucent form covers 1 - 0.8 × 0.65 = 0.48 of what is beneath.
 */
import { StyleSheet } from 'react-native';

export const SOLID_OPACITY = 0.95;
export const TRANSLUCENT_OPACITY = 0.2;

export const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  content: {
    flex: 1,
    margin: 0,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.35)',
  },
  spinnerBox: {
    width: 30,
    height: 30,
    margin: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#555',
  },
  infoText: { textAlign: 'center', flexWrap: 'wrap' },
});
