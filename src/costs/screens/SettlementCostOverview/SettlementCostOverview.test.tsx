/*
 * Exercises the settlement cost overview through a test store and a navigation stack, from the
 * focus that asks for the list to the presses on its rows. Costs are either placed in the state
 * beforehand, which stands for a held list, or delivered by dispatching the success or failure
 * action by hand. Requests are judged by counting the start actions the store recorded. The header
 * title function is tested apart, in two languages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLocale, setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import nl from '../../../i18n/tables/nl.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../../store/testing/createTestStore';
import type { MedicalCost } from '../../cost/types';
import { getAllSettlementCostsFail, getAllSettlementCostsSuccess } from '../../settlement/actions';
import { renderInStack } from '../testing/renderInStack';
import { SettlementCostOverviewContainer } from './SettlementCostOverviewContainer';
import { settlementCostOverviewTitle } from './SettlementCostOverviewScreen';

// The real English and Dutch tables are loaded, so the expected texts below change when a
// translation changes.
beforeAll(() => setup({ translations: { en, nl }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
// The title cases switch to Dutch, and the language outlives a test, so it is set back to English
// here.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await changeLocale('en');
});

/**
 * Builds a cost whose `attributes` argument is spread last: passing `prestationDate: undefined`
 * removes the default date instead of keeping it.
 */
const cost = (id: string, attributes: Partial<MedicalCost['attributes']> = {}, memberId: string | undefined = 'M1'): MedicalCost => ({
  id,
  attributes: { name: `Cost ${id}`, prestationDate: '2024-06-28', insurancePlan: 'AMBULANT', amountTotal: 50, amountRiziv: 20, amountNoteligible: 5, amountEligible: 25, ...attributes },
  relationships: memberId ? { member: { data: { id: memberId } } } : undefined,
  links: { self: `https://api.example/medical_costs/${id}` },
});
/**
 * A placeholder has no name, date or total. Its total is therefore formatted from undefined, which
 * the first test expects as "€ 0,00".
 */
const dummy = (count?: number) => cost('S1-others', { isDummy: true, dummyCount: count, name: undefined, prestationDate: undefined, amountTotal: undefined }, undefined);

/**
 * With `held` the list is stored under the same id the route receives, so the container finds it.
 * Without it the initial `costOverview` stays as it is and the first focus sends a request.
 */
function renderCosts(held?: MedicalCost[], settlementId = 'S1') {
  const start = rootState().settlement;
  const test = createTestStore({
    state: {
      member: { members: [{ id: 'M1', attributes: { firstName: 'An', lastName: 'Peeters' } }] as never },
      settlement: { ...start, costOverview: { ...start.costOverview, ...(held ? { data: { [settlementId]: held } } : null) } },
    },
  });
  return { ...test, ...renderInStack(test, 'SettlementCostOverview', SettlementCostOverviewContainer, { settlementId, count: 3 }) };
}

