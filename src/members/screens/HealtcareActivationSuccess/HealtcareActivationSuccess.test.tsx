/*
 * Runs the success page of the healthcare activation in a real stack navigator, with a store that
 * records actions instead of handling them. Tracking and NavigationService are mocked, and each
 * dispatched action or service navigation is written to one list of steps, so a test can check the
 * order across both. The cases cover the texts for own and family members, the work repeated on
 * each focus, and the way the page closes.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { flush } from '../../../app/testing/flush';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { trackActivationSuccess } from '../../../session/analytics/trackEvents';
import type { Action } from '../../../store/core/createAction';
import HealtcareActivationSuccess from './index';

// Jest hoists these mocks above the imports, so the page and the tests share the same mock
// functions.
jest.mock('../../../session/analytics/trackEvents', () => ({ trackActivationSuccess: jest.fn() }));
jest.mock('../../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
// Clears the recorded calls, without which the counts of one test would carry over into the next.
beforeEach(() => jest.clearAllMocks());
// The stack's transitions end on timers: on fake ones they end inside act, in flush.
jest.useFakeTimers();

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();
/**
 * Lets a test move the stack from outside the components; NavigationService is mocked here and
 * moves nothing.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * A second page to cover the success page, so that it loses focus and regains it on the way back.
 */
function Above({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Pressable testID="back" onPress={() => navigation.goBack()}>
      <Text>above</Text>
    </Pressable>
  );
}

function renderSuccess(
  params: { memberFullName?: string; isFamilyMember?: boolean },
  onboardingComplete: boolean,
) {
  // Created anew for each render and returned to the test, which reads it while the page goes on
  // adding to it.
  const steps: string[] = [];
  const store = createStore(
    (state: unknown, action: Action) => {
      // Redux sends its own '@@' actions on creating the store; they are kept out so that the list
      // starts with the page's first action.
      if (!action.type.startsWith('@@'))
        steps.push(`${action.type} ${JSON.stringify(action.payload ?? null)}`);
      // State never changes, so the onboarding flags stay as given and no action has a follow-up.
      return state;
    },
    {
      healthcareOnboarding: { didSeePincode: onboardingComplete, didSeeBiometric: onboardingComplete },
    } as unknown,
  );
  // Adds navigations to the same list as the actions, for example 'navigated Dashboard'.
  jest
    .mocked(NavigationService.navigate)
    .mockImplementation((route) => void steps.push(`navigated ${route}`));
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="HealthcareActivationSuccess"
              component={HealtcareActivationSuccess as never}
              initialParams={params}
            />
            <Stack.Screen name="Above" getComponent={() => Above as never} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  return { steps };
}

/**
 * The action has no payload, which the recorder writes as null.
 */
const FINISH = 'HEALTHCARE_ACTIVATION_FINISH null';

describe('HealtcareActivationSuccess', () => {
  it('names a family member in its title, without description', async () => {
    renderSuccess({ memberFullName: 'Lotte Peeters', isFamilyMember: true }, true);
    expect(await screen.findByTestId('registered.more.family_member.action.success.title')).toHaveTextContent(
      'You can now manage the profile of Lotte Peeters in this app.',
    );
    // Checks that the description is absent, since the family variant has a title alone.
    expect(screen.queryByTestId('registered.more.family_member.action.success.description')).toBeNull();
  });

  it('tells the own member the policy is linked', async () => {
    renderSuccess({ memberFullName: 'An Peeters' }, true);
    expect(await screen.findByTestId('healtcare_activation.success.title')).toHaveTextContent(
      'Your policy is linked!',
    );
    expect(screen.getByTestId('healtcare_activation.success.description')).toHaveTextContent(
      'Set a number of user preferences and you can start immediately.',
    );
  });

  it('logs the success and finishes the activation each time it gains focus', async () => {
    const { steps } = renderSuccess({ memberFullName: 'An Peeters' }, true);
    await screen.findByTestId('healtcare_activation.success.title');
    expect(trackActivationSuccess).toHaveBeenCalledTimes(1);
    // One focus gives one finish action, before any button is pressed.
    expect(steps).toEqual([FINISH]);

    // Another screen above it, then back.
    await act(async () => navigationRef.navigate('Above'));
    // Lets the timers of the transition run out before the next move; the same is done after going
    // back.
    await flush();
    await act(async () => navigationRef.goBack());
    await flush();
    // The page stayed mounted below the other one, so the second call comes from regained focus
    // and not from a new mount.
    expect(trackActivationSuccess).toHaveBeenCalledTimes(2);
    expect(steps).toEqual([FINISH, FINISH]);
  });

  // Columns are family member, onboarding complete and the steps expected on closing. With
  // onboarding complete a family member passes through the More menu to the dashboard, and the own
  // member goes there directly. With it incomplete both show loading, fetch the user and then open
  // the dashboard, in that order.
  it.each([
    [true, true, ['navigated MoreMenu', 'navigated Dashboard']],
    [false, true, ['navigated Dashboard']],
    [
      false,
      false,
      [
        'APP_SHOW_LOADING {}',
        'FETCH_USER_START {"shouldSkipUserMatchStatusCheck":false}',
        'navigated Dashboard',
      ],
    ],
    [
      true,
      false,
      [
        'APP_SHOW_LOADING {}',
        'FETCH_USER_START {"shouldSkipUserMatchStatusCheck":false}',
        'navigated Dashboard',
      ],
    ],
  ])(
    'closes for a family member %p with the onboarding complete %p',
    async (isFamilyMember, complete, expected) => {
      const { steps } = renderSuccess({ memberFullName: 'Lotte Peeters', isFamilyMember }, complete);
      // The two variants use different translation keys, and the button's testID follows them.
      const prefix = isFamilyMember ? 'registered.more.family_member.action' : 'healtcare_activation';
      fireEvent.press(await screen.findByTestId(`${prefix}.success.button_title`));
      // The dashboard follows the More menu once that has landed.
      await waitFor(() => expect(steps).toEqual([FINISH, ...expected]));
    },
  );
});
