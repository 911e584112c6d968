/*
 * Runs the notification saga in a test store on fake ports and fake timers, and checks what the
 * user sees of a device registration: the loading overlay, alerts and toasts. Each test dispatches
 * the registration action and moves the clock by hand, in several cases to 1 ms before a limit and
 * then across it. The platform is iOS unless a test switches it before building its store.
 */
import { Platform } from 'react-native';

import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import { createTestStore } from '../../store/testing/createTestStore';
import { ToastService } from '../../ui/toast/ToastService';
import { didFailToRegisterForRemoteNotifications, registerDeviceForPushNotifications } from './actions';
import { DISABLED_ALERT_DELAY_MS, REGISTRATION_ANSWER_LIMIT_MS } from './deviceRegistrationFlows';
import { INITIAL_STATE } from './reducer';
import { notificationSaga } from './sagas';

const os = Platform.OS;
let toast: jest.SpyInstance;
let warn: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  Platform.OS = 'ios';
  toast = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  // Platform.OS is set by plain assignment, which restoreAllMocks does not undo, so it is put back
  // by hand.
  Platform.OS = os;
  jest.restoreAllMocks();
});

// The tests load no texts: a text shows as its missing key.
const keyOf = (text: unknown) => String(text).replace(/^\[missing "en\.(.*)" translation\]$/, '$1');

/**
 * didRequest says whether this device was asked before; it decides whether a refusal stays silent
 * or leads to the alert.
 */
function start(didRequest: boolean, prepare: (ports: FakePorts) => void = () => undefined) {
  const ports = createFakePorts();
  // Runs before the store and its saga exist, so the saga meets the changed ports from its first
  // step.
  prepare(ports);
  const app = createTestStore({
    state: { notification: { ...INITIAL_STATE, didRequest } },
    sagas: [notificationSaga],
    ports,
  });
  return {
    ...app,
    // These are functions, not values: each call reads the present state, so a test can look
    // before and after it moves the clock.
    overlayShown: () => app.store.getState().system.loadingState.isLoading,
    alerts: () => ports.nativeAlert.shown.map((alert) => keyOf(alert.title)),
    toasts: () => toast.mock.calls.map(([props]) => keyOf(props.message)),
  };
}
const refused = (ports: FakePorts) => (ports.pushRegistration.granted = { alert: false, badge: false, sound: false });

