/*
 * Checks that the lock covers the app without stopping it. lockedApp renders a signed-in app with
 * a PIN, waits for the lock and returns helpers to type the PIN or assert that the lock still
 * shows. The cases let a web page, a status check, a link or a push tap act beneath the lock, then
 * compare the focused route before and after the PIN. Page messages and the status check navigate
 * at once, while links and push taps wait for the lock to pass.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { call, take } from 'redux-saga/effects';

import { checkCurrentUserMatchStatus } from '../members/user/sagas';
import { NavigationService } from '../navigation/NavigationService';
import { Routes } from '../navigation/routes';
import { openPushTarget } from '../home/notification/pushIntake';
import { pinLockShown } from '../session/pincode/actions';
import { pinLockSaga } from '../session/pincode/sagas';
import { deeplinkSaga } from '../store/deeplink/sagas';
import { introSeen, signedIn } from './testing/fixtures';
import { flush, focusedPath, renderApp } from './testing/renderApp';

jest.useFakeTimers();
// Only API_BASE is replaced; its origin equals PAGES, which the first case gives as the sender of
// the page's messages.
jest.mock('../config/appConfig', () => {
  const actual = jest.requireActual('../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, API_BASE: 'https://pages.example/api' } };
});

const PAGES = 'https://pages.example';
const PIN = '12345';
const lockTitle = 'auth.pincode.enter.title';

// What the app's flows do on their own, started by a test action.
function* statusCheckOnDemand() {
  // Loops so that the check can be asked for again; call blocks, so an action that arrives during
  // a running check is not taken.
  for (;;) {
    yield take('TEST_STATUS_CHECK');
    yield call(checkCurrentUserMatchStatus, { type: 'CHECK_CURRENT_USER_MATCH_STATUS_START' });
  }
}
function* pushTapOnDemand() {
  for (;;) {
    yield take('TEST_PUSH_TAP');
    // Calls the push handler directly with a ready payload, so no notification has to come through
    // the registration port.
    yield call(openPushTarget, { data: { category: 'MEDICAL_COSTS', entityId: 'C1' } });
  }
}

async function lockedApp(status: string) {
  const app = renderApp({
    state: { system: { ready: true }, ...signedIn(status), healthcareOnboarding: { didSetPincode: true } },
    storage: introSeen,
    sagas: [pinLockSaga, deeplinkSaga, statusCheckOnDemand, pushTapOnDemand],
  });
  // Must be stored before typePin, as the typed digits need a PIN to be compared with.
  app.ports.secureStorage.entries.set('solmara_auth_pincode.m1', PIN);
  await app.findByTestId(lockTitle);
  await flush();
  const typePin = async () => {
    // The keys are pressed in PIN order, 1 to 5, and the longer flush leaves time for what follows
    // the last digit.
    for (const digit of PIN) fireEvent.press(app.getByTestId(`pin_code.key_${digit}`));
    await flush(3000);
  };
  const stillLocked = async () => {
    await flush();
    expect(app.getByTestId(lockTitle)).toBeTruthy();
  };
  return { app, typePin, stillLocked };
}

describe('the PIN lock as a layer above the app', () => {
  it('stays over the onboarding page as it posts "back" and "finishOnboarding"; the PIN opens where they led', async () => {
    const { app, typePin, stillLocked } = await lockedApp('TO_REVIEW');
    act(() => NavigationService.navigate(Routes.HealthcareOnboardingV2));
    await flush();
    const page = app.ports.webView.page;
    act(() => page.load(`${PAGES}/api/onboarding`));
    act(() => page.post('"back"', PAGES));
    await stillLocked();
    // Shows that the message was really handled under the lock; a lock that merely stayed up would
    // not prove that.
    expect(app.types()).toContain('FETCH_USER_START');

    act(() => NavigationService.navigate(Routes.HealthcareOnboardingV2));
    await flush();
    act(() => app.ports.webView.page.post('{"type":"finishOnboarding"}', PAGES));
    await stillLocked();

    await typePin();
    expect(app.queryByTestId(lockTitle)).toBeNull();
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
  });

  it("stays as a user fetch's member-status check opens the activation; the PIN shows the member that page", async () => {
    const { app, typePin, stillLocked } = await lockedApp('TO_REVIEW');
    act(() => app.store.dispatch({ type: 'TEST_STATUS_CHECK' }));
    await stillLocked();
    // The route changes while the lock still shows, since SessionLock keeps the navigator mounted.
    // The PIN is typed only afterwards, so it cannot be what opened the page.
    await waitFor(() => expect(focusedPath()).toContain('HealthcareOnboardingV2'));
    await typePin();
    expect(app.queryByTestId(lockTitle)).toBeNull();
    expect(focusedPath()).toContain('HealthcareOnboardingV2');
  });

  it.each([
    ['a link', { type: 'DEEP_LINK_OPENED', payload: 'solmara://register' }, 'RegisterOptions'],
    ['a push tap', { type: 'TEST_PUSH_TAP' }, 'CostsOverview'],
  ])('keeps %s until the PIN, then opens its target', async (_case, arrival, target) => {
    const { app, typePin, stillLocked } = await lockedApp('ACTIVE');
    act(() => app.store.dispatch(arrival));
    await stillLocked();
    // The unchanged route shows that the target is held back, not opened out of sight.
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
    await typePin();
    expect(app.queryByTestId(lockTitle)).toBeNull();
    expect(focusedPath()).toContain(target);
  });

  it('drops what waited for it at a logout', async () => {
    const { app } = await lockedApp('ACTIVE');
    act(() => app.store.dispatch({ type: 'TEST_PUSH_TAP' }));
    act(() => app.store.dispatch({ type: 'LOGOUT' }));
    await flush();
    expect(app.queryByTestId(lockTitle)).toBeNull();
    // Locks once more and reports the lock as passed without typing. A push tap that had outlived
    // the logout would now open CostsOverview.
    act(() => app.store.dispatch(pinLockShown()));
    act(() => app.store.dispatch({ type: 'PIN_LOCK_PASSED' }));
    await flush();
    expect(focusedPath()).not.toContain('CostsOverview');
  });
});
