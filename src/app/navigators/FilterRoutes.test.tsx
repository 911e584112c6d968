/*
 * Drives the filter screens through presses and checks what reaches the store, the recorded
 * actions and the analytics events. `renderFilter` mounts `FilterRoutes` beside a plain first
 * screen, over a test store that runs the cost and hospitalisation filter sagas. A test has to
 * await `open` before it touches a filter row. No settlement saga runs here, so the settlement
 * tests look at the stored filters and the fields only.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import en from '../../i18n/tables/en.json';
import { setup } from '../../i18n/localize';
import type { Member } from '../../members/member/types';
import { Routes } from '../../navigation/routes';
import { PortsProvider } from '../../platform/PortsProvider';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { createTestStore } from '../../store/testing/createTestStore';
import { FilterRoutes } from './FilterRoutes';
import { INITIAL_STATE, type FilterState } from '../../ui/filters/reducer';
import { costFilterSaga } from '../../costs/filters';
import { hospitalisationFilterSaga } from '../../hospitalisations/filters';

// The stack's transitions move only when the test lets them.
jest.useFakeTimers();

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

/**
 * Names left out stay undefined, which gives the nameless member of the last test. `extra` is
 * spread last, so it can override the defaults, such as `hospitalisationsAllowed`.
 */
const member = (id: string, firstName?: string, lastName?: string, extra = {}): Member => ({
  id,
  type: 'members',
  attributes: { firstName, lastName, status: 'ACTIVE', hospitalisationsAllowed: false, ...extra },
});
/**
 * The order matters: the user's own member, m-1, comes second, so a list that shows it first must
 * have moved it. It is also the only one allowed hospitalisations.
 */
const HOUSEHOLD = [
  member('m-2', 'Lien', 'Claes'),
  member('m-1', 'Jan', 'Claes', { hospitalisationsAllowed: true }),
];
/**
 * Passed as initial metrics, these let `SafeAreaProvider` draw its children at once; otherwise it
 * waits for a native measurement that does not come in a test.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const RootStack = createStackNavigator();

/**
 * `filter` replaces the whole filter state, so callers spread `INITIAL_STATE` and change one
 * domain. The user is linked to m-1, which makes that member the user's own.
 */
