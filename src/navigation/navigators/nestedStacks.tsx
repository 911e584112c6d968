/*
 * Turns a table of route lists into one stack navigator component per entry. `createRouteStack`
 * runs for each entry of `stackSpecs` while the module loads, and `stacks` holds the results under
 * the same keys. The theme is not known at that moment, so each component reads it from the screen
 * props when it renders and builds its header options then. A route that names no component is
 * drawn with `Placeholder`, so a stack can be mounted and navigated before its screens exist.
 */
import type { ComponentType } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Placeholder } from '../../app/screens/Placeholder';
import HealtcareActivationSuccess from '../../members/screens/HealtcareActivationSuccess';
import HealthcareActivationConfirmation from '../../members/screens/HealthcareActivationConfirmation';
import PersonalInformation from '../../members/screens/PersonalInformation';
import { defaultNavigationScreenOptions, headerNone } from '../headerOptions';
import { Routes, type RouteName } from '../routes';
import { useScreenProps } from './ScreenPropsContext';

/**
 * The name serves as both the React key and the screen name, so it must be unique within one
 * stack. Different stacks may repeat it, as the costs and settlement stacks both hold
 * `SettlementDetail`.
 */
export interface StackRoute {
  name: RouteName;
  /** The screen; a placeholder until its own screen exists. */
  component?: ComponentType<object>;
  /**
   * Spread last in `RouteStack`, so a `headerLeft` given here wins even on the first screen of a
   * tab, where the header buttons are otherwise removed.
   */
  options?: StackNavigationOptions;
}

interface StackSpec {
  /**
   * The order matters at the front: no initial route is named, so the stack opens on the first
   * one, and in a tab that same entry loses its header buttons. Putting another route first
   * changes both.
   */
  routes: readonly StackRoute[];
  /** The stack opens as a tab: its first screen has nothing to go back to or close. */
  isTab?: boolean;
  /**
   * Gets the themed defaults and its result replaces them, with no merge afterwards, so a function
   * here must spread `base` into what it returns to keep them.
   */
  screenOptions?: (base: StackNavigationOptions) => StackNavigationOptions;
}

/**
 * Leaves `component` unset, so the route shows the placeholder; a route with its own screen is
 * written as a full object instead, as `HealthcareActivationConfirmation` is.
 */
const r = (name: RouteName, options?: StackNavigationOptions): StackRoute => ({ name, options });

