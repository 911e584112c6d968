import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import ApiError from '../../app/screens/ApiError';
import BootstrapError from '../../app/screens/BootstrapError';
import { ErrorScreen } from '../../app/screens/ErrorScreen';
import { Placeholder } from '../../app/screens/Placeholder';
import { customHeaderNavigationScreenOptions } from '../headerOptions';
import { ContainerRoutes, Routes } from '../routes';
import { stacks } from './nestedStacks';
import { TabNavigator } from './TabNavigator';
import { FilterRoutes } from './FilterRoutes';

const HomeStackNavigator = createStackNavigator();

/** The one-route stack around the tabs. */
export function HomeStack() {
  return (
    <HomeStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <HomeStackNavigator.Screen
        name={Routes.Home}
        component={TabNavigator}
        options={{ ...customHeaderNavigationScreenOptions, gestureEnabled: false }}
      />
    </HomeStackNavigator.Navigator>
  );
}

/** Every flow that covers the tabs, in order; the first route holds the tabs. */
export const rootModalRoutes: readonly { name: string; component: ComponentType<object> }[] = [
  { name: Routes.AppRoot, component: HomeStack },
  { name: Routes.DashboardStack, component: stacks.dashboardRoutes },
  { name: Routes.CostsForm, component: stacks.costsFormStack },
  { name: Routes.HospitalizationForm, component: stacks.hospitalizationFormStack },
  { name: Routes.HealthcareActivation, component: stacks.healthcareActivationStack },
  { name: Routes.HealthcareOnboardingV2, component: stacks.healthcareOnboardingV2Stack },
  { name: Routes.MoreModal, component: stacks.moreModalStack },
  { name: Routes.PinCode, component: stacks.pinCodeRoutes },
  { name: Routes.AuthLocal, component: stacks.authLocalStack },
  { name: Routes.Error, component: ErrorScreen as ComponentType<object> },
  { name: Routes.BootstrapError, component: BootstrapError },
  { name: Routes.ApiError, component: ApiError },
  { name: Routes.NotificationRequest, component: Placeholder },
  { name: Routes.Policies, component: stacks.policiesRoutes },
  { name: Routes.ItsmeLogin, component: Placeholder },
  { name: Routes.ItsmeSuccesfullyLinked, component: Placeholder },
  { name: Routes.RegisterOptions, component: Placeholder },
  { name: ContainerRoutes.Filters, component: FilterRoutes },
];

const ModalStack = createStackNavigator();

export function RootModalStack() {
  return (
    <ModalStack.Navigator
      screenOptions={{ presentation: 'modal', headerShown: false, gestureEnabled: false }}
    >
      {rootModalRoutes.map(({ name, component }) => (
        <ModalStack.Screen key={name} name={name} component={component} />
      ))}
    </ModalStack.Navigator>
  );
}
