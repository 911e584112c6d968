import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import type { SystemBarsPort } from './port';

const WHITE = '#ffffff';

export const systemBars = {
  paintWhite() {
    if (Platform.OS !== 'android') return;
    StatusBar.setBackgroundColor(WHITE, true);
    NavigationBar.setStyle('light');
  },
} satisfies SystemBarsPort;
