import { ContainerRoutes, Routes } from '../../navigation/routes';
import { appShell, debugShell } from './shellScreens';
import { createSwitchNavigator } from './switch/createSwitchNavigator';

const Switch = createSwitchNavigator();

/**
 * The top of the tree: one of the start screen, the loading page, the app, the start stack and the debug stack.
 * Every screen of the tree is required when first drawn (`getComponent`), so a start evaluates only
 * the modules of the screens it shows; in the browser the app and the debug stack are a chunk of
 * their own besides (shellScreens.web.tsx).
 */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName={Routes.AppLoading}>
      <Switch.Screen
        name={Routes.AppLoading}
        getComponent={() => (require('../screens/AppLoading') as typeof import('../screens/AppLoading')).AppLoading}
      />
      <Switch.Screen
        name={Routes.GeneralAppLoading}
        getComponent={() => (require('../screens/GeneralAppLoading') as typeof import('../screens/GeneralAppLoading')).GeneralAppLoading}
      />
      <Switch.Screen name={ContainerRoutes.App} getComponent={appShell} />
      <Switch.Screen
        name={ContainerRoutes.AppStart}
        getComponent={() => (require('./StartStack') as typeof import('./StartStack')).StartStack}
      />
      <Switch.Screen name={Routes.Debug} getComponent={debugShell} />
    </Switch.Navigator>
  );
}
