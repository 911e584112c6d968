/*
 * Mounts one screen for a test inside the providers it may rely on: ports, safe area, store and
 * navigation. The caller's store and ports go into the tree as they are, so a test can dispatch or
 * inspect through the same objects the screen uses. The returned helpers steer the navigator
 * through the container ref, inside act, so the resulting updates are flushed before the next
 * assertion.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RouteName, RouteScreenProps } from '../../../navigation/routes';
import { createFakePorts, type FakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import type { TestStore } from '../../../store/testing/createTestStore';

/**
 * Given up front because SafeAreaProvider holds back its children until it has insets, and no
 * native measurement arrives in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

function Other() {
  return null;
}

/** Renders one screen as the second of a stack, with a route named "Other" to push over it. */
export function renderInStack<R extends RouteName>(
  test: TestStore,
  name: R,
  Screen: ComponentType<RouteScreenProps<R>>,
  params: object,
  ports: FakePorts = createFakePorts(),
) {
  // A new navigator and ref for each call, so no navigation state carries over between renders.
  const Stack = createStackNavigator();
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test.store}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              {/* The test's stack knows its two routes only; the screen's own props are its route's. */}
              <Stack.Screen
                name={name}
                getComponent={() => Screen as ComponentType<object>}
                initialParams={params}
              />
              <Stack.Screen name="Other" getComponent={() => Other} />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return {
    ...view,
    ref,
    ports,
    // The screen stays mounted underneath, so its blur and focus behaviour can be tested.
    pushOther: () => act(() => ref.navigate('Other')),
    // Needs pushOther first: with a single route there is nothing to pop.
    goBack: () => act(() => ref.goBack()),
  };
}
