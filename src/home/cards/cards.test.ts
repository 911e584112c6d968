/*
 * Checks the cards state in two halves. The first folds actions through the reducer and feeds
 * hand-made states to the selectors, without a store or network. The second runs the saga in a
 * test store against a claim sandbox started once for the suite: a fresh store is built per test,
 * the recorded actions are polled until the fetches have ended, and the assertions read the state
 * they left. The sandbox, the signed-in state and the household are shared by those tests, so a
 * reset is sent before each one.
 */
import { controls } from '../../../e2e/support/controls';
import { connectAuthService } from '../../api/http/AuthService';
import { createServices, privateApiService } from '../../api/services';
import { AppConfig } from '../../config/appConfig';
import {
  accessTokenOf,
  AN_PEETERS,
  claimState,
  SANDBOX_AUTH_CODE,
  startClaimSandbox,
  type RunningSandbox,
} from '../../costs/testing/claimSandbox';
import type { Member } from '../../members/member/types';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { RootState } from '../../app/store/rootReducerMap';
import { sessionReaderOf } from '../../app/store/sessionReader';
import type { Action } from '../../store/core/createAction';
import { createTestStore } from '../../store/testing/createTestStore';
import { getMemberCardsFail, getMemberCardsStart, getMemberCardsSuccess } from './actions';
import { cardsReducer, INITIAL_STATE, type CardsState } from './reducer';
import { cardsSaga } from './sagas';
import {
  getCardForMember,
  getCardsError,
  getCardsErrorForMember,
  getUserCardsHasAmbulant,
  getUserHasDispensoCard,
} from './selectors';
import type { InsuranceCard } from './types';

// The test's own settings: the sandbox's address is known only once it runs.
jest.mock('../../config/appConfig', () => {
  const actual = jest.requireActual('../../config/appConfig');
  // AppConfig is copied, so the Object.assign in beforeAll writes to this test's own object and
  // leaves the actual module's object as it was.
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});
// The clients' transport on Node's sockets.
jest.mock('../../platform/apiFetch', () => ({
  apiFetch: require('../../costs/testing/claimSandbox').nodeApiFetch,
}));

/**
 * Without attributes a card has neither brand nor plan, which the selector rows below use as a
 * case of its own.
 */
const card = (id: string, attributes: InsuranceCard['attributes'] = {}): InsuranceCard => ({
  id,
  attributes,
});
const failure = new Error('500');

