/*
 * Runs NavigationService against real React Navigation navigators, nested as root stack, modal
 * stack, home stack, tabs and a stack inside two of the tabs, with a form stack beside the home
 * branch. Tests that need the tree call mount, which renders it and hands the shared reference to
 * the service, then make each navigation through go. The results are read back from the
 * container's root state: path gives the focused routes from the outside in, and routesUnder gives
 * the contents of one stack, including screens beneath the focused one. The service keeps its
 * reference in module state, so it outlives a single test.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavigationService } from './NavigationService';
import { ContainerRoutes, Routes, type RouteName } from './routes';

const Screen = () => <Text>screen</Text>;
const Root = createStackNavigator();
const Modal = createStackNavigator();
const HomeStack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const CostStack = createStackNavigator();
const MoreStack = createStackNavigator();
const FormStack = createStackNavigator();
const noHeader = { headerShown: false };

/**
 * CostsOverview names both the tab and the first screen of the stack inside it, so the name
 * appears twice in a focused path.
 */
const CostTab = () => (
  <CostStack.Navigator screenOptions={noHeader}>
    <CostStack.Screen name={Routes.CostsOverview} getComponent={() => Screen} />
    <CostStack.Screen name={Routes.CostDetail} getComponent={() => Screen} />
    <CostStack.Screen name={Routes.SettlementDetail} getComponent={() => Screen} />
  </CostStack.Navigator>
);
const MoreTab = () => (
  <MoreStack.Navigator screenOptions={noHeader}>
    <MoreStack.Screen name={Routes.MoreMenu} getComponent={() => Screen} />
    <MoreStack.Screen name={Routes.MoreSettings} getComponent={() => Screen} />
  </MoreStack.Navigator>
);
/**
 * With backBehavior set to none, going back does not switch to an earlier tab; the action passes
 * to the navigators around the tabs.
 */
const Home = () => (
  <Tabs.Navigator screenOptions={noHeader} backBehavior="none">
    <Tabs.Screen name={Routes.Dashboard} getComponent={() => Screen} />
    <Tabs.Screen name={Routes.CostsOverview} getComponent={() => CostTab} />
    <Tabs.Screen name={Routes.More} getComponent={() => MoreTab} />
  </Tabs.Navigator>
);
const AppRoot = () => (
  <HomeStack.Navigator screenOptions={noHeader}>
    <HomeStack.Screen name={Routes.Home} getComponent={() => Home} />
  </HomeStack.Navigator>
);
/**
 * NotificationRequest is registered here and in the modal stack as well, which lets a test see
 * which of the two takes the route.
 */
const CostsForm = () => (
  <FormStack.Navigator screenOptions={noHeader}>
    <FormStack.Screen name={Routes.CostsFormAttachment} getComponent={() => Screen} />
    <FormStack.Screen name={Routes.CostsFormName} getComponent={() => Screen} />
    <FormStack.Screen name={Routes.CostsFormFamilyMember} getComponent={() => Screen} />
    <FormStack.Screen name={Routes.CostsFormSummary} getComponent={() => Screen} />
    <FormStack.Screen name={Routes.NotificationRequest} getComponent={() => Screen} />
  </FormStack.Navigator>
);
const App = () => (
  <Modal.Navigator screenOptions={noHeader}>
    <Modal.Screen name={Routes.AppRoot} getComponent={() => AppRoot} />
    <Modal.Screen name={Routes.CostsForm} getComponent={() => CostsForm} />
    <Modal.Screen name={Routes.NotificationRequest} getComponent={() => Screen} />
  </Modal.Navigator>
);

/** The names of the focused routes, outermost first. */
function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  let current: NavigationState | undefined = state;
  while (current) {
    const route = current.routes[current.index];
    path.push(route.name);
    // A leaf screen has no nested state, which ends the loop.
    current = route.state as NavigationState | undefined;
  }
  return path;
}

/** The route names of the navigator held by the route `holder`, wherever it hangs in the tree. */
function routesUnder(state: NavigationState | undefined, holder: string): string[] | undefined {
  for (const route of state?.routes ?? []) {
    const child = route.state as NavigationState | undefined;
    // The child check skips a leaf with the holder's name: the CostsOverview tab holds a stack,
    // while the CostsOverview screen inside it holds none.
    if (route.name === holder && child) return child.routes.map((r) => r.name);
    const found = routesUnder(child, holder);
    if (found) return found;
  }
  return undefined;
}

