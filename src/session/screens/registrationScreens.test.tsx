/*
 * Tests the registration options and the two identity-app screens through their containers, on a
 * test store with fake ports. Each test renders a screen, presses buttons by test ID and then
 * reads what was recorded: the dispatched actions or the addresses opened by the linking port.
 * Timers are fake throughout, so a test can step over the time in which a button ignores a second
 * press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '../../config/appConfig';
import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { PortsProvider } from '../../platform/PortsProvider';
import { createTestStore } from '../../store/testing/createTestStore';
import { Login } from './ItsmeLogin';
import RegisterOptions from './RegisterOptions';
import SuccesfullyLinked from './SuccesfullyLinked';

// Jest moves this call above the imports, so the screens load with these values. The factory
// therefore fetches the real module itself instead of using an import.
jest.mock('../../config/appConfig', () => ({
  ...jest.requireActual('../../config/appConfig'),
  AppConfig: {
    ...jest.requireActual('../../config/appConfig').AppConfig,
    ITSME_CLIENT_URL: 'https://idp.example/authorize',
    ITSME_CLIENT_ID: 'c',
    ITSME_SCOPE: 's',
    IDENTITY_BASE: 'https://id.example',
  },
}));
/**
 * The same object that the screens read, under a type that lets a test change the address.
 */
const mockConfig = AppConfig as { ITSME_CLIENT_URL: string };

/**
 * Fixed metrics spare the provider a native measurement, which it would wait for before rendering
 * its children.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 360, height: 640 },
  insets: { top: 20, left: 0, right: 0, bottom: 0 },
};

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The provider gets the store's own ports, so what a screen opens shows up in the ports of the
 * returned test object.
 */
function renderScreen(element: ReactElement) {
  const test = createTestStore();
  render(
    <PortsProvider value={test.ports}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Provider store={test.store}>{element}</Provider>
      </SafeAreaProvider>
    </PortsProvider>,
  );
  return test;
}

describe('registration options', () => {
  it('starts one registration for two quick presses of the e-mail button', () => {
    const test = renderScreen(<RegisterOptions />);
    expect(screen.getByTestId('register_options.title')).toHaveTextContent('Create a profile');
    fireEvent.press(screen.getByTestId('register_options.buttons.email'));
    // This press comes with no time passed on the fake clock and must be dropped, which leaves one
    // action in the list below.
    fireEvent.press(screen.getByTestId('register_options.buttons.email'));
    expect(test.types()).toEqual(['REGISTRATION_START']);
    // After 3000 ms the button takes a press again: one action from before and one from now make
    // two.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('register_options.buttons.email'));
    expect(test.of('REGISTRATION_START')).toHaveLength(2);
  });

  it('opens the identity app at every press of its button', async () => {
    const test = renderScreen(<RegisterOptions />);
    fireEvent.press(screen.getByTestId('register_options.buttons.itsme'));
    fireEvent.press(screen.getByTestId('register_options.buttons.itsme'));
    // Unlike the e-mail button, this one has no pause between presses, so both count.
    expect(test.ports.linking.opened).toHaveLength(2);
    expect(test.ports.linking.opened[0]).toMatch(/^https:\/\/idp\.example\/authorize\?claims=/);
    // Opening the identity app leaves the store alone; the registration has not started for it.
    expect(test.types()).toEqual([]);
  });

  it('opens nothing while the identity app has no web address', () => {
    // The container builds the address at the press, so blanking the field here is enough.
    mockConfig.ITSME_CLIENT_URL = '';
    try {
      const test = renderScreen(<RegisterOptions />);
      fireEvent.press(screen.getByTestId('register_options.buttons.itsme'));
      expect(test.ports.linking.opened).toEqual([]);
    } finally {
      // The mocked configuration is shared by the tests of this file, so it is put back even when
      // an expectation fails.
      mockConfig.ITSME_CLIENT_URL = 'https://idp.example/authorize';
    }
  });
});

describe('identity-app screens', () => {
  // Each row gives the name for the test title, the element, the test ID and text of its title,
  // and the test ID of its button.
  it.each([
    ['ItsmeLogin', <Login key="l" />, 'itsme.login.title', 'Almost there!', 'itsme.button.login'],
    [
      'SuccesfullyLinked',
      <SuccesfullyLinked key="s" />,
      'itsme.succesfully_linked.title',
      'Successfully linked',
      'login.button',
    ],
  ])('%s starts the sign-in with the provider choice shown', (_, element, titleId, title, buttonId) => {
    const test = renderScreen(element);
    expect(screen.getByTestId(titleId)).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId(buttonId));
    // Compares the full list of actions, so an extra dispatch fails the test as surely as a wrong
    // payload.
    expect(test.dispatched).toEqual([{ type: 'START_LOGIN_START', payload: { hideIdp: false } }]);
  });
});
