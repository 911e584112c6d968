/*
 * Passes alerts unchanged to React Native's own alert dialog.
 */
import { Alert } from 'react-native';

import type { NativeAlertPort } from './port';

export const nativeAlert = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
} satisfies NativeAlertPort;
