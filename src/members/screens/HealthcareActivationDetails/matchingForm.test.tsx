/*
 * Drives the details form through the real store, user saga and a stack navigator, with only the
 * API service, the analytics call and the ports faked. The one test fills in the form, lets the
 * API refuse twice and follows the route from details to bank step to confirmation. It then
 * compares the two request bodies, which shows that what was typed survives the trip through form,
 * store and saga.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { trackActivationStart } from '../../../session/analytics/trackEvents';
import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../../store/testing/createTestStore';
import { privateIndex } from '../../testing/flowStore';
import { userSaga } from '../../user/sagas';
import HealthcareActivationBank from '../HealthcareActivationBank';
import HealthcareActivationDetails from './index';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer only to outer variables with that prefix.
 */
const mockPrivate = { matchUserToMember: jest.fn() };
// The getter puts off reading mockPrivate until the service is used. The factory can run while the
// imports load, before the const above has its value.
jest.mock('../../../api/services', () => ({
  get privateApiService() {
    return mockPrivate;
  },
}));
jest.mock('../../../session/analytics/trackEvents', () => ({ trackActivationStart: jest.fn() }));

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
// Fixes the clock at 28 December 2026, 10:00 local time (months count from zero), so "today" in
// the date check doesn't depend on when the test runs.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 28, 10, 0) }));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Goes into the bootstrap state and is expected back as the first argument of both requests.
 */
const USER_URL = 'https://private.example/user';
/**
 * Given up front because SafeAreaProvider otherwise waits for a native measurement before it
 * renders its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
/**
 * Serves only as a landmark: the test checks that this route is reached, not what it shows.
 */
const Confirmation = () => <Text testID="confirmation">confirmation</Text>;
/**
 * Shaped like an Axios error that carries a response, so code that looks at the status or the
 * headers finds them.
 */
const noMatch = () =>
  Object.assign(new Error('status 422'), { isAxiosError: true, response: { status: 422, headers: {} } });

/**
 * Store and screen share one ports object, so the date picker the test answers is the one the form
 * opened.
 */
function renderMatchingForm() {
  const ports = createFakePorts();
  const app = createTestStore({
    state: rootState({ bootstrap: privateIndex({ user: USER_URL }) }),
    sagas: [userSaga],
    ports,
  });
  // Sends the saga's navigation to this test's own container. Only the route name is passed on,
  // not any parameters; restoreAllMocks undoes the spy after the test.
  jest
    .spyOn(NavigationService, 'navigate')
    .mockImplementation((route: string) => navigationRef.navigate(route as never));
  render(
    <PortsProvider value={ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={app.store}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen
                name={Routes.HealthcareActivationDetails}
                component={HealthcareActivationDetails}
              />
              <Stack.Screen
                name={Routes.HealthcareActivationBank}
                getComponent={() => HealthcareActivationBank}
              />
              <Stack.Screen
                name={Routes.HealthcareActivationConfirmation}
                getComponent={() => Confirmation}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </Provider>
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return { app, ports };
}

/**
 * Advances past the timers in play; the async act also lets pending promises and state updates
 * finish before the next step.
 */
const settle = () => act(async () => void jest.advanceTimersByTime(3100));
const press = async (id: string) => {
  await act(async () => void fireEvent.press(screen.getByTestId(id)));
  await settle();
};
/**
 * No blur follows, as the details form doesn't validate on blur.
 */
const type = async (id: string, text: string) => {
  await act(async () => void fireEvent.changeText(screen.getByTestId(id), text));
};

describe('matching form on the match flow', () => {
  it('a first refusal opens the bank step, a second the confirmation; each request carries the day entered', async () => {
    // Refuses each call, not just the first, so the second request differs in outcome only because
    // the bank step has been passed.
    mockPrivate.matchUserToMember.mockRejectedValue(noMatch());
    const { app, ports } = renderMatchingForm();
    await screen.findByTestId('healthcare_activation.details.title');
    expect(trackActivationStart).toHaveBeenCalledTimes(1);

    const field = screen.getByTestId('healthcare_activation.details.input_field_label.birthdate.touch_area');
    // Start and end at the same pageX make a tap without sideways movement, which opens the date
    // picker.
    fireEvent(field, 'touchStart', { nativeEvent: { pageX: 40 } });
    fireEvent(field, 'touchEnd', { nativeEvent: { pageX: 40 } });
    // Month 8 is September. The picker returns 09:00, but the form keeps only the day,
    // "23/09/1987".
    await act(() => ports.datePicker.answer({ action: 'set', date: new Date(1987, 8, 23, 9, 0) }));
    await type('healthcare_activation.details.input_field_label.insurer_id', 'M600001');
    await press('healthcare_activation.details.checkbox.agreed_terms');
    await press('healthcare_activation.details.checkbox.agreed_privacy_policy');
    await press('healthcare_activation.details.confirm_button_title');

    expect(await screen.findByTestId('healthcare_activation.bank.title')).toBeTruthy();
    // The store holds local midnight as an instant. At UTC+2 that reads 1987-09-22T22:00:00.000Z,
    // so the request has to convert it back in local time to carry 1987-09-23.
    expect(app.store.getState().user.memberToMatch?.details?.birthDate).toBe(
      new Date(1987, 8, 23).toISOString(),
    );

    // Typed in lower case on purpose: the request below must hold it in upper case.
    await type('healthcare_activation.bank.iban', 'be71 0961 2345 6769');
    await type('healthcare_activation.bank.beneficiary_name', 'Thomas Claes');
    await press('healthcare_activation.bank.confirm_button_title');

    expect(await screen.findByTestId('confirmation')).toBeTruthy();
    // Keeps just the address and the body of each call; the exact list also proves there were no
    // more than two requests.
    const bodies = mockPrivate.matchUserToMember.mock.calls.map(([url, body]) => [url, body]);
    // The second body repeats the first and adds the bank fields. The BIC stays empty beside a
    // Belgian IBAN.
    expect(bodies).toEqual([
      [
        USER_URL,
        {
          firstName: '',
          lastName: '',
          email: '',
          birthDate: '1987-09-23',
          insuranceMemberId: 'M600001',
          agreedTerms: true,
          agreedPrivacypolicy: true,
        },
      ],
      [
        USER_URL,
        {
          firstName: '',
          lastName: '',
          email: '',
          birthDate: '1987-09-23',
          insuranceMemberId: 'M600001',
          agreedTerms: true,
          agreedPrivacypolicy: true,
          beneficiaryIban: 'BE71 0961 2345 6769',
          beneficiaryBic: '',
          beneficiaryName: 'Thomas Claes',
          employerName: '',
        },
      ],
    ]);
  });
});