describe('the cards slice', () => {
  // The start of each reducer row. m1 stands before m2, so a row that touches m1 shows its entry
  // moving to the end. The entries have no error key; toEqual treats that the same as error:
  // undefined.
  const held: CardsState = {
    loading: [],
    error: undefined,
    userCards: [
      { memberId: 'm1', cards: [card('K1')], loading: false },
      { memberId: 'm2', cards: [card('K7')], loading: false },
    ],
  };
  // Each action works on the state the one before it returned. The rows share held as their start,
  // so a reducer that mutated its state would make one row change the next.
  const run = (...actions: Action[]) => actions.reduce(cardsReducer, held);

  it.each<[string, Action[], CardsState]>([
    [
      'a refresh keeps the cards while it runs and moves the entry last',
      [getMemberCardsStart({ memberId: 'm1' })],
      {
        loading: ['m1'],
        error: undefined,
        userCards: [
          held.userCards[1],
          { memberId: 'm1', cards: [card('K1')], loading: true, error: undefined },
        ],
      },
    ],
    [
      'a failed refresh keeps the cards beside the error, in the entry and the slice',
      [getMemberCardsStart({ memberId: 'm1' }), getMemberCardsFail({ memberId: 'm1', error: failure })],
      {
        loading: [],
        error: failure,
        userCards: [
          held.userCards[1],
          { memberId: 'm1', cards: [card('K1')], loading: false, error: failure },
        ],
      },
    ],
    [
      'a failure without error: "Unknown error" in the slice, none in the entry',
      [getMemberCardsFail({ memberId: 'm2' })],
      {
        loading: [],
        error: new Error('Unknown error'),
        userCards: [
          held.userCards[0],
          { memberId: 'm2', cards: [card('K7')], loading: false, error: undefined },
        ],
      },
    ],
    [
      'a success with an empty list leaves an empty entry without error',
      [getMemberCardsStart({ memberId: 'm3' }), getMemberCardsSuccess({ memberId: 'm3', cards: [] })],
      {
        loading: [],
        error: undefined,
        userCards: [...held.userCards, { memberId: 'm3', cards: [], loading: false, error: undefined }],
      },
    ],
    [
      'two overlapping fetches of one member: listed loading once, the last answer stays',
      [
        getMemberCardsStart({ memberId: 'm1' }),
        getMemberCardsStart({ memberId: 'm1' }),
        getMemberCardsSuccess({ memberId: 'm1', cards: [card('K2')] }),
        getMemberCardsSuccess({ memberId: 'm1', cards: [card('K3')] }),
      ],
      {
        loading: [],
        error: undefined,
        userCards: [
          held.userCards[1],
          { memberId: 'm1', cards: [card('K3')], loading: false, error: undefined },
        ],
      },
    ],
  ])('%s', (_, actions, expected) => {
    // In the overlap row, loading goes from [] to ['m1'], stays ['m1'] at the second start because
    // the id is already listed, and is [] again after the first success. Errors are compared by
    // content here, not by identity, so a newly built "Unknown error" matches.
    expect(run(...actions)).toEqual(expected);
  });

  it("finds a card only among its own member's cards", () => {
    const state = rootState({ cards: held });
    expect(getCardForMember(state, 'K7', 'm2')).toEqual(card('K7'));
    // K7 exists, but in the entry of m2, so asking under m1 must not find it. m9 has no entry at
    // all and gives undefined as well.
    expect(getCardForMember(state, 'K7', 'm1')).toBeUndefined();
    expect(getCardForMember(state, 'K7', 'm9')).toBeUndefined();
  });

  // Both spellings lower to 'dispenso', the value the selector compares with. A card without a
  // brand gives undefined there, which is simply unequal and does not throw.
  it.each([
    ['"DISPENSO"', [card('K1', { brand: { name: 'DISPENSO' } })], true],
    ['"Dispenso"', [card('K1', { brand: { name: 'Dispenso' } })], true],
    ['another brand', [card('K1', { brand: { name: 'Reisbijstand Noord' } })], false],
    ['only cards without a brand', [card('K1'), card('K2', { insurancePlan: 'OTHER' })], false],
  ])('counts a pharmacy card for %s', (_, cards, has) => {
    const state = rootState({
      cards: { ...INITIAL_STATE, userCards: [{ memberId: 'm1', cards, loading: false }] },
    });
    expect(getUserHasDispensoCard(state)).toBe(has);
  });

  it('knows an outpatient card in any entry', () => {
    // The matching card sits in the second entry, so a search that stopped after the first entry
    // would miss it.
    const ambulant = { memberId: 'm2', cards: [card('K7', { insurancePlan: 'AMBULANT' })], loading: false };
    expect(getUserCardsHasAmbulant(rootState({ cards: held }))).toBe(false);
    expect(
      getUserCardsHasAmbulant(rootState({ cards: { ...held, userCards: [held.userCards[0], ambulant] } })),
    ).toBe(true);
  });
});

