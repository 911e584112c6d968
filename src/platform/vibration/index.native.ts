import { Vibration } from 'react-native';

import type { VibrationPort } from './port';

/**
 * No argument is passed on, so React Native's default duration applies.
 */
export const vibration = { vibrate: () => Vibration.vibrate() } satisfies VibrationPort;
