/*
 * Drives the onboarding and policy web pages through the whole rendered app: openPage signs a user
 * in, navigates to the route and waits for a view, and its post then sends a page message and
 * waits for the screen to go. The tests check the address loaded, the focused path after a message
 * and, for onboarding, the actions dispatched.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { introSeen, signedIn } from '../../../app/testing/fixtures';
import { focusedPath, renderApp } from '../../../app/testing/renderApp';
import { NavigationService } from '../../../navigation/NavigationService';
import { navigationRef } from '../../../navigation/navigators/navigationRef';

// jest hoists this call above the constants, so the factory can't read ORIGIN and repeats its
// value; the two must stay equal for the address checks to hold.
jest.mock('../../../config/appConfig', () => {
  const actual = jest.requireActual('../../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, API_BASE: 'https://pages.example/api' } };
});

// waitFor advances the fake timers itself between its checks, so delays pass without real waiting.
jest.useFakeTimers();

const ORIGIN = 'https://pages.example';
const base = { system: { ready: true }, user: { analytics: { isAnalyticsTrackingEnabled: true } } };

async function openPage(route: 'HealthcareOnboardingV2' | 'Policies', params?: object, shows = 'web_view.page') {
  const signed = signedIn('ACTIVE');
  // signed brings its own user slice, which would replace the one in base, so the two are merged
  // by hand.
  const app = renderApp({ state: { ...base, ...signed, user: { ...signed.user, ...base.user } }, storage: introSeen });
  const { webView } = app.ports;
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  act(() => NavigationService.navigate(route, params as never));
  await waitFor(() => expect(screen.getByTestId(shows)).toBeTruthy());
  const post = async (data: string) => {
    act(() => webView.page.post(data, ORIGIN));
    // Waits for the screen to vanish, so post suits only messages that close it; one that leaves
    // it open is sent through webView.page.post.
    await waitFor(() => expect(screen.queryByTestId(route)).toBeNull());
  };
  return { ...app, webView, post };
}

const userFetch = { type: 'FETCH_USER_START', payload: { shouldSkipUserMatchStatusCheck: true } };

describe('HealthcareOnboardingV2', () => {
  it('loads the onboarding page under a plain loader', async () => {
    const { webView } = await openPage('HealthcareOnboardingV2');
    expect(webView.page.uri).toBe(`${ORIGIN}/api/onboarding`);
    expect(screen.getByTestId('web_page.loading')).toBeTruthy();
    expect(screen.queryByTestId('web_page.loading.back')).toBeNull();
  });

  // Columns: test name, message text, action dispatched before it, route expected in the focused
  // path, and whether the user is fetched again. Messages come both as a bare JSON string and as
  // an object with a type.
  it.each([
    ['back', '"back"', undefined, 'AppRoot', true],
    ['finishOnboarding', '{"type":"finishOnboarding"}', undefined, 'Dashboard', true],
    ['finishOnboardingAndSetBiometrics without a PIN', '{"type":"finishOnboardingAndSetBiometrics"}', undefined, 'HealthcareOnboardingPinCodeDetails', true],
    [
      'finishOnboardingAndSetBiometrics with a PIN set',
      '{"type":"finishOnboardingAndSetBiometrics"}',
      { type: 'LOCAL_AUTH_PINCODE', payload: { didSet: true } },
      'Dashboard',
      true,
    ],
    ['openMoreModal', '"openMoreModal"', undefined, 'MoreModalContact', false],
  ])('%s', async (_case, data, change, lands, fetchesUser) => {
    const app = await openPage('HealthcareOnboardingV2');
    // The page reads the PIN state each time it draws, so a PIN set while it is open counts.
    if (change) act(() => void app.store.dispatch(change));
    // Counted after the change above, so that its action stays out of the compared slice.
    const before = app.dispatched.length;
    await app.post(data);
    await waitFor(() => expect(focusedPath()).toContain(lands));
    const put = app.dispatched.slice(before).filter((action) => action.type !== '@@INIT');
    if (fetchesUser) {
      // leave refreshes the user before closing or navigating, so these two actions come first.
      expect(put.slice(0, 2)).toEqual([{ type: 'APP_SHOW_LOADING', payload: {} }, userFetch]);
    } else {
      expect(put.map((action) => action.type)).not.toContain('FETCH_USER_START');
    }
    if (lands === 'HealthcareOnboardingPinCodeDetails') {
      expect(focusedPath()).toEqual(expect.arrayContaining(['HealthcareOnboardingV2', 'HealthcareOnboardingPinCodeDetails']));
    } else {
      expect(focusedPath()).not.toContain('HealthcareOnboardingV2');
    }
  });
});

describe('Policies', () => {
  const card = { id: 'C1', attributes: {}, relationships: { policy: { data: { id: '7' } } } };

  it('loads the policy page of the card, and its "back" closes it while "openMoreModal" does nothing', async () => {
    const app = await openPage('Policies', { card, memberId: '42' });
    // Policy 7 comes from the card's relationships and goes into the path; member 42 fills both
    // member parameters.
    expect(app.webView.page.uri).toBe(`${ORIGIN}/api/policies/7?initialMember=42&memberId=42&native`);
    act(() => app.webView.page.post('"openMoreModal"', ORIGIN));
    expect(focusedPath()).toContain('Policies');
    await app.post('{"type":"back"}');
    expect(focusedPath()).not.toContain('Policies');
  });

  it("returns from its loading view to the card's details", async () => {
    await openPage('Policies', { card, memberId: '42' });
    fireEvent.press(screen.getByTestId('web_page.loading.back'));
    await waitFor(() => expect(focusedPath()).toContain('DashboardCardDetails'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ memberId: '42', cardId: 'C1' });
  });

  it('shows the error view, and no page, for a card without a policy: no retry, a way back instead', async () => {
    // Without a policy the address is undefined and no web view is drawn, so openPage waits for
    // the error title instead.
    await openPage('Policies', { card: { ...card, relationships: {} }, memberId: '42' }, 'error.general.title');
    expect(screen.queryByTestId('web_view.page')).toBeNull();
    expect(screen.queryByTestId('error.general.retry')).toBeNull();
    fireEvent.press(screen.getByTestId('web_page.error.back'));
    await waitFor(() => expect(focusedPath()).not.toContain('Policies'));
  });
});
