/*
 * Holds the outer stack of the app: the tabs at the bottom and the flows that open over them as
 * modals. The table rootModalRoutes lists the routes, and RootModalStack turns each row into a
 * screen keyed by its name, so names must be unique. Components are reached through getComponent,
 * which lets a row put off requiring its module until the navigator asks for it.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { customHeaderNavigationScreenOptions } from '../headerOptions';
import { ContainerRoutes, Routes } from '../routes';
import { placeholder, stack } from './nestedStacks';

/**
 * Created once for the module. A navigator created during a render would be a new component type
 * each time, and everything below it would lose its state.
 */
const HomeStackNavigator = createStackNavigator();

/** The one-route stack around the tabs. */
export function HomeStack() {
  // The tabs are required only when this stack draws its route. Later calls get the same
  // component, because require caches the module.
  return (
    <HomeStackNavigator.Navigator screenOptions={{ headerShown: false }}>
      <HomeStackNavigator.Screen
        name={Routes.Home}
        getComponent={() => require('./TabNavigator').TabNavigator}
        options={{ ...customHeaderNavigationScreenOptions, gestureEnabled: false }}
      />
    </HomeStackNavigator.Navigator>
  );
}

/** Every flow that covers the tabs, in order; the first route holds the tabs. */
export const rootModalRoutes: readonly { name: string; getComponent: () => ComponentType<object> }[] = [
  { name: Routes.AppRoot, getComponent: () => HomeStack },
  { name: Routes.DashboardStack, getComponent: stack('dashboardRoutes') },
  { name: Routes.CostsForm, getComponent: stack('costsFormStack') },
  { name: Routes.HospitalizationForm, getComponent: stack('hospitalizationFormStack') },
  { name: Routes.HealthcareActivation, getComponent: stack('healthcareActivationStack') },
  { name: Routes.HealthcareOnboardingV2, getComponent: stack('healthcareOnboardingV2Stack') },
  { name: Routes.MoreModal, getComponent: stack('moreModalStack') },
  { name: Routes.PinCode, getComponent: stack('pinCodeRoutes') },
  { name: Routes.AuthLocal, getComponent: stack('authLocalStack') },
  { name: Routes.Error, getComponent: () => require('../../app/screens/ErrorScreen').ErrorScreen },
  { name: Routes.BootstrapError, getComponent: () => require('../../app/screens/BootstrapError').default },
  { name: Routes.ApiError, getComponent: () => require('../../app/screens/ApiError').default },
  { name: Routes.NotificationRequest, getComponent: placeholder },
  { name: Routes.Policies, getComponent: stack('policiesRoutes') },
  { name: Routes.ItsmeLogin, getComponent: placeholder },
  { name: Routes.ItsmeSuccesfullyLinked, getComponent: placeholder },
  { name: Routes.RegisterOptions, getComponent: placeholder },
  {
    name: ContainerRoutes.Filters,
    // Safe to call on every render without a store of its own: the module is cached, so the same
    // component comes back each time.
    getComponent: () => require('./FilterRoutes').FilterRoutes,
  },
];

const ModalStack = createStackNavigator();

export function RootModalStack() {
  // No initial route is named, so the stack starts on the first row of the table, AppRoot. Putting
  // another row above it would make the stack start on that flow instead.
  return (
    <ModalStack.Navigator
      screenOptions={{ presentation: 'modal', headerShown: false, gestureEnabled: false }}
    >
      {rootModalRoutes.map(({ name, getComponent }) => (
        <ModalStack.Screen key={name} name={name} getComponent={getComponent} />
      ))}
    </ModalStack.Navigator>
  );
}