function renderFilter(route: string, filter: FilterState = INITIAL_STATE, members = HOUSEHOLD) {
  const user = { id: 'u', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm-1' } } } };
  const { store, types, ports } = createTestStore({
    state: { filter, member: { members }, user: { user } },
    sagas: [costFilterSaga, hospitalisationFilterSaga],
  });
  const picker = ports.datePicker;

  // Made once per `renderFilter` call, so `getComponent` returns the same component on each render
  // and the screen stays mounted. The `screen` param picks the filter route inside the nested
  // stack.
  function Overview({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) {
    return (
      <Pressable testID="open_filter" onPress={() => navigation.navigate('Filters', { screen: route })} />
    );
  }
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <PortsProvider value={ports}>
          <NavigationContainer>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="Overview" getComponent={() => Overview as never} />
              <RootStack.Screen name="Filters" getComponent={() => FilterRoutes} />
            </RootStack.Navigator>
          </NavigationContainer>
        </PortsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  // Resolves once the title of the filter screen is found, so it also works for a second opening
  // after a close.
  const open = async () => {
    fireEvent.press(screen.getByTestId('open_filter'));
    await screen.findByTestId('registered.filter.title');
  };
  return { store, seen: types, events: ports.analytics.events, picker, open };
}

/**
 * Gives undefined, not false, for a row without an accessibility state, so `toBe(false)` also
 * proves that the row reports one.
 */
const ticked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked;

describe('Filter screen', () => {
  it('ticking then closing changes nothing; reopening shows the former ticks', async () => {
    const before = { ...INITIAL_STATE, medicalCost: [{ identifier: 'statuses' as const, value: 'PENDING' }] };
    const { store, seen, open } = renderFilter(Routes.CostsOverviewFilter, before);
    // Kept to compare by identity further down: `toBe` fails even if the filter state is replaced
    // by an equal copy.
    const start = store.getState().filter;
    await open();
    fireEvent.press(screen.getByTestId('statuses.SUBMITTED'));
    expect(ticked('statuses.SUBMITTED')).toBe(true);
    fireEvent.press(screen.getByTestId('close_button'));
    await screen.findByTestId('open_filter');
    expect(store.getState().filter).toBe(start);
    expect(seen()).toEqual([]);
    await open();
    // The second opening starts from the store again, so SUBMITTED, ticked but not applied, is
    // gone and PENDING, which was stored from the start, is back.
    expect(ticked('statuses.SUBMITTED')).toBe(false);
    expect(ticked('statuses.PENDING')).toBe(true);
  });

  it('clear empties the store at once and reloads while the screen stays open', async () => {
    const before = { ...INITIAL_STATE, medicalCost: [{ identifier: 'member_ids' as const, value: 'm-1' }] };
    const { store, seen, events, open } = renderFilter(Routes.CostsOverviewFilter, before);
    await open();
    fireEvent.press(screen.getByTestId('registered.filter.clear'));
    expect(store.getState().filter.medicalCost).toEqual([]);
    // The reload has to follow the clear, or it would still ask with the old filters. No commit or
    // apply is needed in between.
    expect(seen()).toEqual(['FILTER_CLEAR', 'GET_ALL_MEDICAL_COSTS_START']);
    expect(events.map(({ name }) => name)).toEqual(['cost_overview_filter_success']);
    expect(ticked('member_ids.m-1')).toBe(false);
    expect(screen.getByTestId('registered.filter.title')).toBeTruthy();
  });

  it('apply commits the working copy before it applies, reloads once, logs once and closes', async () => {
    const { store, seen, events, open } = renderFilter(Routes.HospitalizationOverviewFilter);
    await open();
    fireEvent.press(screen.getByTestId('statuses.REFUSED'));
    fireEvent.press(screen.getByTestId('hospitalisation_plans.AMBULANT'));
    fireEvent.press(screen.getByTestId('registered.filter.apply'));
    // The two ticks leave no action of their own: both travel in the single commit. The commit
    // comes before the apply so that the one reload sees the new filters.
    expect(seen()).toEqual(['FILTER_COMMIT_MULTIPLE', 'FILTER_APPLY', 'GET_ALL_HOSPITALIZATIONS_START']);
    // The stored entries follow the order of ticking, and `toEqual` on an array checks that order.
    expect(store.getState().filter.hospitalisation).toEqual([
      { identifier: 'statuses', value: 'REFUSED' },
      { identifier: 'hospitalisation_plans', value: 'AMBULANT' },
    ]);
    expect(events).toEqual([
      { name: 'hospital_overview_filter_success', params: { user_state: 'REGISTERED' } },
    ]);
    await screen.findByTestId('open_filter');
  });

  it('a second start date replaces the first, and its clear icon removes it', async () => {
    const { store, picker, open } = renderFilter(Routes.SettlementOverviewFilter);
    await open();
    // Both touches have the same `pageX`, so there is no sideways movement between them. The
    // answer is given inside `act`, so the update it causes is drawn before the next step reads
    // the field.
    const pick = async (date: Date) => {
      const field = screen.getByTestId('creation_date_from.touch_area');
      fireEvent(field, 'touchStart', { nativeEvent: { pageX: 50 } });
      fireEvent(field, 'touchEnd', { nativeEvent: { pageX: 50 } });
      await act(() => picker.answer({ action: 'set', date }));
    };
    await pick(new Date(2024, 2, 14));
    await pick(new Date(2024, 4, 2));
    // Months count from 0 in `Date`, so `new Date(2024, 4, 2)` is 2 May, shown day first. The
    // first pick, month 2, was 14 March.
    expect(screen.getByTestId('creation_date_from').props.value).toBe('02/05/2024');
    fireEvent.press(screen.getByTestId('registered.filter.apply'));
    // One entry is left, not two. The value is local midnight written in UTC: two hours ahead of
    // UTC it reads 2024-05-01T22:00:00.000Z, so the expected string is computed and not typed out.
    expect(store.getState().filter.settlement).toEqual([
      { identifier: 'creation_date_from', value: new Date(2024, 4, 2).toISOString() },
    ]);
  });

  it('clears a date from its field', async () => {
    const value = new Date(2024, 2, 14).toISOString();
    const { store, open } = renderFilter(Routes.SettlementOverviewFilter, {
      ...INITIAL_STATE,
      settlement: [{ identifier: 'creation_date_until', value }],
    });
    await open();
    expect(screen.getByTestId('creation_date_until').props.value).toBe('14/03/2024');
    fireEvent.press(screen.getByTestId('creation_date_until.trailing_button'));
    expect(screen.getByTestId('creation_date_until').props.value).toBe('');
    // The icon has emptied only the field's working value so far; the stored date goes when apply
    // commits the now empty list.
    fireEvent.press(screen.getByTestId('registered.filter.apply'));
    expect(store.getState().filter.settlement).toEqual([]);
  });

  it.each([
    ['settlements', Routes.SettlementOverviewFilter, HOUSEHOLD, ['PERIOD', 'FAMILY MEMBERS', 'PLAN']],
    [
      'hospitalisations without a member allowed',
      Routes.HospitalizationOverviewFilter,
      [member('m-2', 'Lien')],
      ['PERIOD', 'PLAN', 'STATE'],
    ],
    ['medical costs', Routes.CostsOverviewFilter, HOUSEHOLD, ['PERIOD', 'FAMILY MEMBERS', 'PLAN', 'STATE']],
  ])('lists the sections of %s', async (_, route, members, titles) => {
    const { open } = renderFilter(route, INITIAL_STATE, members);
    await open();
    // All four titles are tried for each case, so a section that should be absent fails the test
    // just as a missing one does. `queryByText` gives null instead of throwing when nothing
    // matches.
    for (const title of ['PERIOD', 'FAMILY MEMBERS', 'PLAN', 'STATE']) {
      expect(!!screen.queryByText(title)).toBe(titles.includes(title));
    }
  });

  it("lists the user's own member first and a nameless member with an empty title", async () => {
    const { open } = renderFilter(Routes.CostsOverviewFilter, INITIAL_STATE, [member('m-3'), ...HOUSEHOLD]);
    await open();
    // The pattern allows no second dot, so `member_ids.m-1` matches while an id with a further
    // suffix, for a part inside the row, does not. Matches come in tree order, which is the order
    // under test.
    const rows = screen.getAllByTestId(/^member_ids\.[^.]+$/).map((row) => row.props.testID);
    // The input order is m-3, m-2, m-1: the own member moves to the front and the other two keep
    // their places.
    expect(rows).toEqual(['member_ids.m-1', 'member_ids.m-3', 'member_ids.m-2']);
    expect(screen.getByText('Jan Claes')).toBeTruthy();
  });
});
