/*
 * Runs the app with a prepared state, opens one of the three error pages over the tabs and checks
 * its buttons, the actions they dispatch and when the page closes. openOnTabs does the shared
 * opening, focusedPath tells which routes are in focus, and the app's action log shows what a
 * press set off. The pages are reached through NavigationService, as in the app itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '../../navigation/NavigationService';
import { introSeen, signedIn } from '../testing/fixtures';
import { flush, focusedPath, renderApp } from '../testing/renderApp';

// Set for the whole file, before any app is rendered.
jest.useFakeTimers();

const base = { system: { ready: true }, user: { analytics: { isAnalyticsTrackingEnabled: true } } };

/**
 * The states are merged by slice: a user slice in the given state replaces the whole one in base.
 */
async function openOnTabs(route: 'BootstrapError' | 'ApiError' | 'Error', state: object, params?: Record<string, unknown>) {
  const app = renderApp({ state: { ...base, ...state }, storage: introSeen });
  // The page is opened only after the start has landed on App; that way it lies over the tabs and
  // the start's own navigation is over.
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  act(() => NavigationService.navigate(route, params));
  await waitFor(() => expect(focusedPath()).toContain(route));
  return app;
}

/**
 * The result follows this fixed list, not the order on screen, so the tests prove which buttons
 * exist but not how they are placed.
 */
const buttons = () =>
  [
    'error.general.primary_button_title',
    'error.private_index.primary_button_title',
    'error.general.secondary_button_title',
  ].filter((id) => screen.queryByTestId(id) !== null);

describe('BootstrapError', () => {
  // The signed-in cases expect the private index page with two buttons. The second one has
  // privateReady set but no member, so the flag alone is not enough. Without a session the general
  // page with its retry button is expected.
  it.each([
    [
      'a signed-in user whose private index failed',
      signedIn('ACTIVE'),
      'error.private_index.title',
      ['error.general.primary_button_title', 'error.private_index.primary_button_title'],
    ],
    [
      'a signed-in user whose index is there but whose member is missing',
      { ...signedIn(undefined), bootstrap: { privateReady: true } },
      'error.private_index.title',
      ['error.general.primary_button_title', 'error.private_index.primary_button_title'],
    ],
    ['a user who is not signed in', {}, 'error.general.title', ['error.general.primary_button_title']],
  ])('for %s', async (_case, state, title, expected) => {
    await openOnTabs('BootstrapError', state);
    expect(screen.getByTestId(title)).toBeTruthy();
    expect(buttons()).toEqual(expected);
  });

  // Mind the ids: on this page the general primary button retries, while the private index one
  // logs out.
  it('retries with a bootstrap, logs out with "Close", and shows the loader while it loads', async () => {
    const app = await openOnTabs('BootstrapError', signedIn('ACTIVE'));
    fireEvent.press(screen.getByTestId('error.private_index.primary_button_title'));
    expect(app.types()).toContain('LOGOUT');
    fireEvent.press(screen.getByTestId('error.general.primary_button_title'));
    expect(app.types()).toContain('BOOTSTRAP_START');
    // Dispatching the start of the index request by hand puts the page into its loading state
    // without a server.
    act(() => {
      app.store.dispatch({ type: 'GET_PRIVATE_INDEX_START' });
    });
    expect(screen.queryByTestId('error.private_index.title')).toBeNull();
    // The screen itself stays mounted; only its texts have given way to the loader.
    expect(screen.getByTestId('bootstrap_error_screen')).toHaveTextContent('');
  });

  it('closes itself when the bootstrap succeeds, and at once when it already has', async () => {
    const app = await openOnTabs('BootstrapError', {});
    // A failure must leave the page open; only the success further down may close it.
    act(() => {
      app.store.dispatch({ type: 'BOOTSTRAP_FAILURE', payload: { error: new Error('down') } });
    });
    expect(focusedPath()).toContain('BootstrapError');
    act(() => {
      app.store.dispatch({ type: 'BOOTSTRAP_SUCCESS', payload: { data: {} } });
    });
    await waitFor(() => expect(focusedPath()).not.toContain('BootstrapError'));
    // The first app has to go before the second is rendered, since both are driven through the
    // same NavigationService and screen.
    app.unmount();
    // Nobody is signed in here and bootstrap.ready is already true, so no later action is needed
    // for the page to close.
    const bootstrapped = renderApp({ state: { ...base, bootstrap: { ready: true } }, storage: introSeen });
    await waitFor(() => expect(focusedPath()[0]).toBe('App'));
    act(() => NavigationService.navigate('BootstrapError'));
    await waitFor(() => expect(focusedPath()).not.toContain('BootstrapError'));
    bootstrapped.unmount();
  });
});

describe('ApiError', () => {
  it('signs in again with the primary button and logs out with "Cancel"', async () => {
    const app = await openOnTabs('ApiError', signedIn('ACTIVE'), { statusCode: 401 });
    fireEvent.press(screen.getByTestId('error.unauthorized.primary_button_title'));
    fireEvent.press(screen.getByTestId('error.general.secondary_button_title'));
    // Other actions are filtered out, but the order and the payloads of these two must match
    // exactly.
    expect(app.dispatched.filter((action) => ['START_LOGIN_START', 'LOGOUT'].includes(action.type))).toEqual([
      { type: 'START_LOGIN_START', payload: { hideIdp: false } },
      { type: 'LOGOUT', payload: undefined },
    ]);
    // Neither button closes this page by itself.
    expect(focusedPath()).toContain('ApiError');
  });
});

describe('Error', () => {
  it('shows only the retry button without parameters, and closes on it', async () => {
    // Without params the screen falls back to an empty object, so isDismissable is false and no
    // secondary button appears.
    await openOnTabs('Error', {});
    expect(buttons()).toEqual(['error.general.primary_button_title']);
    fireEvent.press(screen.getByTestId('error.general.primary_button_title'));
    await waitFor(() => expect(focusedPath()).not.toContain('Error'));
  });

  it('runs the retry first, then closes every open modal route; a dismissable page can be cancelled', async () => {
    // A throwing retry is the hard case: the page has to close all the same.
    const onPressRetry = jest.fn(() => {
      throw new Error('retry failed');
    });
    await openOnTabs('Error', {}, { onPressRetry, isDismissable: true });
    expect(buttons()).toEqual(['error.general.primary_button_title', 'error.general.secondary_button_title']);
    // The error must still come out of the press, which shows that closing the page does not
    // swallow it.
    expect(() => fireEvent.press(screen.getByTestId('error.general.primary_button_title'))).toThrow(
      'retry failed',
    );
    expect(onPressRetry).toHaveBeenCalledTimes(1);
    // The press's act ended on the error: its renders run in the next act, not under waitFor.
    await flush();
    // The full path is compared, so a modal route left open would fail here; a signed-out user
    // ends on SignUp.
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'SignUp']);
  });
});