/** Every stack hung in the tree below a tab or a modal route, with its routes in order. */
export const stackSpecs = {
  registeredCostRoutes: {
    isTab: true,
    routes: [
      r(Routes.CostsOverview),
      r(Routes.CostDetail),
      r(Routes.SettlementDetail),
      r(Routes.SettlementCostOverview),
    ],
  },
  SettlementRoutes: {
    isTab: true,
    routes: [
      r(Routes.SettlementOverview),
      r(Routes.SettlementDetail),
      r(Routes.SettlementCostOverview),
      r(Routes.CostDetail),
    ],
  },
  registeredHospitalizationRoutes: {
    isTab: true,
    routes: [r(Routes.HospitalizationOverview), r(Routes.HospitalizationDetail)],
  },
  moreRoutes: {
    isTab: true,
    routes: [
      r(Routes.MoreMenu),
      r(Routes.MoreContact),
      r(Routes.MoreSettings),
      r(Routes.MoreSettingsLanguage),
      r(Routes.MoreSettingsBiometry),
      r(Routes.MoreSettingsAnalytics),
      r(Routes.MoreSettingsNotifications),
      r(Routes.MoreFamilyMembers),
      r(Routes.MoreFamilyMemberDetails),
      r(Routes.MoreFamilyMemberEdit),
      r(Routes.MorePolicyInformation),
      r(Routes.MorePolicyEmail),
      r(Routes.MorePolicyActionSuccess),
      r(Routes.MoreMySolmara),
    ],
  },
  moreModalStack: { routes: [r(Routes.MoreModalContact)] },
  dashboardRoutes: {
    routes: [r(Routes.DashboardOverview), r(Routes.DashboardCardDetails), r(Routes.DashboardTutorial)],
  },
  costsFormStack: {
    routes: [
      r(Routes.CostsFormAttachment),
      r(Routes.CostsFormPermission),
      r(Routes.CostsFormName),
      r(Routes.CostsFormFamilyMember),
      r(Routes.CostsFormPlan),
      r(Routes.CostsFormBank),
      r(Routes.CostsFormSummary),
      r(Routes.CostsFormLoading),
      r(Routes.CostsFormError),
      r(Routes.CostsFormSuccess),
      r(Routes.NotificationRequest),
    ],
  },
  hospitalizationFormStack: {
    routes: [
      r(Routes.HospitalizationFormFamilyMember),
      r(Routes.HospitalizationHospitalSearch),
      r(Routes.HospitalizationCauseSearch),
      r(Routes.HospitalizationFormHospital),
      r(Routes.HospitalizationFormDetails),
      r(Routes.HospitalizationFormAccident),
      r(Routes.HospitalizationFormThirdParty),
      r(Routes.HospitalizationFormThirdPartyDetails),
      r(Routes.HospitalizationFormSummary),
      r(Routes.HospitalizationFormLoading),
      r(Routes.HospitalizationFormError),
      r(Routes.HospitalizationFormSuccess),
      r(Routes.NotificationRequest),
    ],
  },
  healthcareActivationStack: {
    routes: [
      r(Routes.HealthcareActivationDetails),
      r(Routes.HealthcareActivationBank),
      {
        name: Routes.HealthcareActivationConfirmation,
        component: HealthcareActivationConfirmation as ComponentType<object>,
      },
      r(Routes.MoreFamilyMemberRegistrationCode),
      {
        name: Routes.HealthcareActivationPersonalInformation,
        component: PersonalInformation as ComponentType<object>,
      },
      {
        name: Routes.HealthcareActivationSuccess,
        component: HealtcareActivationSuccess as ComponentType<object>,
      },
    ],
  },
  healthcareOnboardingV2Stack: {
    routes: [
      r(Routes.HealthcareOnboardingV2),
      r(Routes.HealthcareOnboardingPinCodeDetails),
      r(Routes.HealthcareOnboardingPinCode),
      r(Routes.HealthcareOnboardingBiometrics),
    ],
  },
  pinCodeRoutes: { routes: [r(Routes.MoreSettingsPinCode), r(Routes.MoreSettingsNewPinCode)] },
  authLocalStack: { routes: [r(Routes.AuthPinCode), r(Routes.AuthPinCodeReset)] },
  policiesRoutes: { routes: [r(Routes.Policies)] },
} satisfies Record<string, StackSpec>;

/**
 * A union of the literal keys, which survives because the table uses `satisfies`. Annotating the
 * table as `Record<string, StackSpec>` would widen this to `string`, and a misspelt stack name
 * would then compile.
 */
export type StackName = keyof typeof stackSpecs;

/**
 * The navigator is created here, once per stack, and not inside `RouteStack`: a new one on each
 * render would be a new component type, so React would remount the screens and lose their state
 * and history.
 */
function createRouteStack({ routes, isTab, screenOptions }: StackSpec) {
  const Stack = createStackNavigator();
  function RouteStack() {
    const { theme } = useScreenProps();
    // The empty title comes after the spread so that it overrides any default one. Without a title
    // the header would fall back to the route name and show text such as `CostDetail`; a route's
    // own options can still set one.
    const base: StackNavigationOptions = { ...defaultNavigationScreenOptions({ theme }), title: '' };
    // Only index 0 of a tab stack has its header buttons removed: in `moreRoutes`, `MoreMenu`
    // loses them and `MoreContact` keeps the defaults. `dashboardRoutes` does not set `isTab`, so
    // its first screen keeps them too. Spreading null or undefined options adds nothing.
    return (
      <Stack.Navigator screenOptions={screenOptions ? screenOptions(base) : base}>
        {routes.map(({ name, component, options }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component ?? Placeholder}
            options={{
              ...(isTab && index === 0 ? { headerLeft: headerNone, headerRight: headerNone } : null),
              ...options,
            }}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}

/** The navigator of each nested stack, ready to mount as a screen. */
export const stacks = Object.fromEntries(
  Object.entries(stackSpecs).map(([name, definition]) => [name, createRouteStack(definition)]),
) as unknown as Record<StackName, ComponentType<object>>;
