/*
 * Renders the whole app for different sign-in states and checks which tabs the bar shows, their
 * badges and titles, and when the bar disappears. `openTabs` builds the store and waits until the
 * app branch is focused; `shown` and `badges` then read the bar by test id. Two tracking functions
 * are replaced by mocks so that presses can be counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { signedIn } from '../../testing/fixtures';
import { focusedPath, renderApp } from '../../testing/renderApp';
import { trackMenuCostsButtonClick, trackMenuMoreButtonClick } from '../../../session/analytics/trackEvents';
import { NavigationService } from '../../../navigation/NavigationService';

// Jest lifts this call above the imports, so the bar and this test receive the same mocks. The
// rest of the module stays real.
jest.mock('../../../session/analytics/trackEvents', () => ({
  ...jest.requireActual('../../../session/analytics/trackEvents'),
  trackMenuMoreButtonClick: jest.fn(),
  trackMenuCostsButtonClick: jest.fn(),
}));

jest.useFakeTimers();

/**
 * All three categories have a notification in every test, so a missing badge comes from the bar's
 * own rule and not from a lack of notifications.
 */
const allCategories = {
  notification: {
    notifications: {
      loading: false,
      data: ['MEDICAL_COSTS', 'SETTLEMENTS', 'HOSPITALISATIONS'].map((category, i) => ({
        id: `n${i}`,
        attributes: { category },
      })),
    },
  },
};

/**
 * `shown` and `badges` filter this list, so their results follow its order and the expected arrays
 * must be written in the same order.
 */
const tabIds = [
  'dashboard.tab_title',
  'signup.tab_title',
  'healthcare_activation.tab_title',
  'costs.tab_title',
  'registered.settlement.tab_title',
  'registered.hospitalization.tab_title',
  'hospitalization.tab_title',
  'more.tab_title',
];

/**
 * The spreads are shallow: a `user` in `state` replaces the default one whole, analytics answer
 * included. The notifications come last and cannot be overridden by a case.
 */
async function openTabs(state: object) {
  const app = renderApp({
    state: {
      system: { ready: true },
      user: { analytics: { isAnalyticsTrackingEnabled: true } },
      ...state,
      ...allCategories,
    },
    storage: { solmara_app_onboarding_done: 'true' },
  });
  // Until the switch has moved on from the start screen there is no tab bar to query.
  await waitFor(() => expect(focusedPath()[0]).toBe('App'));
  return app;
}

/**
 * `queryByTestId` returns null for an absent tab where `getByTestId` would throw.
 */
const shown = () => tabIds.filter((id) => screen.queryByTestId(id) !== null);
const badges = () => tabIds.filter((id) => screen.queryByTestId(`${id}_badge`) !== null);

describe('TabBar', () => {
  it.each([
    [
      'signed out',
      {},
      ['signup.tab_title', 'costs.tab_title', 'hospitalization.tab_title', 'more.tab_title'],
      [],
    ],
    [
      'signed in without a known status',
      signedIn(undefined),
      ['healthcare_activation.tab_title', 'costs.tab_title', 'hospitalization.tab_title', 'more.tab_title'],
      [],
    ],
    [
      'signed in with a status waiting for a code',
      signedIn('CODE_SENT_LETTER'),
      ['healthcare_activation.tab_title', 'costs.tab_title', 'hospitalization.tab_title', 'more.tab_title'],
      [],
    ],
    [
      'an active member',
      signedIn('ACTIVE'),
      [
        'dashboard.tab_title',
        'costs.tab_title',
        'registered.settlement.tab_title',
        'registered.hospitalization.tab_title',
        'more.tab_title',
      ],
      ['costs.tab_title', 'registered.settlement.tab_title', 'registered.hospitalization.tab_title'],
    ],
    [
      'an activation requested',
      signedIn('ACTIVATION_REQUESTED'),
      ['costs.tab_title', 'hospitalization.tab_title', 'more.tab_title'],
      [],
    ],
  ])(
    'shows the tabs of %s, with badges only on the member overviews',
    async (_case, state, tabs, withBadge) => {
      await openTabs(state);
      expect(shown()).toEqual(tabs);
      // For an active member the costs tab carries a badge, but signed out the same tab has none,
      // although the store holds the same notifications.
      expect(badges()).toEqual(withBadge);
    },
  );

  it('titles the tabs of a registered member with the registered texts', async () => {
    await openTabs(signedIn('ACTIVE'));
    expect(screen.getByTestId('more.tab_title_label')).toHaveTextContent('More');
    expect(screen.getByTestId('dashboard.tab_title_label')).toHaveTextContent('Home');
  });

  it('switches tabs on a press and logs the menu event of the tabs that have one', async () => {
    await openTabs(signedIn('ACTIVE'));
    fireEvent.press(screen.getByTestId('more.tab_title'));
    // `MoreMenu` is the first screen of the stack inside the `More` tab, so this path is one level
    // deeper than that of `Dashboard`.
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'More', 'MoreMenu']);
    fireEvent.press(screen.getByTestId('dashboard.tab_title'));
    expect(focusedPath()).toEqual(['App', 'AppRoot', 'Home', 'Dashboard']);
    fireEvent.press(screen.getByTestId('costs.tab_title'));
    // One press on each of the two tabs gives one event each; the press on the dashboard in
    // between adds to neither count.
    expect(trackMenuMoreButtonClick).toHaveBeenCalledTimes(1);
    expect(trackMenuCostsButtonClick).toHaveBeenCalledTimes(1);
  });

  it('hides while a modal route covers the tabs and tells the store both ways', async () => {
    const app = await openTabs({});
    act(() => NavigationService.navigate('ApiError'));
    await waitFor(() => expect(app.store.getState().system.isTabbarVisible).toBe(false));
    act(() => NavigationService.goBack());
    await waitFor(() => expect(app.store.getState().system.isTabbarVisible).toBe(true));
    // `arrayContaining` ignores order and other actions. The order is already proven by the two
    // waits above, which see the flag go false and then true.
    expect(app.types()).toEqual(
      expect.arrayContaining(['APP_TABBAR_DID_DISAPPEAR', 'APP_TABBAR_DID_APPEAR']),
    );
    expect(screen.getByTestId('more.tab_title')).toBeTruthy();
  });

  it('hides on a detail screen of a tab stack and shows again on its first screen', async () => {
    await openTabs(signedIn('ACTIVE'));
    // The tab is opened first so that the settings screen is pushed over its menu and going back
    // has a first screen to return to.
    fireEvent.press(screen.getByTestId('more.tab_title'));
    act(() => NavigationService.navigate('MoreSettings'));
    // Null means that the bar is not rendered at all on the detail screen, not merely covered.
    await waitFor(() => expect(screen.queryByTestId('more.tab_title')).toBeNull());
    act(() => NavigationService.goBack());
    await waitFor(() => expect(screen.getByTestId('more.tab_title')).toBeTruthy());
  });
});
