/*
 * Sets up the bottom tab navigator with one screen per entry of appRoutes, each loaded through a
 * getter. The tabs are registered for every user; TabBarContainer leaves out the ones that do not
 * apply, so a hidden tab can still be navigated to by name. The bar draws in the order of
 * appRoutes, while visibleTab searches TAB_ROUTES, so both lists must keep the same order.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { navigatorScreen, Routes, type ScreenEntry } from '../../navigation/routes';
import { TabBarContainer } from './TabBar';
import { placeholder, stack } from './nestedStacks';

/** The nine tabs in bar order; the bar itself decides which of them the user sees. */
export const appRoutes: readonly Required<ScreenEntry>[] = [
  { name: Routes.Dashboard, getComponent: placeholder },
  { name: Routes.SignUp, getComponent: () => (require('../../members/screens/SignUp') as typeof import('../../members/screens/SignUp')).default },
  {
    name: Routes.HealthcareActivationResume,
    // The require runs when the getter is called, not when this module loads, which keeps the
    // screen's module out of startup. The typeof import only supplies the type.
    getComponent: () => (require('../../members/screens/Resume') as typeof import('../../members/screens/Resume')).default,
  },
  { name: Routes.CostsOverview, getComponent: stack('registeredCostRoutes') },
  { name: Routes.Costs, getComponent: () => (require('../../members/screens/Costs') as typeof import('../../members/screens/Costs')).default },
  { name: Routes.SettlementOverview, getComponent: stack('SettlementRoutes') },
  { name: Routes.HospitalizationOverview, getComponent: stack('registeredHospitalizationRoutes') },
  {
    name: Routes.Hospitalizations,
    getComponent: () => (require('../../members/screens/Hospitalizations') as typeof import('../../members/screens/Hospitalizations')).default,
  },
  { name: Routes.More, getComponent: stack('moreRoutes') },
];

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and would remount the tabs.
 */
const Tab = createBottomTabNavigator();

/**
 * Going back does not walk through earlier tabs, because backBehavior is "none". The bar is
 * rendered as an element, so its hooks belong to TabBarContainer and not to the navigator's render
 * call.
 */
export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={Routes.Dashboard}
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBarContainer {...props} />}
    >
      {appRoutes.map(({ name, getComponent }) => (
        <Tab.Screen key={name} name={name} getComponent={navigatorScreen(getComponent)!} />
      ))}
    </Tab.Navigator>
  );
}