describe('SettlementCostOverview', () => {
  it('shows held costs at once without a request: rows with links, and a placeholder without avatar or link', () => {
    // C2 lacks a date and points to member M9, who is not in the store; the row must still render.
    const { types } = renderCosts([cost('C1'), cost('C2', { prestationDate: undefined }, 'M9'), dummy(3)]);
    expect(types()).not.toContain('GET_ALL_SETTLEMENT_COSTS_START');
    const first = screen.getByTestId('settlement.cost_overview.item.C1');
    expect(first).toHaveTextContent('Cost C1\n28/06/2024', { exact: false });
    expect(first).toHaveTextContent('An Peeters', { exact: false });
    expect(first).toHaveTextContent('€ 50,00', { exact: false });
    expect(screen.getByTestId('settlement.cost_overview.item.C2')).not.toHaveTextContent('28/06/2024', { exact: false });
    const placeholder = screen.getByTestId('settlement.cost_overview.item.S1-others');
    expect(placeholder).toHaveTextContent('3 more expenses in this settlement note for which you do not have access€ 0,00', { exact: false });
    // Two avatars for three rows: C1 and C2 have one, the placeholder has none.
    expect(screen.getAllByTestId('avatar')).toHaveLength(2);
    // The press on C1's link in the next test uses the same `_link` ending, which shows that a
    // null here means no link rather than a misspelt id.
    expect(screen.queryByTestId('registered.settlement.cost_overview.items.cta.S1-others_link')).toBeNull();
  });

  it('a row and its link both open the cost detail with the cost\'s own link', () => {
    renderCosts([cost('C1')]);
    fireEvent.press(screen.getByTestId('settlement.cost_overview.item.C1'));
    fireEvent.press(screen.getByTestId('registered.settlement.cost_overview.items.cta.C1_link'));
    // Two presses, two identical calls: the row and the link share one handler.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
      ['CostDetail', { medicalCostId: 'C1', link: 'https://api.example/medical_costs/C1' }],
      ['CostDetail', { medicalCostId: 'C1', link: 'https://api.example/medical_costs/C1' }],
    ]);
  });

  it('loads a list not held; a failure shows the error view, whose button loads again and then shows the list', () => {
    const { of, store } = renderCosts();
    expect(screen.getByTestId('settlement.cost_overview.loading')).toBeTruthy();
    expect(of('GET_ALL_SETTLEMENT_COSTS_START').map((action) => action.payload)).toEqual([{ settlementId: 'S1' }]);
    // The outcome is dispatched by the test itself, so the moment at which loading ends is under
    // its control.
    act(() => {
      store.dispatch(getAllSettlementCostsFail({ error: new Error('No URL') }));
    });
    expect(screen.getByTestId('registered.settlement.cost_overview.error.title')).toHaveTextContent('Something went wrong');
    // The failure stored no list, so the retry passes the same "not held" check as the first focus
    // and a second start action follows.
    fireEvent.press(screen.getByTestId('registered.settlement.cost_overview.error.action'));
    expect(of('GET_ALL_SETTLEMENT_COSTS_START')).toHaveLength(2);
    // The skeleton returns because a running request takes precedence over an error.
    expect(screen.getByTestId('settlement.cost_overview.loading')).toBeTruthy();
    act(() => {
      store.dispatch(getAllSettlementCostsSuccess({ settlementId: 'S1', data: [cost('C1')] }));
    });
    expect(screen.getByTestId('settlement.cost_overview.item.C1')).toBeTruthy();
  });

  it('a second opening of the same settlement sends no request', () => {
    const { of, store, pushOther, goBack } = renderCosts();
    act(() => {
      store.dispatch(getAllSettlementCostsSuccess({ settlementId: 'S1', data: [cost('C1')] }));
    });
    // Leaving and returning gives the screen focus again, which reruns the load; it finds S1 in
    // the store and sends nothing, so the count stays at 1.
    pushOther();
    goBack();
    expect(of('GET_ALL_SETTLEMENT_COSTS_START')).toHaveLength(1);
  });

  // The second column only completes the test name. An absent count is shown as 0.
  it.each([
    [1, 'single', '1 more expenses'],
    [undefined, 'single', '0 more expenses'],
  ])('a placeholder for %s cost uses the %s text', (count, _, shown) => {
    renderCosts([dummy(count)]);
    expect(screen.getByTestId('settlement.cost_overview.item.S1-others')).toHaveTextContent(shown, { exact: false });
  });
});

describe('settlementCostOverviewTitle', () => {
  // Zero takes the singular text in English and the plural in Dutch, so the choice cannot be
  // reduced to `count === 1`.
  it.each<[string, unknown, string]>([
    ['en', 1, '1 processed cost'],
    ['en', 2, '2 processed costs'],
    ['en', 0, '0 processed cost'],
    ['en', undefined, '0 processed cost'],
    ['nl', 0, '0 verwerkte kosten'],
    ['nl', 1, '1 verwerkte kost'],
  ])('%s, %s: "%s"', async (language, count, title) => {
    // The title is localized at the moment of the call, so the language change must have finished
    // first.
    await changeLocale(language);
    expect(settlementCostOverviewTitle(count)).toBe(title);
  });
});
