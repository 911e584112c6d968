/*
 * Holds the route tables of the nested stacks and turns a table into a navigator component when
 * one is asked for. A tab or modal route takes `stack(name)` as its `getComponent`; the first call
 * builds the navigator from its table and keeps it, and later calls hand out the same one. When
 * drawn, that component lays the theme's defaults, the stack's options and the route's options
 * over each other. The screens written here are required inside functions, so reading the tables
 * loads none of their modules.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { localize } from '../../i18n/localize';
import type { Theme } from '../../ui/theme';
import { activationRoutes, activationScreenOptions } from './activationRoutes';
import { costsFormRoutes, costsFormScreenOptions } from './costsFormRoutes';
import { defaultNavigationScreenOptions, headerLeft, headerNone, windowHighCards } from '../../navigation/headerOptions';
import { navigatorScreen, Routes, type RouteName, type ScreenEntry } from '../../navigation/routes';
import { securityRoutes } from './securityRoutes';
import { useScreenProps } from '../../navigation/ScreenPropsContext';

/** A stack's route; without `getComponent` a placeholder stands in until its own screen exists. */
export type StackRoute = ScreenEntry & {
  /**
   * Options, or options drawn when the header is drawn: from the theme, or from the route's params.
   * Read on every draw, so titles follow the language.
   */
  options?:
    | StackNavigationOptions
    | ((props: { theme: Theme; route: RouteProp<ParamListBase> }) => StackNavigationOptions);
  /**
   * Params the route starts with. For the first route of a stack, those given to the route that
   * holds the stack are laid over them, key by key.
   */
  initialParams?: object;
};

interface StackDefinition {
  routes: readonly StackRoute[];
  /** The stack opens as a tab: its first screen has nothing to go back to or close. */
  isTab?: boolean;
  /**
   * Gets the shared base options and returns the ones to use in their place, so a stack that wants
   * to keep the theme's defaults has to spread `base`.
   */
  screenOptions?: (base: StackNavigationOptions) => StackNavigationOptions;
}

/** The screen of a route whose own screen has not landed yet. */
export const placeholder = () => (require('../screens/Placeholder') as typeof import('../screens/Placeholder')).Placeholder;

/**
 * An entry with no `getComponent`, which createRouteStack therefore draws with the placeholder.
 */
const r = (name: RouteName, options?: StackNavigationOptions): StackRoute => ({ name, options }) as StackRoute;

// The screens of the costs and settlements tabs that draw their own header.
const ownHeader: StackNavigationOptions = { headerShown: false };
const costsOverview: StackRoute = {
  name: Routes.CostsOverview,
  getComponent: () => (require('../../costs/screens/CostsOverview') as typeof import('../../costs/screens/CostsOverview')).CostsOverviewContainer,
  options: ownHeader,
};
/**
 * Listed in both the costs and the settlements stack, so a cost opens on top of whichever tab it
 * was reached from. A change here shows in both.
 */
const costDetail: StackRoute = {
  name: Routes.CostDetail,
  getComponent: () => (require('../../costs/screens/MedicalCostDetail') as typeof import('../../costs/screens/MedicalCostDetail')).MedicalCostDetailContainer,
  options: ownHeader,
};
const settlementOverview: StackRoute = {
  name: Routes.SettlementOverview,
  getComponent: () => (require('../../costs/screens/SettlementOverview') as typeof import('../../costs/screens/SettlementOverview')).SettlementOverviewContainer,
  options: ownHeader,
};
const settlementDetail: StackRoute = {
  name: Routes.SettlementDetail,
  getComponent: () => (require('../../costs/screens/SettlementDetail') as typeof import('../../costs/screens/SettlementDetail')).SettlementDetailContainer,
  options: ownHeader,
};
const settlementCostOverview: StackRoute = {
  name: Routes.SettlementCostOverview,
  getComponent: () => (require('../../costs/screens/SettlementCostOverview') as typeof import('../../costs/screens/SettlementCostOverview')).SettlementCostOverviewContainer,
  // A function, because the title depends on the `count` the screen was opened with. The params
  // are optional, so the title function may be given undefined and has to cope with it.
  options: ({ route }) => ({
    headerLeft: headerLeft(),
    headerRight: headerNone,
    title: (require('../../costs/screens/SettlementCostOverview') as typeof import('../../costs/screens/SettlementCostOverview')).settlementCostOverviewTitle(
      (route.params as { count?: unknown } | undefined)?.count,
    ),
  }),
};

/**
 * Takes the header title from the route's params, which are untyped here. `{ title: 'Ann' }` gives
 * 'Ann', while a number, a missing title or no params at all gives an empty title.
 */
const titleParam = ({ route }: { route: RouteProp<ParamListBase> }): StackNavigationOptions => {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  return { title: typeof title === 'string' ? title : '' };
};

