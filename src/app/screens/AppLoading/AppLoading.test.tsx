/*
 * Runs the start screen inside the whole rendered app and checks where the user ends up. Each test
 * seeds the store and the device storage, lets the pending work settle with flush, and then reads
 * the focused path from the root route down to the innermost one. The cases cover the choice of
 * the first route, the lock above it, waits and failures during routing, and a start-up that ends
 * in an error.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { introSeen, signedIn } from '../../testing/fixtures';
import { pinLockSaga } from '../../../session/pincode/sagas';
import { flush, focusedPath, renderApp } from '../../testing/renderApp';

// Applies to the whole module, so timers here advance only when a test helper moves them.
jest.useFakeTimers();

/**
 * Pieces of store state that the cases spread together; consented holds a refusal, since what
 * counts for the routing is that a choice exists.
 */
const ready = { system: { ready: true } };
const consented = { user: { analytics: { isAnalyticsTrackingEnabled: false } } };

describe('start screen routing', () => {
  // The columns are the case name, store state, device storage, expected path and whether the lock
  // shows. Among the signed-in rows, a PIN or biometrics alone is enough to lock, but the user not
  // linked to a member stays unlocked despite a PIN.
  it.each([
    ['a fresh install', {}, {}, ['AppStart', 'Analytics'], false],
    ['a choice made but the intro not seen', consented, {}, ['AppStart', 'Onboarding'], false],
    [
      'a choice made and the intro seen while signed out',
      consented,
      introSeen,
      ['App', 'AppRoot', 'Home', 'SignUp'],
      false,
    ],
    [
      'a pending member with a PIN and a member id',
      { ...signedIn('PENDING_MATCH'), healthcareOnboarding: { didSetPincode: true } },
      introSeen,
      ['App', 'AppRoot', 'Home', 'HealthcareActivationResume'],
      true,
    ],
    [
      'an active member with biometrics but no PIN',
      { ...signedIn('ACTIVE'), healthcareOnboarding: { didSetBiometric: true } },
      introSeen,
      ['App', 'AppRoot', 'Home', 'Dashboard'],
      true,
    ],
    [
      'a user not linked to a member yet, with a PIN',
      { ...signedIn(undefined, { linked: false }), healthcareOnboarding: { didSetPincode: true } },
      introSeen,
      ['App', 'AppRoot', 'Home', 'Dashboard'],
      false,
    ],
  ])('%s', async (_case, state, storage, path, locked) => {
    const app = renderApp({ state: { ...ready, ...state }, storage });
    await waitFor(() => expect(focusedPath()).toEqual(path));
    await flush();
    // The lock is the session's layer over the app: the start route is beneath it, out of reach.
    expect(app.queryByTestId('auth.pincode.enter.title') !== null).toBe(locked);
    // The app under the lock is hidden from accessibility queries, so the lookup has to include
    // hidden elements to find it.
    expect(app.queryByTestId('session_lock.beneath', { includeHiddenElements: true }) !== null).toBe(locked);
    if (path[0] === 'App') {
      // Tab titles must exist in both cases, which proves the app is drawn beneath the lock. The
      // next query leaves hidden elements out and so finds them only when unlocked.
      expect(app.queryAllByTestId(/\.tab_title$/, { includeHiddenElements: true }).length).toBeGreaterThan(0);
      expect(app.queryAllByTestId(/\.tab_title$/).length > 0).toBe(!locked);
    }
    expect(app.ports.splashScreen.hidden).toBe(true);
  });

  it('runs the bootstrap once the PIN is right, and not before', async () => {
    const app = renderApp({
      state: { ...ready, ...signedIn('ACTIVE'), healthcareOnboarding: { didSetPincode: true } },
      storage: introSeen,
      sagas: [pinLockSaga],
    });
    // The fake storage belongs to the rendered app, so the PIN can be stored only after renderApp
    // and must be there before the digits are pressed.
    app.ports.secureStorage.entries.set('solmara_auth_pincode.m1', '12345');
    await app.findByTestId('auth.pincode.enter.title');
    await flush();
    expect(app.types()).not.toContain('BOOTSTRAP_START');
    // Iterating over the string presses one key per character, from pin_code.key_1 to
    // pin_code.key_5.
    for (const digit of '12345') fireEvent.press(app.getByTestId(`pin_code.key_${digit}`));
    await flush();
    expect(app.types()).toContain('BOOTSTRAP_START');
    expect(app.queryByTestId('auth.pincode.enter.title')).toBeNull();
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
  });

  it('waits for the start-up and keeps the splash screen up until then', async () => {
    const app = renderApp({ storage: introSeen });
    await flush();
    expect(focusedPath()).toEqual(['AppLoading']);
    // Counts calls instead of reading the hidden flag, so even a single early attempt to hide the
    // splash screen fails the test.
    expect(app.ports.splashScreen.hideCalls).toBe(0);
    act(() => {
      app.store.dispatch({ type: 'SYSTEM_READY' });
    });
    await flush();
    expect(focusedPath()).toEqual(['AppStart', 'Analytics']);
  });

  // An error page a flow opens while the rule waits must stay up.
  it('leaves a page opened during its waits in place', async () => {
    const app = renderApp({ state: { ...ready, ...signedIn('ACTIVE') }, storage: introSeen });
    // Will hold the resolver of the pending storage read, which lets the test decide when the
    // routing rule may go on.
    let release: (value: string) => void = () => undefined;
    app.ports.keyValueStorage.getItem = () => new Promise((resolve) => (release = resolve));
    await flush();
    // The page is opened while the read is still pending. Releasing it afterwards with 'true'
    // would lead the rule to a start route if it did not notice that the user had moved.
    act(() => NavigationService.navigate('ApiError', { statusCode: 403 }));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'ApiError']));
    act(() => release('true'));
    await flush();
    expect(focusedPath()).toEqual(['App', 'ApiError']);
  });

  // Both ports are made to fail after the first render, so the start-up actions are dispatched
  // again to route with the failures in place. An unreadable intro flag counts as not seen, hence
  // Onboarding.
  it('still routes when the splash screen or the stored flag cannot be read', async () => {
    const app = renderApp({ state: { ...ready, ...consented } });
    app.ports.splashScreen.failWith = new Error('native module gone');
    app.ports.keyValueStorage.getItem = () => Promise.reject(new Error('disk'));
    act(() => {
      app.store.dispatch({ type: 'SYSTEM_START' });
      app.store.dispatch({ type: 'SYSTEM_READY' });
    });
    await flush();
    expect(focusedPath()).toEqual(['AppStart', 'Onboarding']);
  });

  // Only a missing flag is settled, by one action that sets it to false; an existing true or false
  // is left alone and yields no action.
  it.each([
    ['absent', undefined, [{ type: 'TUTORIAL_DASHBOARDCARD', payload: { didSet: false } }]],
    ['true', true, []],
    ['false', false, []],
  ])('settles a dashboard-card tutorial flag that is %s', async (_case, flag, expected) => {
    const app = renderApp({
      state: { ...ready, healthcareOnboarding: { shouldShowDashboardCard: flag as boolean } },
    });
    await flush();
    expect(app.dispatched.filter((action) => action.type === 'TUTORIAL_DASHBOARDCARD')).toEqual(expected);
  });
});

describe('a start-up that failed', () => {
  // Neither ready nor booting, with an error set: the state of a start-up that has ended without
  // success.
  const failed = { system: { ready: false, booting: false, error: new Error('no channel') } };

  it('hides the splash screen and shows the general error page instead of the solid overlay', async () => {
    const app = renderApp({ state: failed });
    await flush();
    expect(app.ports.splashScreen.hidden).toBe(true);
    expect(screen.getByTestId('error.general.title')).toBeTruthy();
    expect(screen.queryByTestId('app_loader.solid_overlay')).toBeNull();
    // The start screen passes the error view a primary action only, so no second button may
    // appear.
    expect(screen.queryByTestId('error.general.secondary_button_title')).toBeNull();
  });

  it('runs the start-up again on retry', async () => {
    const app = renderApp({ state: failed });
    await flush();
    fireEvent.press(screen.getByTestId('error.general.primary_button_title'));
    // The action must be dispatched and the error page must give way, which shows that the retry
    // also clears the failed state.
    expect(app.types()).toContain('SYSTEM_START');
    expect(screen.queryByTestId('error.general.title')).toBeNull();
  });
});
