/*
 * Runs the reset and logout sagas on a real test store with fake ports, then reads what is left in
 * the slices, the storages and the file list. The first suite runs clearUserData alone, so the
 * LOGOUT it puts is recorded but no saga answers it. The second starts authSaga with logoutClears
 * and dispatches logout as the app would. The sagas work asynchronously, so each test waits for
 * settle() before it reads anything.
 */
import { call } from 'redux-saga/effects';

import { cardIsTappableKey, pinCodeKey } from '../../config/storageKeys';
import { INITIAL_STATE as COST_START } from '../../costs/cost/reducer';
import { watchCost } from '../../costs/cost/sagas';
import { INITIAL_STATE as SETTLEMENT_START } from '../../costs/settlement/reducer';
import { INITIAL_STATE as POLICIES_START } from '../../home/policies/reducer';
import { INITIAL_STATE as HOSPITALIZATION_START } from '../../hospitalisations/hospitalisation/reducer';
import { settle } from '../../members/testing/flowStore';
import { createTestStore } from '../../store/testing/createTestStore';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import { INITIAL_STATE as ONBOARDING_START } from '../onboarding/reducer';
import { logout } from './actions';
import { logoutClears } from '../../app/store/rootSaga';
import { authSaga, clearUserData } from './sagas';

jest.mock('../../api/services', () => ({ privateApiService: { cancelAllRequests: () => undefined } }));

