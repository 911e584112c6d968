// react-native-web implements AppState on the page's visibility: one implementation for every platform.
import { AppState } from 'react-native';

import type { AppStatePort } from './port';

export const appState = {
  current() {
    return AppState.currentState;
  },
  subscribe(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
} satisfies AppStatePort;
