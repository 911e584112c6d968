/*
 * Tests the slice in two ways: the reducer alone, fed with actions, and the sagas in a store with
 * seeded bootstrap, filter and settlement slices. In the second part the service methods are
 * mocked, while address choice, filter parameters, actions and reducer run together. A flow test
 * seeds the state, dispatches a Start, awaits settle, then checks the requests made and the slice
 * left behind.
 */
import { NO_URL_ERROR, UNKNOWN_ERROR } from '../../config/constants';
import { withQuery } from '../../api/http/queryString';
import { privateIndex, settle } from '../../members/testing/flowStore';
import { createTestStore } from '../../store/testing/createTestStore';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { Action } from '../../store/core/createAction';
import type { RootState } from '../../app/store/rootReducerMap';
import { FilterIdentifier, type FilterItem } from '../../ui/filters/types';
import {
  clearSettlementState,
  getAllSettlementCostsFail,
  getAllSettlementCostsStart,
  getAllSettlementCostsSuccess,
  getAllSettlementsFail,
  getAllSettlementsStart,
  getAllSettlementsSuccess,
  getNextSettlementPageFail,
  getNextSettlementPageStart,
  getSettlementFail,
  getSettlementStart,
  getSettlementSuccess,
} from './actions';
import { INITIAL_STATE, settlementReducer, type SettlementState } from './reducer';
import { settlementSaga } from './sagas';
import { getSettlementHasNextPage } from './selectors';
import type { Settlement } from './types';

/**
 * The name must begin with `mock`: Jest's hoisting lets a jest.mock factory refer to outer
 * variables only under such names.
 */
const mockPrivate = {
  getAllSettlements: jest.fn(),
  getSettlement: jest.fn(),
  getAllSettlementCosts: jest.fn(),
};
jest.mock('../../api/services', () => ({
  // A getter delays reading `mockPrivate` until a flow uses the service. jest.mock is hoisted
  // above the imports, so the factory can run before the constant has its value.
  get privateApiService() {
    return mockPrivate;
  },
}));

const URL = 'https://api.example/private/settlements';
/**
 * `full` adds the costs link, as in a record fetched by itself; without it the settlement
 * resembles a row of the list.
 */
const settlement = (id: string, full = false): Settlement => ({
  id,
  attributes: {},
  links: { self: `${URL}/${id}` },
  ...(full && {
    relationships: {
      processedMedicalCosts: { meta: { count: 1 }, links: { self: `${URL}/${id}/medical_costs` } },
    },
  }),
});
const reduce = (state: SettlementState, ...actions: Action[]) =>
  actions.reduce((s, a) => settlementReducer(s, a), state);

