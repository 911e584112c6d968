/*
 * Checks the hospitalisation reducer by itself: a prepared state and one or more actions go in,
 * and the resulting form, overview or detail is compared whole. One group covers the declaration
 * form, the other the list and the cache of fetched details. Selectors are read through a root
 * state built around the slice, so they are tried on states the reducer produced or could hold. No
 * saga or request is involved.
 */
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { Action } from '../../store/core/createAction';
import {
  getAllHospitalizationsFail,
  getAllHospitalizationsSuccess,
  getHospitalizationFail,
  getHospitalizationStart,
  getHospitalizationSuccess,
  hospitalizationFamilyMemberIdAdd,
  hospitalizationFormDeleteAll,
  hospitalizationFormSubmitError,
  hospitalizationFormSubmitStart,
  hospitalizationFormSubmitSuccess,
} from './actions';
import { hospitalizationReducer, INITIAL_FORM, INITIAL_STATE, type HospitalizationState } from './reducer';
import {
  getHospitalisationDetailDataForId,
  getHospitalisationOverviewDataForId,
  getHospitalizationFormOngoing,
} from './selectors';
import type { Hospitalisation, HospitalizationForm } from './types';

const record = (id: string, status = 'SUBMITTED'): Hospitalisation => ({
  id,
  attributes: { status: status as never },
  links: { self: `https://api.example/hospitalisations/${id}` },
});
const h1 = record('H1');
const h2 = record('H2');
const failure = new Error('500');

const filledForm: HospitalizationForm = {
  ...INITIAL_FORM,
  familyMemberId: 'M100001',
  hospital: { abroad: false, name: 'AZ Groeninge', location: 'Kortrijk', zipcode: '8500' },
  details: {
    hospitalisationDate: '2024-03-01T23:00:00.000Z',
    oneDay: false,
    emergency: true,
    accident: false,
    reason: 'Hernia',
  },
};

/**
 * The overview holds h1 alone whatever the detail is, so a list success carrying h2 visibly
 * replaces it. Detail fields that are not passed keep their start values.
 */
const withDetail = (detail: Partial<HospitalizationState['detail']>): HospitalizationState => ({
  ...INITIAL_STATE,
  overview: { loading: false, data: [h1] },
  detail: { ...INITIAL_STATE.detail, ...detail },
});

/**
 * Each action gets the state left by the one before it; with no actions the given state comes back
 * unchanged.
 */
const run = (state: HospitalizationState, ...actions: Action[]) =>
  actions.reduce(hospitalizationReducer, state);

describe('the declaration form', () => {
  it.each<[string, HospitalizationState, Action[], HospitalizationForm]>([
    [
      'a success leaves only the expected date',
      { ...INITIAL_STATE, form: { ...filledForm, loading: true } },
      [hospitalizationFormSubmitSuccess({ expectedProcessingDate: '2024-04-01' })],
      { ...INITIAL_FORM, expectedProcessingDate: '2024-04-01' },
    ],
    [
      'deleting all afterwards drops the date too',
      { ...INITIAL_STATE, form: { ...INITIAL_FORM, expectedProcessingDate: '2024-04-01' } },
      [hospitalizationFormDeleteAll()],
      INITIAL_FORM,
    ],
    [
      'a new submission clears the last error',
      { ...INITIAL_STATE, form: { ...filledForm, error: failure } },
      [hospitalizationFormSubmitStart()],
      { ...filledForm, loading: true, error: undefined },
    ],
  ])('%s', (_, state, actions, form) => {
    // toEqual treats a key holding undefined like an absent one, so a cleared part may be either.
    expect(run(state, ...actions).form).toEqual(form);
  });

  it('keeps the filled parts through a failed submission', () => {
    const state = run(
      { ...INITIAL_STATE, form: filledForm },
      hospitalizationFormSubmitStart(),
      hospitalizationFormSubmitError(failure),
    );
    // The start sets loading and clears the error; the failure must undo the flag, add its own
    // error and touch nothing else.
    expect(state.form).toEqual({ ...filledForm, loading: false, error: failure });
  });

  // These states are built while the tests are collected. A chosen member id is enough to count as
  // under way, while a success empties the form, so a filled declaration goes back to false.
  it.each([
    ['a start form', INITIAL_STATE, false],
    ['a member id only', run(INITIAL_STATE, hospitalizationFamilyMemberIdAdd({ memberId: 'M1' })), true],
    [
      'after a success',
      run({ ...INITIAL_STATE, form: filledForm }, hospitalizationFormSubmitSuccess({})),
      false,
    ],
  ])('is under way with %s: %s', (_, hospitalization, ongoing) => {
    expect(getHospitalizationFormOngoing(rootState({ hospitalization }))).toBe(ongoing);
  });
});

