/*
 * Defines a stack of two screens, Analytics and then Onboarding, and starts on the first because
 * no initial route is named. Only Analytics shows a header.
 */
import { createStackNavigator } from '@react-navigation/stack';

import Analytics from '../../app/screens/Analytics';
import Onboarding from '../../app/screens/Onboarding';
import { localize } from '../../i18n/localize';
import { defaultNavigationScreenOptions, headerNone } from '../headerOptions';
import { Routes } from '../routes';
import { useScreenProps } from './ScreenPropsContext';

const Stack = createStackNavigator();

/** What a user meets before the first sign-in: the analytics question, then the intro. */
export function StartStack() {
  // The theme styles the default header options. Those are spread first in the screen's options,
  // so the headerNone entries after them win and leave the header without a back or close button.
  const { theme } = useScreenProps();
  return (
    <Stack.Navigator>
      <Stack.Screen
        name={Routes.Analytics}
        component={Analytics}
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
        component={Onboarding}
        options={{ headerShown: false, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}
