/*
 * Checks the consent screen through its public index, with a test store and fake ports around it.
 * Store actions and navigation calls are written to one shared list of steps, so a test can assert
 * their order as well as their content. The texts come from the real English table, set up once
 * before the tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../../platform/fakePorts';
import { PortsProvider } from '../../../platform/PortsProvider';
import { screenProps } from '../../../navigation/testing/screenProps';
import { createTestStore } from '../../../store/testing/createTestStore';
import Analytics, { routeName } from './index';

/**
 * Keeps the other fake linking functions and replaces openURL by a mock that resolves, so the test
 * can read the address it was given.
 */
const linking = { ...createFakePorts().linking, openURL: jest.fn(async () => undefined) };

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

/**
 * SafeAreaProvider draws its children once it knows its metrics; no native side measures them in a
 * test, so they are passed in.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the screen and returns the steps it causes, oldest first. The array is filled later, by
 * the presses a test makes after this function has returned.
 */
function renderConsent() {
  const steps: string[] = [];
  const { store, dispatched } = createTestStore();
  // Runs after each dispatch and looks at the latest action; actions of other types leave no step.
  store.subscribe(() => {
    const action = dispatched[dispatched.length - 1];
    if (action.type === 'SET_ANALYTICS_TRACKING_ENABLED') steps.push(`stored ${JSON.stringify(action.payload)}`);
  });
  const navigation = { navigate: jest.fn((route: string) => steps.push(`navigated ${route}`)) };
  render(
    <PortsProvider value={createFakePorts({ linking })}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={store}>
          <Analytics {...screenProps('Analytics', undefined, navigation)} />
        </Provider>
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return { steps, navigation };
}

describe('Analytics consent screen', () => {
  it('belongs to the Analytics route and shows its texts under their keys', () => {
    renderConsent();
    expect(routeName).toBe('Analytics');
    expect(screen.getByTestId('analytics.title')).toHaveTextContent('Help us to improve the app');
    ['analytics.description', 'analytics.information.title', 'analytics.information.description'].forEach(
      (id) => expect(screen.getByTestId(id)).toBeTruthy(),
    );
  });

  // For the primary button the list must be exactly: stored with true, then navigated to
  // Onboarding. Navigating before storing, or a further step, fails the comparison.
  it.each([
    ['analytics.primary_button_title', true],
    ['analytics.secondary_button_title', false],
  ])('%s stores the choice %s, then opens the intro', (button, choice) => {
    const { steps } = renderConsent();
    fireEvent.press(screen.getByTestId(button));
    expect(steps).toEqual([`stored {"isAnalyticsTrackingEnabled":${choice}}`, 'navigated Onboarding']);
  });

  // An empty list shows that opening the link neither stores a choice nor navigates.
  it('opens the privacy page of the current language and leaves the choice open', () => {
    const { steps } = renderConsent();
    fireEvent.press(screen.getByTestId('analytics.link.title_link'));
    expect(linking.openURL).toHaveBeenCalledWith(en['analytics.link.url']);
    expect(steps).toEqual([]);
  });
});
