/*
 * Drives the app's lifecycle flows and checks which actions they put, and in which order. The
 * start-up tests write snapshots into fake storages, then build the real store with startApp and
 * read its action log. The other groups run a single flow through runFlow on a state that never
 * changes, so a put is recorded but alters nothing the flow reads later. Timers are fake
 * throughout, so time passes only when waitFor, settle or a test advances it.
 */
import { bootstrapStart } from '../../../api/bootstrap/actions';
import { localize } from '../../../i18n/localize';
import type { User } from '../../../members/user/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { preloadShell } from '../../navigators/shellScreens';
import { Routes } from '../../../navigation/routes';
import { createFakePorts } from '../../../platform/fakePorts';
import { refreshTokenCancel, refreshTokenFail } from '../../../session/auth/actions';
import { handleApiError, systemStart } from '../../../store/system/actions';
import { didBecomeActive, didEnterBackground, handleApiErrorFlow } from './sagas';
import { rootState, runFlow } from './testing/runFlow';
import { authSnapshot, rootSnapshot, settle, startApp } from './testing/startApp';

// startApp's waitFor and settle both advance Jest's fake clock, so they depend on this call. It
// also lets the five-second shell wait run without real waiting.
jest.useFakeTimers();
jest.mock('../../navigators/shellScreens', () => ({ preloadShell: jest.fn() }));
const preload = jest.mocked(preloadShell);

const user: User = {
  id: 'u1',
  type: 'users',
  attributes: { language: 'fr' },
  relationships: { member: { data: { id: 'm1' } } },
};

