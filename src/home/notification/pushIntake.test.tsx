/*
 * Drives the push path end to end on a rendered app with fake ports: a message is emitted, the app
 * posts a notification for it, a press on that reaches the sagas, and the focused path shows where
 * it led. openApp has to run first; pressForegroundMessage then emits and presses in that order.
 * The other ways in, a message that opened the app and the iOS notification events, are dispatched
 * to the store as actions. The remaining tests cover the PIN lock, states without access, a
 * refused posting and the release of the listeners.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { introSeen, signedIn } from '../../app/testing/fixtures';
import { flush, focusedPath, renderApp } from '../../app/testing/renderApp';
import { Routes } from '../../navigation/routes';
import type { PushMessage } from '../../platform/pushMessaging/port';
import { logout } from '../../session/auth/actions';
import { pinLockSaga } from '../../session/pincode/sagas';
import { typePin } from '../../session/testing/renderScreen';
import {
  didReceiveFirebaseNotification,
  didReceiveLocalNotification,
  didReceiveRemoteNotification,
} from './actions';
import { notificationSaga } from './sagas';

jest.useFakeTimers();

/**
 * Tests assign Platform.OS directly and restoreAllMocks undoes only spies, so the value is kept
 * here and put back by hand. Otherwise one test's platform would leak into later ones that set
 * none.
 */
const os = Platform.OS;
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

// The lock is a layer over the app: beneath it the start's own screen stays.
const BENEATH_LOCK = ['App', 'AppRoot', 'Home', 'Dashboard'];

const message = (data?: Record<string, unknown>): PushMessage => ({
  notification: { title: 'Processed', body: 'Your settlement is ready' },
  data,
});
const fields = (category: string, entityId = 'E1') => ({
  type: 'PUSH',
  notificationId: 'N1',
  category,
  entityId,
});

/** An active member in the app, the push flows and the lock's follow-up running. */
async function openApp(state: object = signedIn('ACTIVE')) {
  // `state` is spread after the ready flag, so a state with its own `system` key would replace
  // that flag.
  const app = renderApp({
    state: { system: { ready: true }, ...state },
    storage: introSeen,
    sagas: [notificationSaga, pinLockSaga],
  });
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  await flush();
  return app;
}

/** A message in the foreground, then a press on the notification the app posted for it. */
async function pressForegroundMessage(app: Awaited<ReturnType<typeof openApp>>, pushed: PushMessage) {
  act(() => app.ports.pushMessaging.emit(pushed));
  await flush(0);
  // Takes the first notification posted, so the helper fits one message per app. The press hands
  // over that same object, and the flow reads back the data the app put on it.
  const [posted] = app.ports.localNotifications.posted;
  act(() => app.ports.localNotifications.press(posted));
  await flush();
  return posted;
}