describe('the cards flow', () => {
  let sandbox: RunningSandbox;
  let signedIn: RootState;
  let household: Member[];

  // The steps build on each other: the running sandbox gives the addresses, its access token gives
  // signedIn, and the auth service is connected to signedIn before the private API is asked for
  // the household.
  beforeAll(async () => {
    sandbox = await startClaimSandbox();
    Object.assign(AppConfig, {
      API_BASE_PUBLIC: `${sandbox.url}/api/public`,
      API_BASE_PRIVATE: `${sandbox.url}/api/private`,
      SOLMARA_AUTH_CODE: SANDBOX_AUTH_CODE,
    });
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    createServices(createFakePorts());
    signedIn = await claimState(sandbox, await accessTokenOf(sandbox, AN_PEETERS.email));
    connectAuthService(sessionReaderOf(() => signedIn));
    household = (await privateApiService.getMembers(`${sandbox.url}/api/private/members`)).data;
  }, 60_000);
  // When the sandbox failed to start, this hook still runs with sandbox undefined; the optional
  // call keeps a second error from covering the first.
  afterAll(() => sandbox?.stop());
  beforeEach(() => sandbox.control('reset'));

  function start(members: Member[], cards: CardsState = INITIAL_STATE) {
    const app = createTestStore({
      state: { ...signedIn, member: { ...signedIn.member, members }, cards },
      sagas: [cardsSaga],
    });
    // The auth service is pointed at the new store each time, so session reads go to the store
    // this test's saga runs in and not to one from an earlier test.
    connectAuthService(sessionReaderOf(() => app.store.getState()));
    return app;
  }
  // Polls every 10 ms, since the answers come over real sockets at no fixed moment. A condition
  // that already holds returns without waiting, and after 15 s a missing answer ends in an error
  // instead of an endless loop.
  async function until(done: () => boolean) {
    const end = Date.now() + 15_000;
    while (!done()) {
      if (Date.now() > end) throw new Error('the fetches did not end');
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
  // The saga closes a start with one of these three types, so the length of this list counts the
  // finished fetches, whatever their outcome.
  const ended = (app: ReturnType<typeof start>) =>
    app
      .types()
      .filter(
        (type) =>
          type === 'GET_MEMBER_CARDS_SUCCESS' ||
          type === 'GET_MEMBER_CARDS_FAIL' ||
          type === 'CLEAR_CARDS_FOR_MEMBER_STATE',
      );
  // Undefined means the member has no entry; an empty array means an entry without cards. The
  // assertions rely on that difference.
  const idsOf = (app: ReturnType<typeof start>, memberId: string) =>
    app.store
      .getState()
      .cards.userCards.find((entry) => entry.memberId === memberId)
      ?.cards.map((c) => c.id);

  it('fetches every member at once: a slow one holds none of the others', async () => {
    // Only the member started first is delayed. Fetches run one after another would put M100001
    // first among the answers, and a start that cancelled the running fetch would leave fewer than
    // three endings, so the wait below would throw.
    await controls(sandbox).addFault({
      method: 'GET',
      path: '/api/private/members/M100001/cards',
      delayMs: 1500,
    });
    const app = start(household.slice(0, 3));
    ['M100001', 'M100002', 'M100003'].forEach((memberId) =>
      app.store.dispatch(getMemberCardsStart({ memberId })),
    );
    await until(() => ended(app).length === 3);
    const successes = app
      .of('GET_MEMBER_CARDS_SUCCESS')
      .map((a) => (a.payload as { memberId: string }).memberId);
    // Started first, answered last: the others did not wait for it.
    expect(successes.slice(0, 2).sort()).toEqual(['M100002', 'M100003']);
    // The sort above drops the order of the two quick answers, which is not fixed; only the last
    // place is certain.
    expect(successes[2]).toBe('M100001');
    expect(idsOf(app, 'M100001')).toEqual(['K1', 'K2', 'K3', 'K4', 'K5', 'K6']);
    expect(idsOf(app, 'M100002')).toEqual(['K7', 'K8', 'K9']);
    // An answer without cards still leaves an entry.
    expect(idsOf(app, 'M100003')).toEqual([]);
    // The entries in the order the answers came.
    expect(app.store.getState().cards.userCards.map((entry) => entry.memberId)).toEqual(successes);
  });

  it.each([
    ['a member without a cards link', (m: Member) => ({ ...m, links: { self: m.links?.self } })],
    ['a member not in the list', undefined],
  ])('%s loses its entry and records no error', async (_, change) => {
    const own = household[0];
    // With a change, the member stays in the list but its links hold only self; without one, the
    // list is empty and the saga finds no member. Either way there is no address to fetch from,
    // and the saga clears without a request.
    const members = change ? [change(own)] : [];
    const app = start(members, {
      ...INITIAL_STATE,
      userCards: [{ memberId: own.id, cards: [card('K1')], loading: false }],
    });
    app.store.dispatch(getMemberCardsStart({ memberId: own.id }));
    await until(() => ended(app).length === 1);
    // The reducer handled the start before the saga ran, so the id was in loading and the entry
    // was marked. Equality with the start state shows that the clear removed both.
    expect(app.store.getState().cards).toEqual(INITIAL_STATE);
    expect(ended(app)).toEqual(['CLEAR_CARDS_FOR_MEMBER_STATE']);
  });

  it('keeps the cards of a failed refresh and sets the error', async () => {
    await controls(sandbox).addFault({
      method: 'GET',
      path: '/api/private/members/M100002/cards',
      status: 503,
    });
    const app = start(household, {
      ...INITIAL_STATE,
      userCards: [{ memberId: 'M100002', cards: [card('K7')], loading: false }],
    });
    app.store.dispatch(getMemberCardsStart({ memberId: 'M100002' }));
    await until(() => ended(app).length === 1);
    const state = app.store.getState();
    // The sandbox lists K7, K8 and K9 for this member, so K7 alone proves that the old cards
    // stayed and no answer replaced them.
    expect(idsOf(app, 'M100002')).toEqual(['K7']);
    // The fail payload carries one error object into both the entry and the slice; toBe checks
    // that it is the same object, not a copy.
    expect(getCardsErrorForMember(state, 'M100002')).toBe(getCardsError(state));
    expect((getCardsError(state) as { response?: { status?: number } }).response?.status).toBe(503);
  });
});
