/*
 * Builds the bottom tab navigator from a table of routes, one screen for each row and in the same
 * order. All rows are registered whatever the bar shows, so navigating by name can also reach a
 * tab that has no visible item.
 */
import type { ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { Placeholder } from '../../app/screens/Placeholder';
import { Routes, type RouteName } from '../routes';
import { TabBarContainer } from '../TabBar';
import { stacks } from './nestedStacks';

/** The nine tabs in bar order; the bar itself decides which of them the user sees. */
export const appRoutes: readonly { name: RouteName; component: ComponentType<object> }[] = [
  { name: Routes.Dashboard, component: Placeholder },
  { name: Routes.SignUp, component: Placeholder },
  { name: Routes.HealthcareActivationResume, component: Placeholder },
  { name: Routes.CostsOverview, component: stacks.registeredCostRoutes },
  { name: Routes.Costs, component: Placeholder },
  { name: Routes.SettlementOverview, component: stacks.SettlementRoutes },
  { name: Routes.HospitalizationOverview, component: stacks.registeredHospitalizationRoutes },
  { name: Routes.Hospitalizations, component: Placeholder },
  { name: Routes.More, component: stacks.moreRoutes },
];

const Tab = createBottomTabNavigator();

export function TabNavigator() {
  // With backBehavior set to none, going back does not switch to an earlier tab. The tabBar
  // function replaces the library's own bar and passes the navigator's props on to
  // TabBarContainer.
  return (
    <Tab.Navigator
      initialRouteName={Routes.Dashboard}
      backBehavior="none"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBarContainer {...props} />}
    >
      {appRoutes.map(({ name, component }) => (
        <Tab.Screen key={name} name={name} component={component} />
      ))}
    </Tab.Navigator>
  );
}