describe('iOS registration', () => {
  it('shows only the system prompt on a first request, even when it is refused', async () => {
    const app = start(false, refused);
    app.store.dispatch(registerDeviceForPushNotifications());
    // Four times the delay, 2000 ms, so an alert due after 500 ms would have shown by now.
    await jest.advanceTimersByTimeAsync(DISABLED_ALERT_DELAY_MS * 4);
    expect(app.ports.pushRegistration.calls).toEqual(['requestPermissions']);
    expect(app.alerts()).toEqual([]);
    expect(app.toasts()).toEqual([]);
  });

  it('after an earlier refusal shows the "notifications disabled" alert 500 ms later, whose first button opens the settings', async () => {
    const app = start(true, refused);
    app.store.dispatch(registerDeviceForPushNotifications());
    // At 499 ms there is no alert yet; the one millisecond added below brings it.
    await jest.advanceTimersByTimeAsync(DISABLED_ALERT_DELAY_MS - 1);
    expect(app.alerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.alerts()).toEqual(['error.notifications.disabled.title']);
    const [alert] = app.ports.nativeAlert.shown;
    expect(alert.buttons.map((b) => [keyOf(b.text), b.style])).toEqual([
      ['error.notifications.disabled.primary_action', 'default'],
      ['error.notifications.disabled.cancel', 'cancel'],
    ]);
    alert.buttons[0].onPress?.();
    expect(app.ports.permissions.settingsOpened).toBe(1);
    // The second press meets a settings page that does not open; the failure must end in a
    // warning, not in an unhandled rejection.
    app.ports.permissions.failOpenSettings = true;
    alert.buttons[0].onPress?.();
    // Moves no time, but lets the rejected promise settle before the warning is looked for.
    await jest.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('[NOTIFICATION]: cannot open settings', 'no settings page');
  });

  it('shows no alert after an earlier request when everything is granted', async () => {
    const app = start(true);
    app.store.dispatch(registerDeviceForPushNotifications());
    await jest.advanceTimersByTimeAsync(DISABLED_ALERT_DELAY_MS * 2);
    expect(app.alerts()).toEqual([]);
  });

  it.each([
    ['the permission check answers: the registration toast', false, [], ['error.notifications.registration.description']],
    ['the permission check fails: the alert 500 ms later', true, ['error.notifications.disabled.title'], []],
  ])('a registration failure when %s', async (_, checkFails, alerts, toasts) => {
    const app = start(false, (ports) => {
      // A check that fails counts as not allowed, which leads to the alert instead of the toast.
      if (checkFails) ports.permissions.notifications.check = new Error('no answer');
    });
    app.store.dispatch(registerDeviceForPushNotifications());
    // The failure comes 100 ms after the request, well inside the 10 s limit, so it is the failure
    // that ends the wait and not the limit.
    await jest.advanceTimersByTimeAsync(100);
    app.store.dispatch(didFailToRegisterForRemoteNotifications({ error: new Error('no aps-environment') }));
    await jest.advanceTimersByTimeAsync(DISABLED_ALERT_DELAY_MS - 1);
    // The overlay is gone and didRequest is set while the alert is still 1 ms away: neither waits
    // for the alert's delay.
    expect(app.overlayShown()).toBe(false);
    expect(app.store.getState().notification.didRequest).toBe(true);
    expect(app.alerts()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.alerts()).toEqual(alerts);
    expect(app.toasts()).toEqual(toasts);
    expect(warn).toHaveBeenCalledWith('[NOTIFICATION]: didFailDeviceRegistration:', 'no aps-environment');
  });

  it('hides the overlay after 10 s when neither a token nor a failure arrives', async () => {
    const app = start(false);
    app.store.dispatch(registerDeviceForPushNotifications());
    // The overlay is still up at 9999 ms and gone at 10000 ms.
    await jest.advanceTimersByTimeAsync(REGISTRATION_ANSWER_LIMIT_MS - 1);
    expect(app.overlayShown()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.overlayShown()).toBe(false);
    // Silence leaves didRequest false, unlike a reported failure, so the next attempt counts as a
    // first request again.
    expect(app.store.getState().notification.didRequest).toBe(false);
    expect(app.toasts()).toEqual([]);
  });
});

describe('registration elsewhere', () => {
  it('in the browser takes the unsupported path: the registration toast, nothing asked of the device', async () => {
    // Overrides the iOS default of beforeEach; afterEach puts the real value back.
    Platform.OS = 'web';
    const app = start(false);
    app.store.dispatch(registerDeviceForPushNotifications());
    await jest.advanceTimersByTimeAsync(0);
    expect(app.overlayShown()).toBe(false);
    expect(app.store.getState().notification.didRequest).toBe(true);
    expect(app.toasts()).toEqual(['error.notifications.registration.description']);
    expect(app.ports.pushMessaging.calls).toEqual([]);
    // The whole list is compared, in order: the unsupported platform is reported first and then
    // takes the same failure path as a registration that failed on a device.
    expect(warn.mock.calls.map((args) => args.join(' '))).toEqual([
      '[NOTIFICATION]: startDeviceRegistrationFlow Unsupported_platform',
      '[NOTIFICATION]: didFailDeviceRegistration: Unsupported_platform',
      '[NOTIFICATION]: device registration failed',
    ]);
  });

  it('on Android hides the overlay when the push service gives no token within 10 s', async () => {
    Platform.OS = 'android';
    // This promise never settles, so only the time limit can end the wait.
    const app = start(false, (ports) => (ports.pushMessaging.getToken = () => new Promise(() => undefined)));
    app.store.dispatch(registerDeviceForPushNotifications());
    await jest.advanceTimersByTimeAsync(REGISTRATION_ANSWER_LIMIT_MS - 1);
    expect(app.overlayShown()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(app.overlayShown()).toBe(false);
    // Here the time limit ends with a toast, whereas on iOS the same silence shows none.
    expect(app.toasts()).toEqual(['error.notifications.registration.description']);
  });
});