const ref = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * AppLoading is listed first and so is the initial route; a test starts with only the root stack
 * open, and the first navigation has to go down through navigators that are not mounted yet.
 */
function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator screenOptions={noHeader}>
        <Root.Screen name={Routes.AppLoading} getComponent={() => Screen} />
        <Root.Screen name={ContainerRoutes.App} getComponent={() => App} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  NavigationService.setTopLevelNavigator(ref);
}

/**
 * Wrapping the step in act flushes the rendering it causes, so nested navigators are mounted
 * before the next step or expectation reads the state.
 */
const go = (step: () => void) => act(step);
const path = () => focusedPath(ref.getRootState());

describe('NavigationService', () => {
  // Has to run before any test that calls mount, since the service would otherwise already hold a
  // reference and not the undefined one meant here.
  it('drops calls made before the tree is mounted', () => {
    expect(() => NavigationService.navigate(Routes.Dashboard)).not.toThrow();
    expect(() => NavigationService.dismiss()).not.toThrow();
  });

  // Nothing is mounted, so both calls return early at run time. The type checker does the real
  // work: an expect-error directive with no error beneath it is itself an error.
  it('takes only the params of the route at the type check', () => {
    // @ts-expect-error the dashboard takes no params
    expect(() => NavigationService.navigate(Routes.Dashboard, { id: 'c1' })).not.toThrow();
    // @ts-expect-error a detail screen needs the id of its record
    expect(() => NavigationService.navigate(Routes.CostDetail)).not.toThrow();
  });

  it('reaches a nested route from outside its navigators, with its parameters', () => {
    mount();
    go(() => NavigationService.navigate(Routes.CostDetail, { medicalCostId: 'c1' }));
    expect(path()).toEqual(['App', 'AppRoot', 'Home', 'CostsOverview', 'CostDetail']);
    // The params travel through the nested screen objects and must reach the innermost route
    // unchanged.
    expect(ref.getCurrentRoute()?.params).toEqual({ medicalCostId: 'c1' });

    // The costs stack is now focused and does not know MoreSettings, so the service moves outwards
    // to the tabs, which hold the More segment.
    go(() => NavigationService.navigate(Routes.MoreSettings));
    expect(path()).toEqual(['App', 'AppRoot', 'Home', 'More', 'MoreSettings']);
  });

  it('goes back and ignores names that no navigator holds', () => {
    mount();
    go(() => NavigationService.navigate(Routes.CostDetail, { medicalCostId: 'c1' }));
    go(() => NavigationService.navigate(Routes.HealthcareOnboarding));
    expect(path()).toEqual(['App', 'AppRoot', 'Home', 'CostsOverview', 'CostDetail']);
    // Back finds the overview although no step opened it, because nested params carry `initial:
    // false`, which puts the stack's first screen beneath the detail.
    go(() => NavigationService.goBack());
    expect(path()).toEqual(['App', 'AppRoot', 'Home', 'CostsOverview', 'CostsOverview']);
  });

  it('opens a route held by several navigators in the innermost open one', () => {
    mount();
    go(() => NavigationService.navigate(Routes.NotificationRequest));
    expect(path()).toEqual(['App', 'NotificationRequest']);
    go(() => NavigationService.goBack());
    go(() => NavigationService.navigate(Routes.CostsFormAttachment));
    // Both the form stack and the modal stack hold this name; the search runs from the innermost
    // navigator outwards, so the form stack takes it and the form stays open.
    go(() => NavigationService.navigate(Routes.NotificationRequest));
    expect(path()).toEqual(['App', 'CostsForm', 'NotificationRequest']);
  });

  const { CostsFormAttachment, CostsFormName, CostsFormFamilyMember, CostsFormSummary } = Routes;
  const { CostsOverview, CostDetail, SettlementDetail, Dashboard, MoreMenu, MoreSettings } = Routes;
  // Each case: the navigations in turn, then the routes of the stacks they touched.
  it.each<[string, RouteName[], Record<string, string[]>]>([
    [
      "a summary's edit button goes back to its step",
      [CostsFormAttachment, CostsFormName, CostsFormFamilyMember, CostsFormSummary, CostsFormName],
      { App: ['AppRoot', 'CostsForm'], CostsForm: [CostsFormAttachment, CostsFormName] },
    ],
    [
      "back to a form's first screen",
      [CostsFormAttachment, CostsFormName, CostsFormSummary, CostsFormAttachment],
      { CostsForm: [CostsFormAttachment] },
    ],
    [
      'a step the form does not hold yet is pushed',
      [CostsFormAttachment, CostsFormSummary, CostsFormName],
      { CostsForm: [CostsFormAttachment, CostsFormSummary, CostsFormName] },
    ],
    [
      "back to a tab's overview from a detail",
      [CostDetail, SettlementDetail, CostsOverview],
      { CostsOverview: [CostsOverview] },
    ],
    [
      'a detail below another detail',
      [CostDetail, SettlementDetail, CostDetail],
      { CostsOverview: [CostsOverview, CostDetail] },
    ],
    [
      'the route already shown stays one copy',
      [CostDetail, CostDetail],
      { CostsOverview: [CostsOverview, CostDetail] },
    ],
    [
      'a tab route from inside a form closes the form',
      [CostsFormAttachment, CostsFormName, CostDetail],
      { App: ['AppRoot'], CostsOverview: [CostsOverview, CostDetail] },
    ],
    [
      "another tab's first screen, from a tab of its own",
      [MoreSettings, Dashboard, MoreMenu],
      { More: [MoreMenu] },
    ],
  ])('navigate: %s', (_, steps, stacks) => {
    mount();
    // Each step carries its index, whatever params the route takes, to tell the copies apart.
    const navigateWithStep = NavigationService.navigate as (name: RouteName, params: { at: number }) => void;
    // In the first case, step 4 asks for CostsFormName, which sits at index 1 of four form
    // screens. The stack pops back to it, leaving two routes, and the params become `{ at: 4 }` in
    // place of `{ at: 1 }`.
    steps.forEach((name, at) => go(() => navigateWithStep(name, { at })));
    const last = steps.length - 1;
    expect(ref.getCurrentRoute()).toMatchObject({ name: steps[last], params: { at: last } });
    for (const [holder, routes] of Object.entries(stacks)) {
      // Pairing the holder with its routes makes a failure show which stack differs.
      expect([holder, routesUnder(ref.getRootState(), holder)]).toEqual([holder, routes]);
    }
  });

  it.each([
    ['lays the new params over those the route holds', { merge: true }, { costId: 'c2', showBackButton: true }],
    ['replaces them otherwise', undefined, { costId: 'c2' }],
  ])('returning to a route it holds, a stack %s', (_, options, params) => {
    mount();
    go(() => NavigationService.navigate(Routes.CostsFormAttachment, { costId: 'c1', showBackButton: true }));
    go(() => NavigationService.navigate(Routes.CostsFormName));
    // The stack holds costId c1 with showBackButton true. Merging c2 over that keeps
    // showBackButton; without the option only costId c2 remains.
    go(() => NavigationService.navigate(Routes.CostsFormAttachment, { costId: 'c2' }, options));
    expect(routesUnder(ref.getRootState(), 'CostsForm')).toEqual([Routes.CostsFormAttachment]);
    expect(ref.getCurrentRoute()?.params).toEqual(params);
  });

  it.each([
    ['from the third screen', [Routes.CostsFormName, Routes.CostsFormSummary]],
    ['from the first screen', []],
  ])('dismiss closes the whole form %s', (_, further) => {
    mount();
    // Puts the dashboard beneath the form, so there is a known place to land on once the form
    // closes.
    go(() => NavigationService.navigate(Routes.Dashboard));
    go(() => NavigationService.navigate(Routes.CostsFormAttachment));
    further.forEach((name) => go(() => NavigationService.navigate(name)));
    // From the third screen the service pops the form to its first screen and then goes back once;
    // from the first screen it skips the pop, which would act on the stack around the form.
    go(() => NavigationService.dismiss());
    expect(path()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
  });

  it('keeps the reference when handed an empty one', () => {
    mount();
    // If null replaced the stored reference, the next navigation would be dropped and the app
    // would stay on AppLoading.
    NavigationService.setTopLevelNavigator(null);
    go(() => NavigationService.navigate(Routes.Dashboard));
    expect(path()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
  });
});