describe('the list and the detail cache', () => {
  it.each<[string, HospitalizationState, HospitalizationState['detail']]>([
    [
      'no detail viewed: the cache starts again, its error with it',
      withDetail({ data: { H1: h1, H2: h2 }, error: failure }),
      INITIAL_STATE.detail,
    ],
    [
      'one viewed: its record alone stays',
      withDetail({ viewing: 'H2', data: { H1: h1, H2: h2 } }),
      { loading: false, viewing: 'H2', error: undefined, data: { H2: h2 } },
    ],
    [
      'one viewed that was never cached: no entry for it',
      withDetail({ viewing: 'H3', data: { H1: h1 } }),
      { loading: false, viewing: 'H3', error: undefined, data: {} },
    ],
  ])('a list success with %s', (_, state, detail) => {
    const after = hospitalizationReducer(state, getAllHospitalizationsSuccess({ data: [h2] }));
    expect(after.overview).toEqual({ loading: false, error: undefined, data: [h2] });
    expect(after.detail).toEqual(detail);
    // No row caches H3, so the selector must give undefined even in the row where H3 is the id
    // being viewed.
    expect(getHospitalisationDetailDataForId(rootState({ hospitalization: after }), 'H3')).toBeUndefined();
  });

  it.each<[string, Action, Partial<HospitalizationState>]>([
    [
      'a list failure keeps the records beside the error',
      getAllHospitalizationsFail({ error: failure }),
      { overview: { loading: false, data: [h1], error: failure } },
    ],
    [
      'a list failure without error',
      getAllHospitalizationsFail(),
      { overview: { loading: false, data: [h1], error: new Error('Unknown error') } },
    ],
    [
      'a detail replaces its own entry and keeps the others',
      getHospitalizationSuccess({ data: record('H1', 'ACCEPTED') }),
      {
        detail: {
          loading: false,
          viewing: 'H1',
          error: undefined,
          data: { H1: record('H1', 'ACCEPTED'), H2: h2 },
        },
      },
    ],
    [
      'a detail failure without error, in lower case',
      getHospitalizationFail(),
      {
        detail: {
          loading: false,
          viewing: 'H1',
          error: new Error('unknown error'),
          data: { H1: h1, H2: h2 },
        },
      },
    ],
  ])('%s', (_, action, change) => {
    // Leaves a detail request for H1 running: viewing is H1 and loading is true, with both records
    // cached.
    const state = run(
      withDetail({ data: { H1: h1, H2: h2 } }),
      getHospitalizationStart({ hospitalisationId: 'H1' }),
    );
    // The change is spread at the top level, so it replaces a whole overview or detail. The list
    // failure rows thereby also check that the running detail request keeps its loading flag.
    expect(hospitalizationReducer(state, action)).toEqual({ ...state, ...change });
  });

  it('finds nothing for an id not in the list, nor before any detail was fetched', () => {
    // The detail's data is still undefined here, not an empty map, so the lookup must cope with a
    // missing map.
    const state = rootState({ hospitalization: withDetail({}) });
    // toBe asks for the very same object: the selector hands out the stored record, not a copy.
    expect(getHospitalisationOverviewDataForId(state, 'H1')).toBe(h1);
    expect(getHospitalisationOverviewDataForId(state, 'H9')).toBeUndefined();
    expect(getHospitalisationDetailDataForId(state, 'H1')).toBeUndefined();
  });
});
