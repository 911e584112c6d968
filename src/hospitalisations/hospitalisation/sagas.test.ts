/*
 * Runs the hospitalisation sagas in a real store against a sandbox server, so that a dispatched
 * action goes through selectors, services and HTTP before the reducer sees the answer. The sandbox
 * and two base states, one of a registered user and one of an anonymous user, are made once and
 * shared; each test starts its own store from one of them. Tests dispatch a start action, wait for
 * its success or failure, then check the slice, the sandbox's request log and the analytics
 * events. Faults added beforehand change how the sandbox answers a given method and path.
 */
import { controls } from '../../../e2e/support/controls';
import { connectAuthService } from '../../api/http/AuthService';
import { toSnakeCaseKeys } from '../../api/http/keyCase';
import { createServices } from '../../api/services';
import { AppConfig } from '../../config/appConfig';
import { NO_URL_ERROR } from '../../config/constants';
import {
  accessTokenOf,
  AN_PEETERS,
  claimState,
  SANDBOX_AUTH_CODE,
  startClaimSandbox,
  type RunningSandbox,
} from '../../costs/testing/claimSandbox';
import { createFakePorts } from '../../platform/fakePorts';
import { mapHospitalizationToRequest } from '../../session/mappers/mapHospitalizationToRequest';
import type { RootState } from '../../app/store/rootReducerMap';
import { sessionReaderOf } from '../../app/store/sessionReader';
import type { Action } from '../../store/core/createAction';
import { createTestStore } from '../../store/testing/createTestStore';
import { FilterIdentifier } from '../../ui/filters/types';
import {
  getAllHospitalizationsStart,
  getHospitalizationStart,
  hospitalizationAccidentAdd,
  hospitalizationDetailsAdd,
  hospitalizationFamilyMemberAdd,
  hospitalizationFamilyMemberIdAdd,
  hospitalizationFormSubmitStart,
  hospitalizationHospitalAdd,
  hospitalizationThirdPartyAdd,
  hospitalizationThirdPartyDetailsAdd,
} from './actions';
import { INITIAL_FORM, INITIAL_STATE } from './reducer';
import { watchHospitalization, watchRegisteredHospitalization } from './sagas';
import type { HospitalizationForm } from './types';

