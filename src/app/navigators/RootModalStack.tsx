/*
 * Lays the tabs and the flows that cover them in a single modal stack. `rootModalRoutes` is the
 * list, and `RootModalStack` turns each entry into a screen by way of `navigatorScreen`. The first
 * entry is `HomeStack`, whose only route requires the tab navigator when it is drawn. Since no
 * initial route is named, the stack opens on that first entry, so it must stay first.
 */
import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { defaultTheme } from '../../ui/theme';
import {
  backButtonOnlyNavigationScreenOptions,
  customHeaderNavigationScreenOptions,
  windowHighCards,
} from '../../navigation/headerOptions';
import { ContainerRoutes, navigatorScreen, Routes, type ScreenEntry } from '../../navigation/routes';
import { placeholder, stack } from './nestedStacks';

/**
 * Created once at module level: a navigator made during render would be a new component each time,
 * and React would remount the tabs beneath it.
 */
const HomeStackNavigator = createStackNavigator();

/** The one-route stack around the tabs. */
export function HomeStack() {
  // The header is off for the stack, but a screen's own `options` win over `screenOptions`, so
  // what `customHeaderNavigationScreenOptions` sets takes precedence. `gestureEnabled` comes after
  // the spread and therefore holds in any case.
  return (
    <HomeStackNavigator.Navigator screenOptions={{ ...windowHighCards, headerShown: false }}>
      <HomeStackNavigator.Screen
        name={Routes.Home}
        getComponent={() => (require('./TabNavigator') as typeof import('./TabNavigator')).TabNavigator}
        options={{ ...customHeaderNavigationScreenOptions, gestureEnabled: false }}
      />
    </HomeStackNavigator.Navigator>
  );
}

/** Every flow that covers the tabs, in order; the first route holds the tabs. */
export const rootModalRoutes: readonly ((
  | Required<ScreenEntry>
  | { name: typeof ContainerRoutes.Filters; getComponent: () => ComponentType<object> }
) & { options?: StackNavigationOptions })[] = [
  { name: Routes.AppRoot, getComponent: () => HomeStack },
  { name: Routes.DashboardStack, getComponent: stack('dashboardRoutes') },
  { name: Routes.CostsForm, getComponent: stack('costsFormStack') },
  { name: Routes.HospitalizationForm, getComponent: stack('hospitalizationFormStack') },
  { name: Routes.HealthcareActivation, getComponent: stack('healthcareActivationStack') },
  { name: Routes.HealthcareOnboardingV2, getComponent: stack('healthcareOnboardingV2Stack') },
  { name: Routes.MoreModal, getComponent: stack('moreModalStack') },
  { name: Routes.PinCode, getComponent: stack('pinCodeRoutes') },
  { name: Routes.AuthLocal, getComponent: stack('authLocalStack') },
  { name: Routes.Error, getComponent: () => (require('../screens/ErrorScreen') as typeof import('../screens/ErrorScreen')).ErrorScreen },
  { name: Routes.BootstrapError, getComponent: () => (require('../screens/BootstrapError') as typeof import('../screens/BootstrapError')).default },
  { name: Routes.ApiError, getComponent: () => (require('../screens/ApiError') as typeof import('../screens/ApiError')).default },
  { name: Routes.NotificationRequest, getComponent: placeholder },
  { name: Routes.Policies, getComponent: stack('policiesRoutes') },
  { name: Routes.ItsmeLogin, getComponent: () => (require('../../session/screens/ItsmeLogin') as typeof import('../../session/screens/ItsmeLogin')).Login },
  {
    name: Routes.ItsmeSuccesfullyLinked,
    // The `typeof import` part is a type and disappears when compiled; the `require` runs only
    // when the function is called, so listing a route here does not load its screen.
    getComponent: () => (require('../../session/screens/SuccesfullyLinked') as typeof import('../../session/screens/SuccesfullyLinked')).default,
  },
  {
    name: Routes.RegisterOptions,
    // The options after this are computed as the module loads, where no hook can read the theme in
    // use. They are therefore built from `defaultTheme` and do not follow a later theme change.
    getComponent: () => (require('../../session/screens/RegisterOptions') as typeof import('../../session/screens/RegisterOptions')).default,
    options: backButtonOnlyNavigationScreenOptions({ theme: defaultTheme }),
  },
  {
    name: ContainerRoutes.Filters,
    // This route holds a stack of its own, so callers name the wanted filter in the `screen`
    // param.
    getComponent: () => (require('./FilterRoutes') as typeof import('./FilterRoutes')).FilterRoutes,
  },
];

const ModalStack = createStackNavigator();

/**
 * Names serve as React keys and as route names, so each may appear only once in the list. An
 * entry's `options` override the shared ones, which hide the header and turn off the closing
 * swipe.
 */
export function RootModalStack() {
  return (
    <ModalStack.Navigator
      screenOptions={{ ...windowHighCards, presentation: 'modal', headerShown: false, gestureEnabled: false }}
    >
      {rootModalRoutes.map(({ name, getComponent, options }) => (
        <ModalStack.Screen key={name} name={name} getComponent={navigatorScreen(getComponent)!} options={options} />
      ))}
    </ModalStack.Navigator>
  );
}
