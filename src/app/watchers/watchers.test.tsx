/*
 * Checks the app's watchers from the outside: the fake ports emit events into the rendered app,
 * and the tests read the toasts and the actions that come out. The unauthorized response hook is
 * also tried without the app, on private API services whose transport is replaced by one that
 * fails on demand. Rendered tests flush first, so that the start-up has settled and the watchers
 * are subscribed before an event is sent.
 */
import { act } from '@testing-library/react-native';
import type { AxiosError } from 'axios';

import { connectAuthService } from '../../api/http/AuthService';
import { sessionReaderOf } from '../store/sessionReader';
import { PrivateApiService } from '../../api/services/PrivateApiService';
import * as services from '../../api/services';
import { initServices } from '../initServices';
import { rootState } from '../store/lifecycle/testing/runFlow';
import { ToastService } from '../../ui/toast';
import { flush, renderApp } from '../testing/renderApp';
import { addUnauthorizedResponseHook } from './unauthorizedResponseHook';

// flush advances Jest's fake clock, so this has to be in force before the first render.
jest.useFakeTimers();

const ready = { system: { ready: true } };

describe('reachability watcher', () => {
  it('shows one lasting notice while offline and, back online, reloads once and says so', async () => {
    const critical = jest.spyOn(ToastService, 'showCriticalError');
    const hide = jest.spyOn(ToastService, 'hideToast');
    const toast = jest.spyOn(ToastService, 'showToast');
    const app = renderApp({ state: ready });
    await flush();
    act(() => {
      app.ports.reachability.emit({ isConnected: false });
      // Null counts as offline too: it must neither end the notice nor raise a second one.
      app.ports.reachability.emit({ isConnected: null });
      app.ports.reachability.emit({ isConnected: false });
    });
    // The hook passes ToastDurationForever, which is the 0 expected here.
    expect(critical.mock.calls).toEqual([
      [{ id: 'error.no_connection', message: expect.any(String), duration: 0 }],
    ]);
    act(() => {
      app.ports.reachability.emit({ isConnected: true });
      // The first true cleared the flag, so this repeat must not reload again.
      app.ports.reachability.emit({ isConnected: true });
    });
    expect(app.types().filter((type) => type === 'BOOTSTRAP_START')).toHaveLength(1);
    expect(hide.mock.calls).toEqual([['error.no_connection']]);
    expect(toast).toHaveBeenCalledTimes(1);
    // The short notice names no duration and leaves it to the toast service.
    expect(toast.mock.calls[0][0].duration).toBeUndefined();
  });

  it('ignores a connection that was never lost', async () => {
    const app = renderApp({ state: ready });
    await flush();
    act(() => app.ports.reachability.emit({ isConnected: true }));
    expect(app.types()).not.toContain('BOOTSTRAP_START');
  });
});

describe('app-state watcher', () => {
  it.each([
    ['active', ['APP_DID_BECOME_ACTIVE']],
    ['background', ['APP_DID_ENTER_BACKGROUND']],
    ['inactive', []],
  ])('turns "%s" into %p', async (state, expected) => {
    const app = renderApp({ state: ready });
    await flush();
    // Start-up dispatches actions of its own, so only those after this mark are compared.
    const before = app.types().length;
    act(() => app.ports.appState.emit(state));
    expect(
      app
        .types()
        .slice(before)
        .filter((type) => type.startsWith('APP_DID')),
    ).toEqual(expected);
  });
});

describe('push registration watcher', () => {
  it('dispatches each registration event as its action', async () => {
    const app = renderApp({ state: ready });
    await flush();
    // The first subscriber is the handler object the watcher passed in; calling it directly plays
    // the part of the device.
    const [handlers] = [...app.ports.pushRegistration.subscribers];
    act(() => {
      handlers.onRegister('token-1');
      handlers.onRegistrationError('denied');
      handlers.onNotification({ id: 'r' });
      handlers.onLocalNotification({ id: 'l' });
    });
    expect(app.dispatched.filter((action) => action.type.startsWith('DID_'))).toEqual([
      { type: 'DID_REGISTER_IOS_FOR_REMOTE_NOTIFICATIONS', payload: { deviceToken: 'token-1' } },
      { type: 'DID_FAIL_TO_REGISTER_FOR_REMOTE_NOTIFICATIONS', payload: { error: 'denied' } },
      { type: 'DID_RECEIVE_REMOTE_NOTIFICATION', payload: { notification: { id: 'r' } } },
      { type: 'DID_RECEIVE_LOCAL_NOTIFICATION', payload: { localNotification: { id: 'l' } } },
    ]);
  });
});