// The test's own settings: the sandbox's address is known only once it runs.
jest.mock('../../config/appConfig', () => {
  // Copying AppConfig gives beforeAll an object whose fields it can overwrite without touching the
  // real settings. Jest hoists this mock above the imports, so the modules under test receive the
  // same copy.
  const actual = jest.requireActual('../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig } };
});
// The clients' transport on Node's sockets.
jest.mock('../../platform/apiFetch', () => ({
  apiFetch: require('../../costs/testing/claimSandbox').nodeApiFetch,
}));

/**
 * Set once in beforeAll and reused by the tests as starting points, so a test that needs another
 * state must build a new object instead of changing these.
 */
let sandbox: RunningSandbox;
let registeredState: RootState;
let publicState: RootState;

beforeAll(async () => {
  sandbox = await startClaimSandbox();
  // The address exists only after the sandbox has started, and it must be in the settings before
  // the services are created and the base states are loaded.
  Object.assign(AppConfig, {
    API_BASE_PUBLIC: `${sandbox.url}/api/public`,
    API_BASE_PRIVATE: `${sandbox.url}/api/private`,
    SOLMARA_AUTH_CODE: SANDBOX_AUTH_CODE,
  });
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  createServices(createFakePorts());
  // The token makes the difference between the two base states: claimState with it gives the
  // registered user, without it the anonymous one.
  const token = await accessTokenOf(sandbox, AN_PEETERS.email);
  registeredState = await claimState(sandbox, token);
  publicState = await claimState(sandbox);
}, 60_000);
// The optional call covers a start that failed: sandbox is then still undefined, and the failure
// should not be hidden behind a second error here.
afterAll(() => sandbox?.stop());

// Tests count logged requests and add faults, so leftovers from an earlier test would give wrong
// counts or answers.
beforeEach(() => sandbox.control('reset'));

/**
 * Polls every 10 ms until the condition holds. A condition that is already true returns without
 * waiting, and the deadline turns a flow that hangs into an error with a clear message.
 */
async function until(done: () => boolean, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  while (!done()) {
    if (Date.now() > end) throw new Error('the flow did not end');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * One entry of the sandbox's request log. Query values are arrays, so a repeated key keeps each of
 * its values: statuses sent twice arrives as two items under one key.
 */
interface Logged {
  at: string;
  method: string;
  path: string;
  query: Record<string, string[]>;
  body?: unknown;
}
/**
 * Asks the sandbox itself what it received, so the count covers requests that really went out. The
 * path must match exactly; query parameters are held apart from it and do not affect the match.
 */
const apiCalls = async (method: string, path: string) =>
  ((await sandbox.request('GET', 'requests')) as { data: Logged[] }).data.filter(
    (r) => r.method === method && r.path === path,
  );

/**
 * Serves both the list and a registered user's declaration, so tests tell the two apart by GET and
 * POST.
 */
const PRIVATE_LIST = '/api/private/hospitalisations';
const PUBLIC_DECLARATION = '/api/public/hospitalisations';

/**
 * Names the patient by member id, as a registered user does when choosing from the family. The
 * typed familyMember part stays undefined.
 */
const registeredForm: HospitalizationForm = {
  ...INITIAL_FORM,
  familyMemberId: AN_PEETERS.memberId,
  hospital: { id: 'HOSP107', abroad: false, name: 'AZ Groeninge', location: 'Kortrijk', zipcode: '8500' },
  details: {
    hospitalisationDate: '2024-03-04T23:00:00.000Z',
    oneDay: false,
    emergency: false,
    accident: false,
    reason: 'Hernia',
  },
  cause: { id: 'CAUSE19', type: 'hospitalisation-causes', attributes: { title: 'Hernie discale' } },
};
/**
 * The same declaration with the patient typed out: familyMemberId is overridden with undefined so
 * that only one of the two ways is filled.
 */
const publicForm: HospitalizationForm = {
  ...registeredForm,
  familyMemberId: undefined,
  familyMember: {
    firstName: 'Jan',
    lastName: 'Claes',
    email: 'jan.claes@example.be',
    birthDate: '1990-04-30T22:00:00.000Z',
  },
};

/**
 * Makes a fresh store for one test; the given slices replace those of the base state whole. Both
 * watchers run for either kind of user, so a missing reload in the anonymous case comes from the
 * submit flow and not from an absent listener.
 */
function start(base: RootState, state: Partial<RootState> = {}) {
  const app = createTestStore({
    state: { ...base, ...state },
    sagas: [watchHospitalization, watchRegisteredHospitalization],
  });
  // Each start has its own store, so the auth service must be pointed at the new one before
  // requests are made. The getter reads the session at the time it is called.
  connectAuthService(sessionReaderOf(() => app.store.getState()));
  /** Dispatches and waits for the first of these types to follow. */
  async function outcome(action: Action, types: string[]): Promise<Action> {
    // Must be counted before the dispatch. A test may wait twice for the same types, as the detail
    // test does with H902 and H950, and without this mark the second wait would return the first
    // answer.
    const before = app.dispatched.length;
    const follows = () => app.dispatched.slice(before).find((a) => types.includes(a.type));
    app.store.dispatch(action);
    await until(() => follows() !== undefined);
    return follows()!;
  }
  // Joins the name and the user state into one string, such as 'hospital_flow_success REGISTERED',
  // so that a single comparison checks the order, the count and the user state.
  const events = () => app.ports.analytics.events.map((e) => `${e.name} ${e.params?.user_state}`);
  return { ...app, outcome, events, slice: () => app.store.getState().hospitalization };
}

const withForm = (form: HospitalizationForm) => ({ hospitalization: { ...INITIAL_STATE, form } });
/**
 * Rebuilds each level on the way down to the links instead of deleting the key, because the base
 * state is shared and later tests still need the link.
 */
const withoutLink = (state: RootState, link: 'privateApiConfig' | 'apiConfig'): Partial<RootState> => {
  const bootstrap = state.bootstrap as unknown as Record<string, { data: { links: Record<string, string> } }>;
  const { hospitalisations: _, ...links } = bootstrap[link].data.links;
  return {
    bootstrap: {
      ...state.bootstrap,
      [link]: { ...bootstrap[link], data: { ...bootstrap[link].data, links } },
    } as never,
  };
};
const SUBMIT_OUTCOMES = ['HOSPITALIZATION_FORM_SUBMIT_SUCCESS', 'HOSPITALIZATION_FORM_SUBMIT_ERROR'];
const LIST_OUTCOMES = ['GET_ALL_HOSPITALIZATIONS_SUCCESS', 'GET_ALL_HOSPITALIZATIONS_FAIL'];

describe('the hospitalisation list', () => {
  it('sends the active filters as repeated keys in one request and stores only that answer', async () => {
    // A next link in the answer is not followed: the tab is not paged.
    const page = {
      data: [{ id: 'H903', type: 'hospitalisations', attributes: { status: 'ACCEPTED' } }],
      links: { next: `${sandbox.url}${PRIVATE_LIST}?page=2` },
    };
    // This answer stands in for the sandbox's own list, so the single record H903 and the next
    // link are known in advance.
    await controls(sandbox).addFault({ method: 'GET', path: PRIVATE_LIST, status: 200, body: page });
    const filter = {
      ...registeredState.filter,
      hospitalisation: [
        { identifier: FilterIdentifier.statuses, value: 'ACCEPTED' },
        { identifier: FilterIdentifier.statuses, value: 'REFUSED' },
        { identifier: FilterIdentifier.memberIds, value: AN_PEETERS.memberId },
      ],
    };
    const app = start(registeredState, { filter } as never);
    const done = await app.outcome(getAllHospitalizationsStart(), LIST_OUTCOMES);
    expect(done.type).toBe('GET_ALL_HOSPITALIZATIONS_SUCCESS');
    const calls = await apiCalls('GET', PRIVATE_LIST);
    // One request shows both that the filters were sent together and that the next link was left
    // alone; following it would have added a second entry on the same path.
    expect(calls).toHaveLength(1);
    // Two status filters become two values of one key, and the memberIds identifier is sent as
    // member_ids.
    expect(calls[0].query).toEqual({ statuses: ['ACCEPTED', 'REFUSED'], member_ids: [AN_PEETERS.memberId] });
    expect(app.slice().overview).toEqual({
      loading: false,
      error: undefined,
      data: [{ id: 'H903', type: 'hospitalisations', attributes: { status: 'ACCEPTED' } }],
    });
  });

  it.each([
    ['without the link: no request and "No URL"', true, undefined],
    ['a failed request keeps the earlier list', false, 503],
  ])('%s', async (_, noLink, status) => {
    // The row without a link has no status, so no fault is added and an empty log can only mean
    // that nothing was sent.
    if (status) await controls(sandbox).addFault({ method: 'GET', path: PRIVATE_LIST, status });
    const earlier = { id: 'H900', attributes: {} };
    const app = start(registeredState, {
      ...(noLink ? withoutLink(registeredState, 'privateApiConfig') : {}),
      hospitalization: { ...INITIAL_STATE, overview: { loading: false, data: [earlier] } },
    });
    const done = await app.outcome(getAllHospitalizationsStart(), LIST_OUTCOMES);
    expect(done.type).toBe('GET_ALL_HOSPITALIZATIONS_FAIL');
    expect(app.slice().overview.data).toEqual([earlier]);
    // Exactly one entry for the failed request also shows that a 503 is not retried.
    expect(await apiCalls('GET', PRIVATE_LIST)).toHaveLength(noLink ? 0 : 1);
    if (noLink) expect((app.slice().overview.error as Error).message).toBe(NO_URL_ERROR);
  });

  it('fetches a detail from the listed record\'s link; one not in the list is "No URL" without a request', async () => {
    const app = start(registeredState);
    // The list has to be loaded first, because the detail flow takes the address from the listed
    // record's self link.
    await app.outcome(getAllHospitalizationsStart(), LIST_OUTCOMES);
    const detail = await app.outcome(getHospitalizationStart({ hospitalisationId: 'H902' }), [
      'GET_HOSPITALIZATION_SUCCESS',
      'GET_HOSPITALIZATION_FAIL',
    ]);
    expect(detail.type).toBe('GET_HOSPITALIZATION_SUCCESS');
    expect(app.slice().detail.data?.H902?.attributes.hospital?.name).toBe('Hôpital Érasme');

    const missing = await app.outcome(getHospitalizationStart({ hospitalisationId: 'H950' }), [
      'GET_HOSPITALIZATION_SUCCESS',
      'GET_HOSPITALIZATION_FAIL',
    ]);
    expect(missing.type).toBe('GET_HOSPITALIZATION_FAIL');
    expect((app.slice().detail.error as Error).message).toBe(NO_URL_ERROR);
    // H950 is asked for by id in the log as well, to show that no address was built from the id
    // itself.
    expect(await apiCalls('GET', '/api/private/hospitalisations/H950')).toHaveLength(0);
  });
});

describe('a declaration', () => {
  it('of a registered user posts the mapped form to the private link, keeps the date and reloads the list once', async () => {
    const app = start(registeredState, withForm(registeredForm));
    const done = await app.outcome(hospitalizationFormSubmitStart(), SUBMIT_OUTCOMES);
    expect(done.type).toBe('HOSPITALIZATION_FORM_SUBMIT_SUCCESS');
    const [post] = await apiCalls('POST', PRIVATE_LIST);
    // The expected body goes through the same mapper and key conversion as the real one, so this
    // checks that the form reached the request unaltered, not how the mapper treats its fields.
    expect(post.body).toEqual(toSnakeCaseKeys({ data: mapHospitalizationToRequest(registeredForm) }));
    // The sandbox chooses the date, so only its year-month-day shape is checked; the filled parts
    // must be gone.
    expect(app.slice().form).toEqual({
      ...INITIAL_FORM,
      expectedProcessingDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    });
    // The submission's success comes before the reload has finished, so the list must be waited
    // for separately before its content is checked.
    await until(() => app.of('GET_ALL_HOSPITALIZATIONS_SUCCESS').length > 0);
    expect(app.of('GET_ALL_HOSPITALIZATIONS_START')).toHaveLength(1);
    expect(app.slice().overview.data.map((h) => h.attributes.status)).toContain('SUBMITTED');
    expect(app.events()).toEqual(['hospital_flow_completed REGISTERED', 'hospital_flow_success REGISTERED']);
  }, 30_000);

  it('of a user who is not registered posts to the public link: no date, no reload', async () => {
    const app = start(publicState, withForm(publicForm));
    const done = await app.outcome(hospitalizationFormSubmitStart(), SUBMIT_OUTCOMES);
    expect(done.type).toBe('HOSPITALIZATION_FORM_SUBMIT_SUCCESS');
    const [post] = await apiCalls('POST', PUBLIC_DECLARATION);
    expect(post.body).toEqual(toSnakeCaseKeys({ data: mapHospitalizationToRequest(publicForm) }));
    expect(app.slice().form).toEqual({ ...INITIAL_FORM, expectedProcessingDate: undefined });
    // Can be checked at once: in the public branch the success is the last action the submit flow
    // puts.
    expect(app.of('GET_ALL_HOSPITALIZATIONS_START')).toHaveLength(0);
    expect(app.events()).toEqual([
      'hospital_flow_completed UNREGISTERED',
      'hospital_flow_success UNREGISTERED',
    ]);
  });

  it('logs its completion before sending and its success only after the answer', async () => {
    // The delay opens a gap of half a second in which the sandbox has logged the request but not
    // yet answered it.
    await controls(sandbox).addFault({ method: 'POST', path: PRIVATE_LIST, delayMs: 500 });
    const app = start(registeredState, withForm(registeredForm));
    const done = app.outcome(hospitalizationFormSubmitStart(), SUBMIT_OUTCOMES);
    // Waits until the POST shows up in the log. Checking the events earlier would prove nothing
    // about their order relative to the sending.
    while ((await apiCalls('POST', PRIVATE_LIST)).length === 0)
      await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.events()).toEqual(['hospital_flow_completed REGISTERED']);
    await done;
    expect(app.events()).toEqual(['hospital_flow_completed REGISTERED', 'hospital_flow_success REGISTERED']);
  });

  it.each([
    ['a failed request', { status: 500 }, 1],
    ['no private link: nothing sent', undefined, 0],
  ])('%s keeps every filled part and logs no success', async (_, fault, posts) => {
    // A row without a fault loses its private link instead, so the flow fails before any request.
    if (fault) await controls(sandbox).addFault({ method: 'POST', path: PRIVATE_LIST, ...fault });
    const app = start(registeredState, {
      ...withForm(registeredForm),
      ...(fault ? {} : withoutLink(registeredState, 'privateApiConfig')),
    });
    const done = await app.outcome(hospitalizationFormSubmitStart(), SUBMIT_OUTCOMES);
    expect(done.type).toBe('HOSPITALIZATION_FORM_SUBMIT_ERROR');
    // The error in the form is the very payload of the error action, and loading is back to false
    // so that the user can submit again.
    expect(app.slice().form).toEqual({ ...registeredForm, loading: false, error: done.payload });
    if (!fault) expect((done.payload as Error).message).toBe(NO_URL_ERROR);
    expect(await apiCalls('POST', PRIVATE_LIST)).toHaveLength(posts);
    // Completion is logged even when there is no link and nothing was sent, because the flow
    // tracks it before it looks for the address.
    expect(app.events()).toEqual(['hospital_flow_completed REGISTERED']);
  });

  it.each([
    ['a record without attributes', { data: { id: 'H1', type: 'hospitalisations' } }],
    ['an empty document', {}],
  ])('a 201 with %s is a success, without a date', async (_, body) => {
    // Neither body carries an expected date; one lacks attributes and the other lacks data
    // altogether, so each tries a different level of the optional lookup.
    await controls(sandbox).addFault({ method: 'POST', path: PRIVATE_LIST, status: 201, body });
    const app = start(registeredState, withForm(registeredForm));
    const done = await app.outcome(hospitalizationFormSubmitStart(), SUBMIT_OUTCOMES);
    expect(done.type).toBe('HOSPITALIZATION_FORM_SUBMIT_SUCCESS');
    expect(app.slice().form).toEqual({ ...INITIAL_FORM, expectedProcessingDate: undefined });
  });

  it('a second confirmation while it is being sent sends nothing more', async () => {
    // Keeps the first request open for 300 ms so that the second confirmation surely arrives while
    // it is being sent.
    await controls(sandbox).addFault({ method: 'POST', path: PRIVATE_LIST, delayMs: 300 });
    const app = start(registeredState, withForm(registeredForm));
    app.store.dispatch(hospitalizationFormSubmitStart());
    // This second dispatch starts no request; the outcome it waits for is that of the first.
    await app.outcome(hospitalizationFormSubmitStart(), SUBMIT_OUTCOMES);
    // Leaves time for a stray second request or success to appear before counting; without the
    // pause the counts could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await apiCalls('POST', PRIVATE_LIST)).toHaveLength(1);
    expect(app.of('HOSPITALIZATION_FORM_SUBMIT_SUCCESS')).toHaveLength(1);
  });
});

describe('the declaration steps', () => {
  // The public form has the typed patient filled in, which the registered form lacks.
  const { familyMember, hospital, details } = publicForm;
  it.each<[string, Action, string]>([
    ['a typed patient', hospitalizationFamilyMemberAdd(familyMember!), 'hospital_flow_step1'],
    [
      'a chosen member',
      hospitalizationFamilyMemberIdAdd({ memberId: AN_PEETERS.memberId }),
      'hospital_flow_step1',
    ],
    ['the hospital', hospitalizationHospitalAdd(hospital!), 'hospital_flow_step2'],
    ['the details', hospitalizationDetailsAdd(details!), 'hospital_flow_step3'],
    ['the accident', hospitalizationAccidentAdd({} as never), 'hospital_flow_step4'],
    [
      'the third party',
      hospitalizationThirdPartyAdd({ thirdPartyInvolved: false, thirdPartyKnown: false }),
      'hospital_flow_step5',
    ],
    ['its details', hospitalizationThirdPartyDetailsAdd({} as never), 'hospital_flow_step6'],
  ])('%s logs its step with the user state', (_, action, event) => {
    // The events are read straight after the dispatch, with no wait, so this also requires that
    // the tracking flow logs synchronously. An asynchronous step before the tracking call would
    // make these rows fail.
    const registered = start(registeredState);
    registered.store.dispatch(action);
    const anonymous = start(publicState);
    anonymous.store.dispatch(action);
    expect([...registered.events(), ...anonymous.events()]).toEqual([
      `${event} REGISTERED`,
      `${event} UNREGISTERED`,
    ]);
  });
});
