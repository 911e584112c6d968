/*
 * Sends filter actions through the cost and hospitalisation filter sagas together and checks which
 * list reload and which analytics event follow. The store records the dispatched actions in order,
 * and the fake analytics port records the events.
 */
import { createTestStore } from '../store/testing/createTestStore';
import { filterApply, filterClear, filterCommitMultiple } from '../ui/filters/actions';
import { hospitalisationFilterSaga } from '../hospitalisations/filters';
import { costFilterSaga } from './filters';
import { FilterDomain, FilterIdentifier, type FilterDomain as Domain } from '../ui/filters/types';

function startFlow() {
  // Both sagas listen at once, so a domain answered by both would show up as a second reload.
  const { store, dispatched, ports } = createTestStore({ sagas: [costFilterSaga, hospitalisationFilterSaga] });
  return { store, seen: dispatched, events: ports.analytics.events };
}

describe('filter flow', () => {
  it.each([
    [FilterDomain.hospitalisations, 'GET_ALL_HOSPITALIZATIONS_START', { name: 'hospital_overview_filter_success', params: { user_state: 'REGISTERED' } }],
    [FilterDomain.medicalCosts, 'GET_ALL_MEDICAL_COSTS_START', { name: 'cost_overview_filter_success', params: { user_state: 'REGISTERED' } }],
    [FilterDomain.settlements, 'GET_ALL_SETTLEMENTS_START', { name: 'settlements_overview_filter_success', params: {} }],
  ])('apply for domain %s reloads once after the commit and logs once', (domain, reload, event) => {
    const { store, seen, events } = startFlow();
    const filters = [{ identifier: FilterIdentifier.statuses, value: 'SUBMITTED' }];
    store.dispatch(filterCommitMultiple({ domain, filters }));
    store.dispatch(filterApply({ domain }));
    // The exact list also proves that committing filters reloads nothing by itself; only applying
    // them does.
    expect(seen.map(({ type }) => type)).toEqual(['FILTER_COMMIT_MULTIPLE', 'FILTER_APPLY', reload]);
    expect(events).toEqual([event]);
  });

  it('clear empties the list, then reloads and logs the same success event', () => {
    const { store, seen, events } = startFlow();
    const filters = [{ identifier: FilterIdentifier.insurancePlans, value: 'AMBULANT' }];
    store.dispatch(filterCommitMultiple({ domain: FilterDomain.settlements, filters }));
    store.dispatch(filterClear({ domain: FilterDomain.settlements }));
    expect(store.getState().filter.settlement).toEqual([]);
    // The last two actions leave out the commit that filled the list, and their order shows the
    // reload coming after the clear.
    expect(seen.map(({ type }) => type).slice(-2)).toEqual(['FILTER_CLEAR', 'GET_ALL_SETTLEMENTS_START']);
    expect(events.map(({ name }) => name)).toEqual(['settlements_overview_filter_success']);
  });

  it('reloads and logs nothing for a domain outside the enumeration', () => {
    const { store, seen, events } = startFlow();
    // The value 9 matches neither branch of applyCostFilterFlow, which then ends without an action
    // or an event.
    store.dispatch(filterApply({ domain: 9 as unknown as Domain }));
    expect(seen.map(({ type }) => type)).toEqual(['FILTER_APPLY']);
    expect(events).toEqual([]);
  });
});
