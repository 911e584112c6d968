/*
 * Runs the full app and follows the focused route path through the top-level switch. Moves are
 * made through `NavigationService`, and browser history is imitated by laying saved root states
 * back with `resetRoot`. Together the tests show that leaving the app branch discards its open
 * routes and that states saved before then no longer apply.
 */
import { act, waitFor } from '@testing-library/react-native';

import { introSeen } from '../testing/fixtures';
import { focusedPath, renderApp } from '../testing/renderApp';
import { NavigationService } from '../../navigation/NavigationService';
import { navigationRef } from '../../navigation/navigators/navigationRef';

jest.useFakeTimers();

describe('root switch', () => {
  it('starts on the start screen and drops what was open in the app once it leaves it', async () => {
    renderApp({ state: { user: { analytics: { isAnalyticsTrackingEnabled: true } } }, storage: introSeen });
    expect(focusedPath()).toEqual(['AppLoading']);
    act(() => NavigationService.navigate('SignUp'));
    act(() => NavigationService.navigate('ApiError', { statusCode: 403 }));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'ApiError']));
    // Leaving for the loading page must drop the open error page. Otherwise the path after the
    // return would still contain `ApiError`.
    act(() => NavigationService.navigate('GeneralAppLoading'));
    act(() => NavigationService.navigate('Dashboard'));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']));
  });

  it('leaves names that no navigator holds alone', async () => {
    renderApp();
    act(() => NavigationService.navigate('HealthcareOnboarding'));
    expect(focusedPath()).toEqual(['AppLoading']);
  });

  // The browser's Back and Forward lay a history entry's state over the tree.
  it('takes a history entry only from its stay on the route it shows now', async () => {
    renderApp({ state: { user: { analytics: { isAnalyticsTrackingEnabled: true } } }, storage: introSeen });
    // Root states are saved at three points, as history entries would hold them: at the start, on
    // a tab and on a page over the tabs.
    const atStart = navigationRef.getRootState();
    act(() => NavigationService.navigate('SignUp'));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'SignUp']));
    const onTab = navigationRef.getRootState();
    act(() => NavigationService.navigate('ApiError', { statusCode: 403 }));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'ApiError']));
    const onPage = navigationRef.getRootState();

    // Both states date from the present stay in the app, so each is taken over, back to the tab
    // and forward to the page.
    act(() => navigationRef.resetRoot(onTab));
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'SignUp']);
    act(() => navigationRef.resetRoot(onPage));
    expect(focusedPath()).toEqual(['App', 'ApiError']);

    // The app was left and shown again: what it held before is gone, and so is the start screen.
    act(() => NavigationService.navigate('GeneralAppLoading'));
    act(() => NavigationService.navigate('SignUp'));
    await waitFor(() => expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'SignUp']));
    // Each of these is refused for its own reason: `onPage` belongs to the earlier stay in the
    // app, `atStart` shows another route of the switch, and undefined carries no state at all.
    for (const old of [onPage, atStart, undefined]) {
      act(() => navigationRef.resetRoot(old));
      expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'SignUp']);
    }
  });
});
