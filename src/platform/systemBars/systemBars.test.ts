/*
 * Checks which native calls `paintWhite` makes on each platform, with the bar functions mocked and
 * `Platform.OS` replaced in each test.
 */
import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

import { systemBars } from './index.native';

// Jest lifts this above the imports, so `index.native` already gets the mock.
jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));

describe('the phone system bars', () => {
  const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  // Without this the iOS test would still see the calls recorded by the Android one.
  afterEach(() => jest.clearAllMocks());

  it('on Android paint the status bar white, animated, and give the navigation bar its light style', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    systemBars.paintWhite();
    expect(setBackgroundColor).toHaveBeenCalledWith('#ffffff', true);
    expect(NavigationBar.setStyle).toHaveBeenCalledWith('light');
  });

  it('leave the iOS bars alone', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    systemBars.paintWhite();
    expect(setBackgroundColor).not.toHaveBeenCalled();
    expect(NavigationBar.setStyle).not.toHaveBeenCalled();
  });
});
