import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBarsPort } from './port';

const WHITE = '#ffffff';

export const systemBars = {
  paintWhite() {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(WHITE, true);
    // The app draws edge to edge: the navigation bar has no colour of its own any more and shows the
    // container's white root behind it. Its light style keeps its buttons dark on that white.
    NavigationBar.setStyle('light');
  },
} satisfies SystemBarsPort;
