/*
 * Renders the Costs, Hospitalizations, SignUp and Resume tabs through their default exports, on a
 * test store with fake ports and the English texts. The state given to the store decides what a
 * tab shows; a press is then judged by the route asked of the navigation spy, the link opened on
 * the fake port or the action dispatched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { PortsProvider } from '../../platform/PortsProvider';
import { createTestStore } from '../../store/testing/createTestStore';
import Costs from './Costs';
import Hospitalizations from './Hospitalizations';
import Resume from './Resume';
import SignUp from './SignUp';

/**
 * The safe-area provider draws its children only once it knows its measures. Given here, they
 * spare it the native layout event that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};
/**
 * This one piece of metadata decides whether the registration button appears; the tests pass an
 * empty object for a server without it.
 */
const ENDPOINT = { registrationEndpoint: 'https://id.example/registration' };
/**
 * Nests the metadata the way the bootstrap slice holds it, so the real selector has to find it.
 */
const bootstrapWith = (metadata: object) => ({
  apiConfig: { data: { attributes: { authorizationServerMetadata: metadata } } },
});

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
/**
 * Made anew before each test, because `restoreAllMocks` takes the spy away after each.
 */
let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // No navigator is mounted to receive a route, so the call does nothing and the tests look only
  // at the route asked for.
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns the test store along with the drawing, so that a test can read the opened links and the
 * dispatched actions afterwards.
 */
function renderTab(
  element: ReactElement,
  state: NonNullable<Parameters<typeof createTestStore>[0]>['state'] = {},
) {
  const test = createTestStore({ state });
  render(
    <PortsProvider value={test.ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test.store}>{element}</Provider>
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return test;
}

/**
 * Three check items are expected on this tab, against one on the hospitalizations tab.
 */
const COSTS_IDS = [
  'costs.submit_medical_costs.title',
  'costs.submit_medical_costs.description',
  'signup.check_item.1',
  'signup.check_item.2',
  'signup.check_item.3',
];
const HOSPITALIZATIONS_IDS = [
  'unregistered.hospitalization.submit_hospitalization.title',
  'unregistered.hospitalization.submit_hospitalization.description',
  'signup.check_item.1',
];

// One set of tests holds both tabs to the same behaviour. The prefix builds the test ids of the
// buttons and also the key of the form's address in the text table.
describe.each([
  ['Costs', <Costs key="c" />, COSTS_IDS, 'unregistered.costs.submit_medical_costs'],
  [
    'Hospitalizations',
    <Hospitalizations key="h" />,
    HOSPITALIZATIONS_IDS,
    'unregistered.hospitalization.submit_hospitalization',
  ],
])('%s tab', (_, element, ids, prefix) => {
  it('shows its texts under their test ids and both buttons with a registration endpoint', () => {
    renderTab(element, { bootstrap: bootstrapWith(ENDPOINT) });
    ids.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    fireEvent.press(screen.getByTestId(`${prefix}.primary_button_title`));
    expect(navigate).toHaveBeenCalledWith('RegisterOptions');
  });

  it('without an endpoint shows only the globe button, which opens the form of the language', () => {
    const test = renderTab(element, { bootstrap: bootstrapWith({}) });
    expect(screen.queryByTestId(`${prefix}.primary_button_title`)).toBeNull();
    // Two presses follow each other with nothing awaited between them, yet the list below holds a
    // single address: the form must open once.
    fireEvent.press(screen.getByTestId(`${prefix}.secondary_button_title`));
    fireEvent.press(screen.getByTestId(`${prefix}.secondary_button_title`));
    expect(test.ports.linking.opened).toEqual([en[`${prefix}.external_url` as keyof typeof en]]);
  });

  it('stays as it is when the form cannot be opened', () => {
    // The store is built here and not by `renderTab`, so that `openURL` can be replaced before the
    // tab is first drawn.
    const test = createTestStore({ state: { bootstrap: bootstrapWith({}) } });
    test.ports.linking.openURL = () => Promise.reject(new Error('no browser'));
    render(
      <PortsProvider value={test.ports}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <Provider store={test.store}>{element}</Provider>
        </SafeAreaProvider>
      </PortsProvider>,
    );
    fireEvent.press(screen.getByTestId(`${prefix}.secondary_button_title`));
    expect(screen.getByTestId(`${prefix}.secondary_button_title`)).toBeTruthy();
  });
});

describe('SignUp tab', () => {
  it.each([
    ['with an endpoint', ENDPOINT, true],
    ['without an endpoint', {}, false],
  ])('%s', (_, metadata, primary) => {
    // The title and the login button are expected in both cases; only the primary button depends
    // on the endpoint.
    const test = renderTab(<SignUp />, { bootstrap: bootstrapWith(metadata) });
    expect(screen.getByTestId('signup.title')).toHaveTextContent('Create a profile or sign up');
    expect(screen.queryByTestId('signup.primary_button_title') !== null).toBe(primary);
    if (primary) {
      fireEvent.press(screen.getByTestId('signup.primary_button_title'));
      expect(navigate).toHaveBeenCalledWith('RegisterOptions');
    }
    // With navigation mocked, the press on the primary button leaves the screen as it was, so the
    // same drawing serves for the login button.
    fireEvent.press(screen.getByTestId('signup.secondary_button_title'));
    // Compares the whole list of actions, so a second dispatch would fail as well.
    expect(test.dispatched).toEqual([{ type: 'START_LOGIN_START', payload: { hideIdp: false } }]);
    // The sign-in's loading state takes the screen over.
    expect(screen.getByTestId('loader')).toBeTruthy();
  });

  it('shows only the spinner while signing in', () => {
    // The endpoint is given, so a missing button can only come from the loading state.
    renderTab(<SignUp />, { bootstrap: bootstrapWith(ENDPOINT), auth: { loading: true } });
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('signup.title')).toBeNull();
    expect(screen.queryByTestId('signup.secondary_button_title')).toBeNull();
  });
});

describe('Resume tab', () => {
  // Fills the name into the English text by hand, to compare with what the screen shows.
  const description = (name: string) =>
    en['healthcare_activation.resume.description'].replace('{{name}}', name);
  // The last name decides: alone it is shown, but a first name without it gives the empty text,
  // just as no user does.
  it.each([
    ['first and last name', { firstName: 'Nora', lastName: 'Vermeulen' }, 'Nora Vermeulen'],
    ['the last name alone', { lastName: 'Vermeulen' }, 'Vermeulen'],
    ['no last name', { firstName: 'Nora' }, ''],
    ['no user', undefined, ''],
  ])('names the user: %s', (_, attributes, name) => {
    const user = attributes ? { id: 'u', type: 'users', attributes } : undefined;
    renderTab(<Resume />, { user: { user } as never });
    expect(screen.getByTestId('healthcare_activation.confirmation.resume.description')).toHaveTextContent(
      description(name),
    );
    fireEvent.press(screen.getByTestId('healthcare_activation.resume.primary_button_title'));
    expect(navigate).toHaveBeenCalledWith('HealthcareOnboardingV2');
  });
});