/** Every stack hung in the tree below a tab or a modal route, with its routes in order. */
export const stackDefinitions = {
  registeredCostRoutes: {
    isTab: true,
    routes: [costsOverview, costDetail, settlementDetail, settlementCostOverview],
  },
  SettlementRoutes: {
    isTab: true,
    routes: [settlementOverview, settlementDetail, settlementCostOverview, costDetail],
  },
  registeredHospitalizationRoutes: {
    isTab: true,
    routes: [r(Routes.HospitalizationOverview), r(Routes.HospitalizationDetail)],
  },
  moreRoutes: {
    isTab: true,
    // The keys after the spread win over the base. A route's own options win over these in turn,
    // which is how the menu switches the gesture off again for itself.
    screenOptions: (base) => ({
      ...base,
      gestureEnabled: true,
      headerLeft: headerLeft(),
      headerRight: headerNone,
    }),
    routes: [
      {
        name: Routes.MoreMenu,
        getComponent: () => (require('../../home/screens/MoreMenu') as typeof import('../../home/screens/MoreMenu')).default,
        options: { headerShown: false, gestureEnabled: false },
      },
      r(Routes.MoreContact),
      r(Routes.MoreSettings),
      r(Routes.MoreSettingsLanguage),
      r(Routes.MoreSettingsBiometry),
      r(Routes.MoreSettingsAnalytics),
      r(Routes.MoreSettingsNotifications),
      {
        name: Routes.MoreFamilyMembers,
        getComponent: () => (require('../../members/screens/FamilyMembers') as typeof import('../../members/screens/FamilyMembers')).default,
        // Looked up inside a function: a plain object would fix the title in the language in use
        // when the module was loaded.
        options: () => ({ title: localize('registered.more.family_members.header_title') }),
      },
      {
        name: Routes.MoreFamilyMemberDetails,
        getComponent: () => (require('../../members/screens/FamilyMemberDetails') as typeof import('../../members/screens/FamilyMemberDetails')).default,
        options: titleParam,
      },
      {
        name: Routes.MoreFamilyMemberEdit,
        getComponent: () => (require('../../members/screens/EditFamilyMember') as typeof import('../../members/screens/EditFamilyMember')).default,
        options: titleParam,
        initialParams: { hasTabbar: true },
      },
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
  costsFormStack: { routes: costsFormRoutes, screenOptions: costsFormScreenOptions },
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
      {
        name: Routes.HealthcareOnboardingV2,
        getComponent: () => (require('../../session/webPages/screens/HealthcareOnboardingV2') as typeof import('../../session/webPages/screens/HealthcareOnboardingV2')).default,
        options: { headerShown: false, gestureEnabled: false },
      },
      ...securityRoutes.healthcareOnboardingV2Stack,
    ],
    // Takes both header buttons away from each screen of this stack, unless a route's own options
    // bring one back.
    screenOptions: (base) => ({ ...base, headerLeft: headerNone, headerRight: headerNone }),
  },
  pinCodeRoutes: { routes: securityRoutes.pinCodeRoutes },
  authLocalStack: { routes: securityRoutes.authLocalStack },
  sessionLockStack: { routes: securityRoutes.sessionLockStack },
  policiesRoutes: {
    routes: [
      {
        name: Routes.Policies,
        getComponent: () => (require('../../session/webPages/screens/Policies') as typeof import('../../session/webPages/screens/Policies')).default,
      },
    ],
    // Set after the spread so that no header and no swipe back appear, whatever the base options
    // say.
    screenOptions: (base) => ({ ...base, headerShown: false, gestureEnabled: false }),
  },
} satisfies Record<string, StackDefinition>;

/**
 * `satisfies` checks the tables without widening their type, so this is the union of the exact
 * stack names and a misspelt name fails to compile. Annotating the object as a Record would turn
 * it into plain string.
 */
export type StackName = keyof typeof stackDefinitions;

/**
 * Makes one navigator component from a table. The navigator is created out here and not in
 * RouteStack, since a new one on each render would be a new component type to React, which would
 * unmount the screens and lose their navigation state.
 */
function createRouteStack({ routes, isTab, screenOptions }: StackDefinition) {
  const Stack = createStackNavigator();
  // The route that holds the stack may be navigated to with parameters meant for its first screen.
  function RouteStack({ route }: { route?: { params?: object } }) {
    // Read on each render, so a change of theme reaches both the base options and the options
    // functions below.
    const { theme } = useScreenProps();
    // A navigation into one of its routes ("screen", "params") is the navigator's own to follow.
    const ownParams = route?.params && !('screen' in route.params) ? route.params : undefined;
    // Later spreads win, so the card options override the theme's defaults. The empty title keeps
    // the header from falling back to the route's name on a screen that sets none.
    const base: StackNavigationOptions = { ...defaultNavigationScreenOptions({ theme }), ...windowHighCards, title: '' };
    // Container params of `{ memberId: 'M1' }` reach only the first route, over its
    // `initialParams`; `{ screen: 'CostDetail', params: {} }` leaves that route's own untouched.
    // In a route's options the empty tab buttons come first, so the route can still replace them.
    // The menu of `moreRoutes` thus loses the left button its stack sets, while the second route
    // keeps it.
    return (
      <Stack.Navigator screenOptions={screenOptions ? screenOptions(base) : base}>
        {routes.map(({ name, getComponent, options, initialParams }, index) => (
          <Stack.Screen
            key={name}
            name={name}
            getComponent={navigatorScreen(getComponent) ?? placeholder}
            initialParams={
              index === 0 && ownParams ? { ...initialParams, ...ownParams } : initialParams
            }
            options={(props: { route: RouteProp<ParamListBase> }) => ({
              ...(isTab && index === 0 ? { headerLeft: headerNone, headerRight: headerNone } : null),
              ...(typeof options === 'function' ? options({ theme, route: props.route }) : options),
            })}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return RouteStack;
}

type RouteStack = ReturnType<typeof createRouteStack>;
/**
 * One component per stack name for as long as the module lives. Two routes that use the same name
 * share the component, but each mounted navigator keeps its own state.
 */
const made = new Map<StackName, RouteStack>();

/** The `getComponent` of a nested stack: its navigator is made when the stack is first drawn. */
export function stack(name: StackName): () => RouteStack {
  // Nothing is built until this inner function runs. The first call for 'moreRoutes' finds no
  // entry, builds the navigator and stores it; the next returns the stored one. The identity has
  // to stay the same between renders, or React would remount the whole stack.
  return () => {
    let navigator = made.get(name);
    if (!navigator) made.set(name, (navigator = createRouteStack(stackDefinitions[name])));
    return navigator;
  };
}