describe('unauthorized response hook', () => {
  const INDEX = 'https://api.example/private/';
  // This reader has no way to renew, and the token has no expiry date, so it counts as unexpired
  // and calls go straight out.
  beforeEach(() =>
    connectAuthService(
      sessionReaderOf(() =>
        rootState({
          auth: { authState: { accessToken: 'a' } },
          bootstrap: { currentApiConfig: { data: { links: { privateApi: INDEX } } } },
        }),
      ),
    ),
  );
  afterEach(() => connectAuthService(undefined));

  /** A private API service whose calls fail with `error`, one at a time when gated. */
  function serviceFailingWith(error: unknown, gated = false) {
    const service = new PrivateApiService();
    const gates: (() => void)[] = [];
    // Replacing the adapter swaps only the transport; the client's own handling of failures still
    // runs. When gated, each call parks its rejection until answer() releases the oldest one.
    service.client.defaults.adapter = () =>
      gated ? new Promise((_, reject) => gates.push(() => reject(error))) : Promise.reject(error);
    return { service, answer: () => gates.shift()?.() };
  }
  const answered = (status: number) =>
    Object.assign(new Error(`status ${status}`), { response: { status } }) as AxiosError;

  // Only a numeric status other than 0 is reported, so the last two failures give an empty list.
  it.each([
    ['401', answered(401), [401]],
    ['403', answered(403), [403]],
    ['500', answered(500), [500]],
    ['a time-out without an answer', new Error('timeout of 20000ms exceeded'), []],
    ['an answer with status 0', answered(0), []],
  ])('reports %s and hands the failure on unchanged', async (_case, error, reported) => {
    const { service } = serviceFailingWith(error);
    const report = jest.fn();
    addUnauthorizedResponseHook(service, report);
    // The second hooking of the same client must do nothing; otherwise a 401 would be reported as
    // [401, 401].
    addUnauthorizedResponseHook(service, report);
    // toBe compares identity: the caller must get the very same error object, not a wrapped copy.
    await expect(service.getConfig(INDEX)).rejects.toBe(error);
    expect(report.mock.calls.map(([status]) => status)).toEqual(reported);
  });

  // In a browser the start-up's first private call can go out before the app has drawn its watchers.
  it('reports the calls that failed, or were under way, before it went on', async () => {
    const { service, answer } = serviceFailingWith(answered(403), true);
    const early = service.getConfig(INDEX).catch(() => undefined);
    const underWay = service.getConfig(`${INDEX}user`).catch(() => undefined);
    // Lets both calls reach the adapter, so that two rejections are parked before the first is
    // released.
    await flush();
    answer();
    await early;
    const report = jest.fn();
    addUnauthorizedResponseHook(service, report);
    // Nothing is awaited since the hook went on, so the earlier failure is handed over during
    // registration itself.
    expect(report.mock.calls).toEqual([[403]]);
    // The second call fails with the hook in place and adds the second 403.
    answer();
    await underWay;
    expect(report.mock.calls).toEqual([[403], [403]]);
  });

  it('goes onto the private API client the start-up made', async () => {
    const app = renderApp({ state: ready });
    await flush();
    // The start-up makes the services after the first draw.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    act(() => {
      void initServices(app.ports);
      // Any dispatch notifies the store's subscribers, and that is when the watcher looks up the
      // current service instance and hooks it.
      app.store.dispatch({ type: 'SYSTEM_READY' });
    });
    await flush();
    // Set only now, because the adapter has to go onto the instance the start-up has just made.
    services.privateApiService.client.defaults.adapter = () => Promise.reject(answered(403));
    await services.privateApiService.getConfig(INDEX).catch(() => undefined);
    expect(app.dispatched).toContainEqual({ type: 'HANDLE_API_ERROR', payload: { statusCode: 403 } });
  });
});