describe('the settlement slice', () => {
  // Fills all three parts, so a handler that wipes a neighbouring part is noticed. Two details are
  // held to show which of them a first page drops.
  const held: SettlementState = {
    overview: { ...INITIAL_STATE.overview, data: [settlement('A')], links: { next: 'p2' } },
    detail: {
      loading: false,
      viewing: undefined,
      error: undefined,
      data: { A: settlement('A', true), B: settlement('B', true) },
    },
    costOverview: { loading: false, error: undefined, data: { A: [] } },
  };
  // X occurs nowhere in `held`, so finding it alone in the list afterwards proves replacement, not
  // appending.
  const page = getAllSettlementsSuccess({ data: [settlement('X')], links: {} });

  it.each<[string, string | undefined, SettlementState['detail']]>([
    ['nothing viewed drops every held detail', undefined, INITIAL_STATE.detail],
    [
      'A viewed keeps only A',
      'A',
      { loading: false, viewing: 'A', error: undefined, data: { A: settlement('A', true) } },
    ],
  ])('a first page with %s', (_, viewing, detail) => {
    // `viewing` is set directly because getSettlementStart would also raise `loading`, which the
    // expected detail has as false.
    const after = settlementReducer({ ...held, detail: { ...held.detail, viewing } }, page);
    expect(after.detail).toEqual(detail);
    expect(after.overview.data).toEqual([settlement('X')]);
    // Compared by identity: a first page must leave the cost part untouched, not rebuild an equal
    // one.
    expect(after.costOverview).toBe(held.costOverview);
  });

  it('an empty last page has no next page', () => {
    // The page's empty `links` must replace the held `next: 'p2'`; if the old links survived, the
    // answer would be true.
    const state = rootState({
      settlement: settlementReducer(held, getAllSettlementsSuccess({ data: [], links: {} })),
    });
    expect(getSettlementHasNextPage(state)).toBe(false);
  });

  // The payloads carry no `error`, so the message has to come from errorOrUnknown. The third
  // column reads it from the part that the action belongs to.
  it.each<[string, Action, (s: SettlementState) => unknown, string]>([
    ['first page', getAllSettlementsFail({}), (s) => s.overview.error, UNKNOWN_ERROR],
    ['next page', getNextSettlementPageFail({}), (s) => s.overview.error, UNKNOWN_ERROR],
    ['detail', getSettlementFail({}), (s) => s.detail.error, UNKNOWN_ERROR],
    ['cost list', getAllSettlementCostsFail({}), (s) => s.costOverview.error, UNKNOWN_ERROR],
  ])('a failed %s keeps what was held and stores "Unknown error"', (_, action, errorOf, message) => {
    const after = settlementReducer(held, action);
    expect((errorOf(after) as Error).message).toBe(message);
    // The data of every part is compared for each action, so a failure in one must not cost
    // another its contents.
    expect(after.overview.data).toEqual(held.overview.data);
    expect(after.overview.links).toEqual(held.overview.links);
    expect(after.detail.data).toEqual(held.detail.data);
    expect(after.costOverview.data).toEqual(held.costOverview.data);
  });

  it('files a detail under the record id and keeps the cost lists per settlement', () => {
    // A is asked for but Z comes back, so the single key Z can only stem from the record itself.
    // For the costs, c2 replaces c1 under A, while B gets its own empty list.
    const state = reduce(
      INITIAL_STATE,
      getSettlementStart({ settlementId: 'A' }),
      getSettlementSuccess({ settlementId: 'A', data: settlement('Z') }),
      getAllSettlementCostsSuccess({ settlementId: 'A', data: [{ id: 'c1', attributes: {} }] }),
      getAllSettlementCostsSuccess({ settlementId: 'B', data: [] }),
      getAllSettlementCostsSuccess({ settlementId: 'A', data: [{ id: 'c2', attributes: {} }] }),
    );
    expect(Object.keys(state.detail.data ?? {})).toEqual(['Z']);
    expect(state.costOverview.data).toEqual({ A: [{ id: 'c2', attributes: {} }], B: [] });
    expect(settlementReducer(state, clearSettlementState())).toBe(INITIAL_STATE);
  });
});

