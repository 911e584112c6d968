import { AppLoading } from '../../app/screens/AppLoading';
import { GeneralAppLoading } from '../../app/screens/GeneralAppLoading';
import { ContainerRoutes, Routes } from '../routes';
import { DebugStack } from './DebugStack';
import { RootModalStack } from './RootModalStack';
import { StartStack } from './StartStack';
import { createSwitchNavigator } from './switch/createSwitchNavigator';

const Switch = createSwitchNavigator();

/** The top of the tree: one of the start screen, the loading page, the app, the start stack and the debug stack. */
export function RootSwitch() {
  return (
    <Switch.Navigator initialRouteName={Routes.AppLoading}>
      <Switch.Screen name={Routes.AppLoading} component={AppLoading} />
      <Switch.Screen name={Routes.GeneralAppLoading} component={GeneralAppLoading} />
      <Switch.Screen name={ContainerRoutes.App} component={RootModalStack} />
      <Switch.Screen name={ContainerRoutes.AppStart} component={StartStack} />
      <Switch.Screen name={Routes.Debug} component={DebugStack} />
    </Switch.Navigator>
  );
}
