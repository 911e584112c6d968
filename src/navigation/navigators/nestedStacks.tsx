import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Placeholder } from '../../app/screens/Placeholder';
import MoreMenu from '../../home/screens/MoreMenu';
import { localize } from '../../i18n/localize';
import FamilyMemberDetails from '../../members/screens/FamilyMemberDetails';
import FamilyMembers from '../../members/screens/FamilyMembers';
import { activationRoutes, activationScreenOptions } from '../activation/activationRoutes';
import { defaultNavigationScreenOptions, headerLeft, headerNone } from '../headerOptions';
import { Routes, type RouteName } from '../routes';
import { useScreenProps } from './ScreenPropsContext';

export interface StackRoute {
  name: RouteName;
  /** The screen; a placeholder until its own screen exists. */
  component?: ComponentType<object>;
  /** Options, or options drawn from the route's params when the header is drawn. */
  options?: StackNavigationOptions | ((props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions);
  initialParams?: object;
}

interface StackSpec {
  routes: readonly StackRoute[];
  /** The stack opens as a tab: its first screen has nothing to go back to or close. */
  isTab?: boolean;
  screenOptions?: (base: StackNavigationOptions) => StackNavigationOptions;
}

const r = (name: RouteName, options?: StackNavigationOptions): StackRoute => ({ name, options });

const titleParam = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : '' };
};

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
    screenOptions: (base) => ({ ...base, gestureEnabled: true, headerLeft: headerLeft(), headerRight: headerNone }),
    routes: [
      { name: Routes.MoreMenu, component: MoreMenu, options: { headerShown: false, gestureEnabled: false } },
      r(Routes.MoreContact),
      r(Routes.MoreSettings),
      r(Routes.MoreSettingsLanguage),
      r(Routes.MoreSettingsBiometry),
      r(Routes.MoreSettingsAnalytics),
      r(Routes.MoreSettingsNotifications),
      {
        name: Routes.MoreFamilyMembers,
        component: FamilyMembers,
        options: () => ({ title: localize<string>('registered.more.family_members.header_title') }),
      },
      { name: Routes.MoreFamilyMemberDetails, component: FamilyMemberDetails, options: titleParam },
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
  healthcareActivationStack: { routes: activationRoutes, screenOptions: activationScreenOptions },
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

export type StackName = keyof typeof stackSpecs;

function createRouteStack({ routes, isTab, screenOptions }: StackSpec) {
  const Stack = createStackNavigator();
  function RouteStack() {
    const { theme } = useScreenProps();
    const base: StackNavigationOptions = { ...defaultNavigationScreenOptions({ theme }), title: '' };
    return (
      <Stack.Navigator screenOptions={screenOptions ? screenOptions(base) : base}>
        {routes.map(({ name, component, options, initialParams }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component ?? Placeholder}
            initialParams={initialParams}
            options={(props: { route: RouteProp<ParamListBase> }) => ({
              ...(isTab && index === 0 ? { headerLeft: headerNone, headerRight: headerNone } : null),
              ...(typeof options === 'function' ? options(props) : options),
            })}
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
