/*
 * Checks that opening a settlement pushes its detail onto the settlements tab's own stack and
 * leaves the costs tab's stack as it was. The app is rendered with a signed-in active member and
 * one settlement already in the store. `focusedPath` tells where the user is, while `tabStack`
 * reads a tab that is not in focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/navigators/navigationRef';
import { NavigationService } from '../../navigation/NavigationService';
import { introSeen, signedIn } from '../testing/fixtures';
import { flush, focusedPath, renderApp } from '../testing/renderApp';

jest.useFakeTimers();
// The menu and row events are written to the console while no analytics service is installed.
beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => undefined));
// Also puts the real `console.info` back, which is why the spy is set again before each test.
afterEach(() => jest.restoreAllMocks());

const NOTE = {
  id: '2400100',
  attributes: { settlementNumber: 2400100, creationDate: '2024-07-01T10:00:00Z', settlementAction: 'TO_PAY', amountBalance: 13.5 },
  relationships: { member: { data: [{ id: 'm1' }] } },
  links: { self: 'https://api.example/settlements/2400100' },
};

type AnyState = { index?: number; routes: { name: string; state?: AnyState }[] };

/** The route names of the stack held by one tab. */
function tabStack(tab: string): string[] {
  // Goes down from the root along the focused routes until some level lists the tab. A state
  // without `index` is read at its first route. A tab that has no nested state yet gives an empty
  // list.
  let state = navigationRef.getRootState() as unknown as AnyState | undefined;
  while (state) {
    const found = state.routes.find((route) => route.name === tab);
    if (found) return found.state?.routes.map((route) => route.name) ?? [];
    state = state.routes[state.index ?? 0].state;
  }
  // Reached when the focused branch ends without any level holding the tab.
  return [];
}

describe('the settlements tab', () => {
  it("opens a note's detail inside its own stack, leaving the costs tab's stack alone", async () => {
    const active = signedIn('ACTIVE');
    renderApp({
      state: {
        ...active,
        system: { ready: true },
        bootstrap: { ready: true },
        settlement: { overview: { loading: false, loadingNext: false, data: [NOTE as never] } },
      },
      storage: introSeen,
    });
    await waitFor(() => expect(focusedPath()[0]).toBe('App'));
    // The costs tab is visited first so that its stack has been opened before the settlement is;
    // the later check then compares a real stack.
    fireEvent.press(screen.getByTestId('costs.tab_title'));
    fireEvent.press(screen.getByTestId('registered.settlement.tab_title'));
    await waitFor(() => expect(screen.getByTestId('settlement.overview.item.2400100')).toBeTruthy());

    fireEvent.press(screen.getByTestId('settlement.overview.item.2400100'));
    await flush();
    // The tab and the first screen of its stack share the name `SettlementOverview`. Here the
    // first element is the tab and the second the detail pushed inside it; after going back, the
    // name appears twice.
    expect(focusedPath().slice(-2)).toEqual(['SettlementOverview', 'SettlementDetail']);
    expect(tabStack('CostsOverview')).toEqual(['CostsOverview']);

    act(() => NavigationService.goBack());
    await flush();
    expect(focusedPath().slice(-2)).toEqual(['SettlementOverview', 'SettlementOverview']);
  });
});
