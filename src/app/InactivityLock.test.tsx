/*
 * Runs the whole app on fake ports to check when a return to the foreground brings up the PIN
 * lock. returnAfter starts a signed-in app, moves the clock and emits "active", which makes the
 * inactivity timer compare the time away with the timeout from the store. The cases then look for
 * the lock's title and check that the route beneath has not moved. The last one reads the timeout
 * selector directly.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getLocalAuthenticationTimeout } from '../api/bootstrap/selectors';
import { introSeen, signedIn } from './testing/fixtures';
import { flush, focusedPath, renderApp } from './testing/renderApp';

jest.useFakeTimers();

describe('inactivity lock', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Away for longer than the inactivity time: the phone kept no timer running, only the clock moved. */
  async function returnAfter(ms: number, state: object) {
    const app = renderApp({
      state: { system: { ready: true }, ...signedIn(undefined, { linked: false }), ...state },
      storage: introSeen,
    });
    // The app must be up before the clock is read, so that the time away is added to a moment
    // after the countdown began.
    await waitFor(() => expect(focusedPath()[0]).toBe('App'));
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + ms);
    act(() => app.ports.appState.emit('active'));
    // Only what is due now: the clock stays where the return put it.
    await flush(0);
    return app;
  }

  it.each([
    ['a PIN', { healthcareOnboarding: { didSetPincode: true } }, true],
    ['biometrics', { healthcareOnboarding: { didSetBiometric: true } }, true],
    ['neither PIN nor biometrics', {}, false],
  ])(
    'with %s set, a return after the inactivity time shows the lock or not',
    async (_case, state, locked) => {
      // 900000 ms is 15 minutes, exactly the default timeout; reaching it is enough, as the timer
      // compares with "at least".
      const app = await returnAfter(900000, state);
      await waitFor(() => expect(app.queryByTestId('auth.pincode.enter.title') !== null).toBe(locked));
      // Over the screen the member was on, which stays where it was.
      expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
    },
  );

  it('leaves the app open on a return within the inactivity time', async () => {
    // One second short of the default 900000, so the timer only sets itself again for the
    // remainder, which flush(0) does not run out.
    const app = await returnAfter(899000, { healthcareOnboarding: { didSetPincode: true } });
    expect(app.queryByTestId('auth.pincode.enter.title')).toBeNull();
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
  });

  it('locks on the private index timeout once it is shorter', async () => {
    const fiveMinutes = {
      healthcareOnboarding: { didSetPincode: true },
      bootstrap: { privateApiConfig: { data: { attributes: { localAuthenticationTimeout: 5 } } } },
    };
    // 5 minutes make 300000 ms, a time away that would not lock under the default.
    const app = await returnAfter(300000, fiveMinutes);
    await waitFor(() => expect(app.getByTestId('auth.pincode.enter.title')).toBeTruthy());
  });

  it('follows the private index timeout, given in minutes', async () => {
    const withIndex = renderApp({
      state: { bootstrap: { privateApiConfig: { data: { attributes: { localAuthenticationTimeout: 5 } } } } },
    });
    expect(getLocalAuthenticationTimeout(withIndex.store.getState())).toBe(300000);
    withIndex.unmount();
    const withoutIndex = renderApp();
    expect(getLocalAuthenticationTimeout(withoutIndex.store.getState())).toBe(900000);
  });
});
