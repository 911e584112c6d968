import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { localize } from '../../i18n/localize';
import { defaultNavigationScreenOptions, headerNone, windowHighCards } from '../../navigation/headerOptions';
import { navigatorScreen, Routes } from '../../navigation/routes';
import { useScreenProps } from '../../navigation/ScreenPropsContext';
import { prefetchShell } from './shellScreens';

const Stack = createStackNavigator();

/** What a user meets before the first sign-in: the analytics question, then the intro. */
export function StartStack() {
  const { theme } = useScreenProps();
  // The signed-in shell follows these screens: in the browser it is fetched while they are read.
  useEffect(prefetchShell, []);
  return (
    <Stack.Navigator screenOptions={windowHighCards}>
      <Stack.Screen
        name={Routes.Analytics}
        getComponent={navigatorScreen(() => (require('../screens/Analytics') as typeof import('../screens/Analytics')).default)!}
        options={{
          ...defaultNavigationScreenOptions({ theme }),
          gestureEnabled: false,
          title: localize('analytics.header_title'),
          headerLeft: headerNone,
          headerRight: headerNone,
        }}
      />
      <Stack.Screen
        name={Routes.Onboarding}
        getComponent={() => (require('../screens/Onboarding') as typeof import('../screens/Onboarding')).default}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