describe('push intake', () => {
  it('shows a foreground message in the channel; a press opens the overview of its category', async () => {
    Platform.OS = 'android';
    const app = await openApp();
    const posted = await pressForegroundMessage(app, message(fields('SETTLEMENTS')));
    // The message's fields must arrive whole under `data`: on Android the press flow wraps exactly
    // this record and takes the category from it.
    expect(posted).toEqual({
      title: 'Processed',
      body: 'Your settlement is ready',
      data: fields('SETTLEMENTS'),
      android: { channelId: 'solmara-android-notification-channel', pressAction: { id: 'default' } },
    });
    expect(focusedPath().at(-1)).toBe(Routes.SettlementOverview);
  });

  // Dashboard is the screen the app starts on, so the rows ending there mean that nothing was
  // opened. The first row carries an entity id and still ends on the overview, as the id plays no
  // part in the choice.
  it.each([
    [
      'MEDICAL_COSTS with an entity id: the overview, not the cost',
      message(fields('MEDICAL_COSTS', 'C5003')),
      'CostsOverview',
    ],
    ['HOSPITALISATIONS', message(fields('HOSPITALISATIONS')), 'HospitalizationOverview'],
    ['another category', message(fields('DENTAL')), 'Dashboard'],
    ['no data', message(), 'Dashboard'],
  ])('Android, %s', async (_case, pushed, last) => {
    Platform.OS = 'android';
    const app = await openApp();
    await pressForegroundMessage(app, pushed);
    expect(focusedPath().at(-1)).toBe(last);
  });

  // Each platform gets the shape that works and one that doesn't. On iOS `{ data: { data: fields }
  // }` is unwrapped twice down to the fields; with `{ data: fields }` the second step looks for
  // `data` among the fields, finds none, and the flow ends before any navigation.
  it.each([
    [
      'Android: the fields of the message data',
      'android',
      { data: fields('MEDICAL_COSTS') },
      'CostsOverview',
    ],
    ['Android: without data nothing', 'android', { notification: { title: 'x' } }, 'Dashboard'],
    [
      'iOS: the fields of the nested data record',
      'ios',
      { data: { data: fields('MEDICAL_COSTS') } },
      'CostsOverview',
    ],
    ['iOS: without the nested record nothing', 'ios', { data: fields('MEDICAL_COSTS') }, 'Dashboard'],
  ] as const)('the message that opened the app, %s', async (_case, platform, remoteMessage, last) => {
    Platform.OS = platform;
    const app = await openApp();
    act(() => {
      app.store.dispatch(didReceiveFirebaseNotification({ remoteMessage }));
    });
    await flush();
    expect(focusedPath().at(-1)).toBe(last);
  });

  // The two events differ only in the payload key that holds the record, `notification` or
  // `localNotification`. Their flows unwrap one level and pass the rest on without the platform
  // check.
  it.each([
    ['a remote', (record: unknown) => didReceiveRemoteNotification({ notification: record })],
    ['a local', (record: unknown) => didReceiveLocalNotification({ localNotification: record })],
  ])('iOS: %s notification event hands its data record on', async (_case, event) => {
    Platform.OS = 'ios';
    const app = await openApp();
    act(() => {
      app.store.dispatch(event({ data: { data: fields('HOSPITALISATIONS') } }));
    });
    await flush();
    expect(focusedPath().at(-1)).toBe('HospitalizationOverview');
  });

  // A PIN set: the start itself opens the lock.
  const locked = { ...signedIn('ACTIVE'), healthcareOnboarding: { didSetPincode: true } };

  it('keeps the PIN lock; the overview opens once the right PIN is entered', async () => {
    Platform.OS = 'android';
    const app = await openApp(locked);
    // The lock opens from the didSetPincode flag alone; the stored PIN matters only when digits
    // are typed, so setting it after the start is early enough.
    app.ports.secureStorage.entries.set('solmara_auth_pincode.m1', '12345');
    expect(screen.getByTestId('auth.pincode.enter.title')).toBeTruthy();
    expect(focusedPath()).toEqual(BENEATH_LOCK);

    await pressForegroundMessage(app, message(fields('SETTLEMENTS')));
    expect(screen.getByTestId('auth.pincode.enter.title')).toBeTruthy();
    // An unchanged path shows that the press stored a target instead of navigating beneath the
    // lock, where the title alone would not reveal it.
    expect(focusedPath()).toEqual(BENEATH_LOCK);

    await typePin((id) => fireEvent.press(screen.getByTestId(id)), '12345');
    await flush();
    expect(focusedPath().at(-1)).toBe(Routes.SettlementOverview);
    // The target must be gone once it is used, or a later unlock could open the same overview
    // again.
    expect(app.store.getState().pinLock).toEqual({ shown: false, pendingTarget: undefined });
  });

  it('drops a target kept under the lock at a logout', async () => {
    Platform.OS = 'android';
    const app = await openApp(locked);
    await pressForegroundMessage(app, message(fields('SETTLEMENTS')));
    // Checked before the logout, so that the undefined below proves a removal and not a target
    // that was never kept.
    expect(app.store.getState().pinLock.pendingTarget).toBe(Routes.SettlementOverview);
    act(() => {
      app.store.dispatch(logout(undefined));
    });
    expect(app.store.getState().pinLock.pendingTarget).toBeUndefined();
  });

  it.each([
    ['signed out', { user: { analytics: { isAnalyticsTrackingEnabled: true } } }],
    ['signed in, not registered', signedIn('CODE_SENT_LETTER')],
  ])('%s, a press opens nothing', async (_case, state) => {
    Platform.OS = 'android';
    const app = await openApp(state);
    // The two states may start on different screens, so the path is compared with itself and not
    // with a fixed route.
    const before = focusedPath();
    await pressForegroundMessage(app, message(fields('SETTLEMENTS')));
    expect(focusedPath()).toEqual(before);
    // The access check comes before the lock check, so a refused press must not leave a target
    // behind for a later unlock either.
    expect(app.store.getState().pinLock.pendingTarget).toBeUndefined();
  });

  it('logs a notification that cannot be posted by its message only, and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const app = await openApp();
    app.ports.localNotifications.failWith = new Error('posting refused');
    // The extra pushId gives the message a value that must not turn up in the log.
    act(() => app.ports.pushMessaging.emit(message({ ...fields('SETTLEMENTS'), pushId: 'secret-token' })));
    await flush(0);
    expect(warn).toHaveBeenCalledTimes(1);
    // All arguments of the call are joined and compared exactly, so a logged payload or error
    // object would fail the test as well as a different text.
    expect(warn.mock.calls[0].join(' ')).toBe(
      '[NOTIFICATION] posting a notification failed: posting refused',
    );
  });

  it('listens once, and no longer after the app is closed', async () => {
    const app = await openApp();
    // A second listener would handle the same message twice, hence the exact count.
    expect(app.ports.pushMessaging.listeners.size).toBe(1);
    expect(app.ports.localNotifications.listeners.size).toBe(1);
    app.unmount();
    expect(app.ports.pushMessaging.listeners.size).toBe(0);
    expect(app.ports.localNotifications.listeners.size).toBe(0);
  });
});