beforeEach(() => {
  // Sagas can navigate here without a mounted navigator.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The four flags the reset turns off. shouldShowDashboardCard is left out on purpose of the
 * checks: it has to survive.
 */
const FLAGS_OFF = {
  didSeeBiometric: false,
  didSeePincode: false,
  didSetBiometric: false,
  didSetPincode: false,
};
const FLAGS_ON = { didSeeBiometric: true, didSeePincode: true, didSetBiometric: true, didSetPincode: true };
/**
 * The member id sits under relationships.member.data.id, apart from the user's own id, so 'u1'
 * must not turn up in a storage key.
 */
const userOf = (memberId: string) => ({
  user: { id: 'u1', type: 'user', relationships: { member: { data: { id: memberId } } } },
});

describe('the local reset of "Log out and reset"', () => {
  // Seeds the stores and runs clearUserData at once. Without a memberId nothing is stored and the
  // user slice is empty. The snapshots are those of m1 and m9 in each case, so a start with 'm2'
  // is a member who has none.
  function start(memberId: string | undefined, storageFails = false) {
    const ports = createFakePorts();
    if (memberId) {
      ports.secureStorage.entries.set(pinCodeKey(memberId), '12345');
      ports.keyValueStorage.entries.set(cardIsTappableKey(memberId), 'true');
    }
    // The seeding above writes to the entries map directly, so only the saga's own deletes meet
    // this rejection.
    if (storageFails) ports.secureStorage.removeItem = () => Promise.reject(new Error('keychain locked'));
    const state = rootState({
      user: memberId ? (userOf(memberId) as never) : {},
      healthcareOnboarding: {
        ...FLAGS_ON,
        shouldShowDashboardCard: true,
        completed: {
          m1: { ...FLAGS_ON, didManageFamilyMembers: true, shouldShowDashboardCard: true },
          m9: { ...FLAGS_ON },
        },
      },
    });
    // The whole store is used instead of a bare saga run because the tests check what the reducers
    // make of the actions.
    const flow = createTestStore({
      state,
      ports,
      sagas: [
        function* run() {
          yield call(clearUserData);
        },
      ],
    });
    return { ...flow, ports };
  }

  it("turns the member's four onboarding flags off in the slice and in its snapshot, deletes its PIN and tooltip flag, then logs out", async () => {
    const { store, types, ports } = start('m1');
    await settle();
    // The exact list also fixes the order: the flags are cleared before the logout is asked for.
    expect(types()).toEqual(['HEALTHCARE_ONBOARDING_CLEAR', 'LOGOUT']);
    const onboarding = store.getState().healthcareOnboarding;
    expect(onboarding).toMatchObject({ ...FLAGS_OFF, shouldShowDashboardCard: true });
    // The rest of the member's snapshot stays, and so does every other member's.
    expect(onboarding.completed).toEqual({
      m1: { ...FLAGS_OFF, didManageFamilyMembers: true, shouldShowDashboardCard: true },
      m9: FLAGS_ON,
    });
    expect(ports.secureStorage.entries.has(pinCodeKey('m1'))).toBe(false);
    expect(ports.keyValueStorage.entries.has(cardIsTappableKey('m1'))).toBe(false);
  });

  it('gives a member without a snapshot one with only the four flags, off', async () => {
    const { store } = start('m2');
    await settle();
    // The slice's own shouldShowDashboardCard is true at this point, yet it is not copied into the
    // new snapshot.
    expect(store.getState().healthcareOnboarding.completed.m2).toEqual(FLAGS_OFF);
  });

  it('logs out even when the keychain refuses, and then leaves the tooltip flag', async () => {
    const { types, ports } = start('m1', true);
    await settle();
    expect(types()).toEqual(['HEALTHCARE_ONBOARDING_CLEAR', 'LOGOUT']);
    // The refused PIN delete ends the storage step before the tooltip flag's turn, but not the
    // reset as a whole.
    expect(ports.keyValueStorage.entries.has(cardIsTappableKey('m1'))).toBe(true);
  });

  it('without a member id only logs out', async () => {
    const { store, types } = start(undefined);
    await settle();
    expect(types()).toEqual(['LOGOUT']);
    // No HEALTHCARE_ONBOARDING_CLEAR was put, so the flags keep the values they were seeded with.
    expect(store.getState().healthcareOnboarding).toMatchObject(FLAGS_ON);
  });
});

describe('logout', () => {
  it('returns the cost, settlement, hospitalisation and policies records to their start states', async () => {
    const record = { id: 'r1', type: 'record', attributes: {} };
    // Each slice is seeded away from its start state, with records, a running load or an error;
    // otherwise the comparisons below would pass even if logout cleared nothing.
    const state = rootState({
      auth: { authState: { accessToken: 'a', refreshToken: 'r' } },
      cost: {
        overview: {
          loading: false,
          loadingNext: false,
          data: [record as never],
          links: { next: 'https://api/next' },
        },
        detail: { loading: false, viewing: 'r1', data: { r1: record as never } },
        form: { ...COST_START.form, familyMemberId: 'm2', costs: [{ id: 'c1' } as never] },
      },
      settlement: {
        overview: { loading: false, loadingNext: false, data: [record as never] },
        costOverview: { loading: false, data: { r1: [record as never] } },
      },
      hospitalization: {
        overview: { loading: true, data: [record as never] },
        detail: { loading: false, data: { r1: record as never } },
      },
      policies: { isLoading: true, error: new Error('500') },
      healthcareOnboarding: { ...FLAGS_ON, completed: { m1: FLAGS_ON } },
    });
    const { store, of } = createTestStore({ state, sagas: [() => authSaga({ logoutClears })] });
    store.dispatch(logout());
    await settle();
    expect(of('LOGOUT_SUCCESS')).toHaveLength(1);
    const after = store.getState();
    expect(after.cost).toEqual(COST_START);
    expect(after.settlement).toEqual(SETTLEMENT_START);
    expect(after.hospitalization).toEqual(HOSPITALIZATION_START);
    expect(after.policies).toEqual(POLICIES_START);
    expect(after.auth.authState).toBeUndefined();
    // The current flags go back to their start values, but the snapshots per member outlive the
    // logout.
    expect(after.healthcareOnboarding).toEqual({ ...ONBOARDING_START, completed: { m1: FLAGS_ON } });
  });

  it("deletes the local copies of an unsent claim's documents", async () => {
    const ports = createFakePorts();
    // The fake file store holds the file under the same path as the attachment's localUrl, which
    // is what ties the two together.
    ports.files.held.set('/cache/scan.jpg', new Uint8Array([1]));
    const scan = { id: 'f1', fileName: 'scan.jpg', fileType: 'image/jpeg', fileSize: '1', localUrl: '/cache/scan.jpg' };
    const state = rootState({
      auth: { authState: { accessToken: 'a', refreshToken: 'r' } },
      cost: { ...COST_START, form: { ...COST_START.form, costs: [{ id: 'c1', attachments: [scan] }] } },
    });
    // watchCost runs beside authSaga here, unlike in the test above, which checks state only.
    const { store, of } = createTestStore({ state, ports, sagas: [() => authSaga({ logoutClears }), watchCost] });
    store.dispatch(logout());
    await settle();
    expect(of('LOGOUT_SUCCESS')).toHaveLength(1);
    // Comparing the whole list shows that the file was deleted once and nothing else with it.
    expect(ports.files.deleted).toEqual(['/cache/scan.jpg']);
    expect(store.getState().cost.form).toEqual(COST_START.form);
  });
});