beforeEach(() => {
  // The reset drops the calls and the pending promises of earlier tests. The default resolves at
  // once, so a start that fetches the shell is held up only where a test replaces it.
  preload.mockReset().mockResolvedValue(undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('start-up', () => {
  it('waits for the three restorations, then reports ready and runs the bootstrap', async () => {
    const ports = createFakePorts();
    let releaseAuth: () => void = () => undefined;
    const read = ports.secureStorage.getItem.bind(ports.secureStorage);
    // Only the auth read is held back. releaseAuth gets its real function when the store asks for
    // that key, so the test has to settle before calling it; earlier it would still be the empty
    // placeholder.
    ports.secureStorage.getItem = (key) =>
      key === 'auth' ? new Promise((resolve) => (releaseAuth = () => resolve(read(key)))) : read(key);
    const app = startApp(ports);
    await settle();
    expect(app.types()).not.toContain('SYSTEM_READY');

    releaseAuth();
    await app.waitFor('BOOTSTRAP_START');
    const types = app.types();
    // indexOf finds the first occurrence, so these two lines fix the order of the first analytics
    // update, ready and bootstrap actions.
    expect(types.indexOf('UPDATE_ANALYTICS_TRACKING_ENABLED')).toBeLessThan(types.indexOf('SYSTEM_READY'));
    expect(types.indexOf('SYSTEM_READY')).toBeLessThan(types.indexOf('BOOTSTRAP_START'));
    expect(ports.notificationChannel.created).toBe(1);
  });

  it('puts the failure of a step and starts again on a later start, with the parts restored long before', async () => {
    const ports = createFakePorts();
    const preferred = ports.deviceLanguages.preferredLanguages;
    // A throw inside initApp's outer try ends in systemFail with the same error, and the flow
    // finishes. The watcher survives, which is why a second systemStart can run the whole sequence
    // again.
    ports.deviceLanguages.preferredLanguages = () => {
      throw new Error('no languages');
    };
    const app = startApp(ports);
    await app.waitFor('SYSTEM_FAIL');
    expect(app.store.getState().system.error).toEqual(new Error('no languages'));
    expect(app.types()).not.toContain('SYSTEM_READY');

    ports.deviceLanguages.preferredLanguages = preferred;
    // This start calls waitForRestoration again although nothing is left to restore. It has to
    // return then too, or SYSTEM_READY would not come and waitFor would throw after about three
    // seconds of fake time.
    app.store.dispatch(systemStart());
    await app.waitFor('SYSTEM_READY');
    expect(app.store.getState().system.ready).toBe(true);
  });

  it('starts without the notification channel, saying why', async () => {
    // Spying on a method that is already spied on returns the existing mock; this only gives the
    // test a handle to assert on.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ports = createFakePorts();
    // This failure is caught by the inner try in initApp, so it becomes a warning and does not
    // reach systemFail.
    ports.notificationChannel.failWith = new Error('no channel');
    const app = startApp(ports);
    await app.waitFor('SYSTEM_READY');
    expect(app.types()).not.toContain('SYSTEM_FAIL');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[NOTIFICATION]'), 'no channel');
  });

  it('shows the texts in the language of the stored profile', async () => {
    const ports = createFakePorts();
    ports.deviceLanguages.languages = ['en-GB'];
    // The snapshot must be in storage before startApp. The device is set to English, so a French
    // title can only come from the stored profile.
    await ports.keyValueStorage.setItem('solmara-root', rootSnapshot({ user: { isLoading: false, user } }));
    const app = startApp(ports);
    await app.waitFor('SYSTEM_READY');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe('Déclarations');
  });

  // German has no table here, so the device's en-GB stays and the title is English. NL matches
  // despite its case, and nl-BE falls back to the Dutch table.
  it.each([
    ['DE', 'Declarations'],
    ['de', 'Declarations'],
    ['NL', 'Aangiften'],
    ['nl-BE', 'Aangiften'],
  ])('reads a stored profile language %s as the sign-in does', async (language, title) => {
    const ports = createFakePorts();
    ports.deviceLanguages.languages = ['en-GB'];
    const stored = { ...user, attributes: { language } };
    await ports.keyValueStorage.setItem(
      'solmara-root',
      rootSnapshot({ user: { isLoading: false, user: stored } }),
    );
    const app = startApp(ports);
    await app.waitFor('SYSTEM_READY');
    expect(localize('hospitalization.tab_title', undefined, true)).toBe(title);
  });

  // JSON drops an undefined field, so the first row restores a profile without an analytics answer
  // and initApp spawns no preload. With true it spawns one and holds SYSTEM_READY until the
  // promise resolves.
  it.each([
    ['a first start does not fetch the signed-in shell', undefined, false],
    ['a later start is ready once the signed-in shell is in', true, true],
  ])('%s', async (_, isAnalyticsTrackingEnabled, waits) => {
    let releaseShell: () => void = () => undefined;
    preload.mockReturnValue(new Promise((resolve) => (releaseShell = () => resolve(undefined))));
    const ports = createFakePorts();
    await ports.keyValueStorage.setItem(
      'solmara-root',
      rootSnapshot({ user: { isLoading: false, analytics: { isAnalyticsTrackingEnabled } } }),
    );
    const app = startApp(ports);
    await app.waitFor('UPDATE_ANALYTICS_TRACKING_ENABLED');
    // The 20 ms let an unblocked start reach SYSTEM_READY, yet stay far below the 5000 ms limit
    // that would also release a waiting one.
    await settle();
    expect(app.types().includes('SYSTEM_READY')).toBe(!waits);
    expect(preload).toHaveBeenCalledTimes(waits ? 1 : 0);
    releaseShell();
    await app.waitFor('SYSTEM_READY');
  });

  it('a shell that does not come keeps the start waiting five seconds at most', async () => {
    preload.mockReturnValue(new Promise(() => undefined));
    const ports = createFakePorts();
    // A refusal counts as an answer: false is not null, so the shell is fetched and waited for
    // just as with true.
    await ports.keyValueStorage.setItem(
      'solmara-root',
      rootSnapshot({ user: { isLoading: false, analytics: { isAnalyticsTrackingEnabled: false } } }),
    );
    const app = startApp(ports);
    await app.waitFor('UPDATE_ANALYTICS_TRACKING_ENABLED');
    // waitFor moves in 5 ms steps, so the wait may have begun slightly before this point. Stopping
    // at 4900 ms leaves room for that, and the next 100 ms complete the 5000.
    await jest.advanceTimersByTimeAsync(4900);
    expect(app.types()).not.toContain('SYSTEM_READY');
    await jest.advanceTimersByTimeAsync(100);
    await app.waitFor('SYSTEM_READY');
  });

  const onboarded = { didSeeBiometric: true, didSeePincode: true };
  // The bootstrap is skipped only when onboarding is complete and the PIN screen will run it. The
  // second row meets every condition; the last three each take one away: the token, the member id,
  // the PIN.
  it.each([
    ['nothing stored: bootstrap', {}, false, true],
    [
      'onboarding seen, the PIN screen will open: no bootstrap',
      { healthcareOnboarding: { ...onboarded, didSetPincode: true }, user: { user } },
      true,
      false,
    ],
    [
      'onboarding seen, signed out: bootstrap',
      { healthcareOnboarding: { ...onboarded, didSetPincode: true }, user: { user } },
      false,
      true,
    ],
    [
      'onboarding seen, signed in, no member id yet: bootstrap',
      {
        healthcareOnboarding: { ...onboarded, didSetPincode: true },
        user: { user: { ...user, relationships: {} } },
      },
      true,
      true,
    ],
    [
      'onboarding seen, signed in, no PIN or biometrics: bootstrap',
      { healthcareOnboarding: onboarded, user: { user } },
      true,
      true,
    ],
  ])('%s', async (_, slices, signedIn, bootstraps) => {
    const ports = createFakePorts();
    const base = { healthcareOnboarding: {}, user: { isLoading: false } };
    // The spread is shallow: a row's user slice replaces the base one whole, including its
    // isLoading field.
    await ports.keyValueStorage.setItem('solmara-root', rootSnapshot({ ...base, ...slices }));
    if (signedIn)
      await ports.secureStorage.setItem('auth', authSnapshot({ authState: { accessToken: 'a' } }));
    const app = startApp(ports);
    await app.waitFor('SYSTEM_READY');
    // bootstrapStart is put after systemReady, so without this pause the row expecting no
    // bootstrap could pass too early.
    await settle();
    expect(app.types().includes(bootstrapStart.getType())).toBe(bootstraps);
  });
});

describe('return to the foreground', () => {
  const later = { background: true, isTabbarVisible: true, activatedByDeeplink: false };
  // The last column lists what comes before RESET_DID_ENTER_BACKGROUND, which ends every row. The
  // rows after the second change one field of it each, and that is enough to stop the bootstrap.
  it.each([
    ['the first return after a cold start', { background: true }, {}, []],
    ['a later return, signed out, tabs shown', later, {}, ['BOOTSTRAP_START']],
    ['a later return behind a modal screen', { ...later, isTabbarVisible: false }, {}, []],
    ['a return without a trip to the background', { ...later, background: false }, {}, []],
    ['a return while a sign-in loads', later, { loading: true }, []],
  ])('%s', async (_, system, auth, expected) => {
    const flow = runFlow(didBecomeActive, rootState({ system, auth }));
    await flow.task.toPromise();
    expect(flow.types()).toEqual([...expected, 'RESET_DID_ENTER_BACKGROUND']);
    expect(flow.ports.analytics.events).toEqual([{ name: 'app_open', params: { app_version: '1.0.0' } }]);
  });

  // The flow returns before it tracks the app opening, hence the empty analytics list.
  it('while a logout runs, only clears the background mark', async () => {
    const flow = runFlow(didBecomeActive, rootState({ system: later, auth: { isLoggingOut: true } }));
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['RESET_DID_ENTER_BACKGROUND']);
    expect(flow.ports.analytics.events).toEqual([]);
  });

  it.each([
    ['cancelled', refreshTokenCancel()],
    ['failed', refreshTokenFail({ error: new Error('expired') })],
  ])('signed in, asks for a token renewal and goes on once it %s', async (_, end) => {
    const flow = runFlow(
      didBecomeActive,
      rootState({ system: later, auth: { authState: { accessToken: 'a' } } }),
    );
    await settle();
    // Nothing may follow the renewal request until one of its end actions arrives; a bootstrap
    // listed here would mean the flow did not wait.
    expect(flow.dispatched).toEqual([{ type: 'REFRESH_TOKEN_START', payload: { forceRefresh: false } }]);
    // send feeds the channel without recording, so the end action is absent from the list checked
    // below.
    flow.send(end);
    await flow.task.toPromise();
    expect(flow.types()).toEqual(['REFRESH_TOKEN_START', 'BOOTSTRAP_START', 'RESET_DID_ENTER_BACKGROUND']);
  });
});

describe('going to the background', () => {
  it.each([
    ['with a registration open', true, ['SET_USER_MEMBER_STATUS', 'REGISTRATION_SUCCESS'], 1],
    ['without one', false, ['SET_USER_MEMBER_STATUS'], 0],
  ])('%s', async (_, isRegistering, expected, dismissed) => {
    // The user's member id m1 matches the one member in the list, which is how the status is
    // found.
    const state = rootState({
      auth: { isRegistering },
      user: { user },
      member: { members: [{ id: 'm1', type: 'members', attributes: { status: 'CODE_SENT_EMAIL' } }] },
    });
    const flow = runFlow(didEnterBackground, state);
    await flow.task.toPromise();
    expect(flow.types()).toEqual(expected);
    expect(flow.dispatched[0].payload).toEqual({ status: 'CODE_SENT_EMAIL' });
    expect(flow.ports.inAppBrowser.dismissed).toBe(dismissed);
  });
});

describe('failed private calls', () => {
  // A 401 forces a renewal, a 403 opens the error screen with its status code, and a 500 causes
  // neither.
  it.each([
    [401, [{ type: 'REFRESH_TOKEN_START', payload: { forceRefresh: true } }], 0],
    [403, [], 1],
    [500, [], 0],
  ])('status %s', async (statusCode, expected, navigations) => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // Passing undefined keeps the default fake ports, so the action lands in the flow's own
    // arguments.
    const flow = runFlow(handleApiErrorFlow, rootState(), undefined, handleApiError({ statusCode }));
    await flow.task.toPromise();
    expect(flow.dispatched).toEqual(expected);
    expect(navigate).toHaveBeenCalledTimes(navigations);
    if (navigations) expect(navigate).toHaveBeenCalledWith(Routes.ApiError, { statusCode });
  });
});