describe('the settlement flows', () => {
  const member = (value: string): FilterItem => ({ identifier: FilterIdentifier.memberIds, value });
  // Builds a store from part of the slice, the active filters and the links of the private index.
  // By default nothing is loaded, no filter is set and the index holds the settlements address.
  const start = (
    slice: Partial<SettlementState> = {},
    filters: FilterItem[] = [],
    links: Record<string, string> = { settlements: URL },
  ) =>
    createTestStore({
      state: rootState({
        bootstrap: privateIndex(links),
        filter: { settlement: filters } as Partial<RootState['filter']>,
        settlement: { ...INITIAL_STATE, ...slice },
      }),
      sagas: [settlementSaga],
    });

  beforeEach(() => {
    // Clears recorded calls and resolved values; `mock.calls[0]` and the `not.toHaveBeenCalled`
    // checks rely on a count that starts at zero in each test.
    Object.values(mockPrivate).forEach((mock) => mock.mockReset());
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Gives console.warn back its own implementation.
  afterEach(() => jest.restoreAllMocks());

  // The last column is the complete address. Two values of one filter repeat the key,
  // `member_ids=M100001&member_ids=M100002`, and are not joined into one value.
  it.each<[string, FilterItem[], string]>([
    ['no filter, no query', [], URL],
    [
      'two members, the key twice',
      [member('M100001'), member('M100002')],
      `${URL}?member_ids=M100001&member_ids=M100002`,
    ],
  ])('the first page: %s', async (_, filters, address) => {
    mockPrivate.getAllSettlements.mockResolvedValue({
      data: [settlement('A')],
      links: { next: `${URL}?page=2` },
    });
    const app = start({}, filters);
    app.store.dispatch(getAllSettlementsStart());
    // dispatch returns before the mocked promise has resolved, so the slice can be checked only
    // after this wait.
    await settle();
    const [url, params] = mockPrivate.getAllSettlements.mock.calls[0];
    // The flow passes address and parameters separately; joining them checks the final address,
    // whichever of the two carries the filter.
    expect(withQuery(url, params)).toBe(address);
    expect(app.store.getState().settlement.overview).toMatchObject({
      data: [settlement('A')],
      loading: false,
    });
  });

  it('a next page adds no second copy of a filter its link carries and follows the held list', async () => {
    mockPrivate.getAllSettlements.mockResolvedValue({ data: [settlement('B')], links: {} });
    // M100002 is both in this link and an active filter. Passing the filter on as well would give
    // `member_ids=M100002` twice.
    const next = `${URL}?page=2&member_ids=M100002`;
    const app = start({ overview: { ...INITIAL_STATE.overview, data: [settlement('A')], links: { next } } }, [
      member('M100002'),
    ]);
    app.store.dispatch(getNextSettlementPageStart());
    await settle();
    const [url, params] = mockPrivate.getAllSettlements.mock.calls[0];
    expect(withQuery(url, params)).toBe(next);
    // The order matters too: B has to follow A, as the reducer appends the new page to the held
    // one.
    expect(app.store.getState().settlement.overview.data.map((s) => s.id)).toEqual(['A', 'B']);
  });

  it('without a next link fails with "No URL" and keeps the list', async () => {
    const app = start({
      overview: { ...INITIAL_STATE.overview, data: [settlement('A')], loadingNext: false, links: {} },
    });
    app.store.dispatch(getNextSettlementPageStart());
    await settle();
    // The missing link must be noticed before a request is made, not through a failed one.
    expect(mockPrivate.getAllSettlements).not.toHaveBeenCalled();
    const { overview } = app.store.getState().settlement;
    expect((overview.error as Error).message).toBe(NO_URL_ERROR);
    // The Start had raised `loadingNext`, so false here shows that the Fail lowered it again.
    expect(overview).toMatchObject({ loadingNext: false, data: [settlement('A')] });
  });

  it('opens a detail only from the loaded overview, and its costs only after its detail', async () => {
    mockPrivate.getSettlement.mockResolvedValue({ data: settlement('A', true) });
    mockPrivate.getAllSettlementCosts.mockResolvedValue({ data: [{ id: 'c1', attributes: {} }] });
    const app = start({ overview: { ...INITIAL_STATE.overview, data: [settlement('A')] } });

    // These two fail for different reasons: Q has no row in the list, while A has a row but no
    // full record yet, hence no costs link.
    app.store.dispatch(getSettlementStart({ settlementId: 'Q' }));
    app.store.dispatch(getAllSettlementCostsStart({ settlementId: 'A' }));
    await settle();
    expect(mockPrivate.getSettlement).not.toHaveBeenCalled();
    expect(mockPrivate.getAllSettlementCosts).not.toHaveBeenCalled();
    const early = app.store.getState().settlement;
    expect((early.detail.error as Error).message).toBe(NO_URL_ERROR);
    expect((early.costOverview.error as Error).message).toBe(NO_URL_ERROR);

    // Same store, now in the required order: the earlier failures must not block a later attempt.
    app.store.dispatch(getSettlementStart({ settlementId: 'A' }));
    await settle();
    // Has to wait for the detail: the costs address `${URL}/A/medical_costs` is read from the
    // record just stored.
    app.store.dispatch(getAllSettlementCostsStart({ settlementId: 'A' }));
    await settle();
    expect(mockPrivate.getSettlement).toHaveBeenCalledWith(`${URL}/A`);
    expect(mockPrivate.getAllSettlementCosts).toHaveBeenCalledWith(`${URL}/A/medical_costs`);
    const later = app.store.getState().settlement;
    // The seeded row has no relationships, so equality with the full settlement proves that the
    // fetched record was stored.
    expect(later.detail.data?.A).toEqual(settlement('A', true));
    expect(later.costOverview.data?.A).toEqual([{ id: 'c1', attributes: {} }]);
  });
});
