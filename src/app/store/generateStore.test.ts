/*
 * Builds stores on fake platform ports and checks what persistence restores, writes and wipes, and
 * what the clear actions keep. The persistence cases seed the fake storages before calling start,
 * because reading begins as soon as generateStore runs. start waits for the REHYDRATE
 * announcements, and the state, stripped of redux-persist's marks, is then compared with the
 * reducers' start states or the seeded values. Cases that inspect what was written flush the
 * persistor first, which forces pending writes out.
 */
import type { Store } from 'redux';
import { take } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { generateStore, type GeneratedStore } from './generateStore';
import { reducers } from './rootReducerMap';
import { restorers } from './restorers';
import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import { PINCODE_MEMBERS_KEY } from '../../store/persistence/secrets';

const PARTS = ['solmara-root', 'auth', 'inAppReview'];

interface Started extends GeneratedStore {
  announced: string[];
}

/** Starts a store on the fakes and waits until the three stored parts announced their restoration. */
async function start(ports: FakePorts): Promise<Started> {
  const announced: string[] = [];
  // Passed as the root saga: generateStore runs it right after persistStore, and the storage
  // answers arrive asynchronously, so the loop is already taking when the first REHYDRATE is
  // dispatched.
  function* recordAnnouncements() {
    while (true) {
      const action: { key: string } = yield take(REHYDRATE);
      announced.push(action.key);
    }
  }
  // No guard timer: the fakes answer at once, and the timer would keep the worker up after the suite.
  const generated = generateStore(recordAnnouncements, reducers, { ports, restorers, rehydrateTimeout: 0 });
  const deadline = Date.now() + 3000;
  // Polls every 5 ms and gives up after 3 s without throwing, below Jest's default limit of 5 s,
  // so a part that stays silent shows up in the case's own expectations.
  while (announced.length < PARTS.length && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return { ...generated, announced };
}

/**
 * Drops _persist at the top level and one level down, where the nested persistReducer of auth and
 * inAppReview adds its own. For example, { auth: { loading: false, _persist: {} }, _persist: {} }
 * becomes { auth: { loading: false } }. New objects are built, so the store's state stays
 * untouched.
 */
function withoutPersistMarks(state: Record<string, unknown>) {
  const result: Record<string, unknown> = {};
  Object.entries(state).forEach(([key, value]) => {
    if (key === '_persist') return;
    if (value && typeof value === 'object' && '_persist' in value) {
      const { _persist, ...rest } = value as Record<string, unknown>;
      result[key] = rest;
    } else {
      result[key] = value;
    }
  });
  return result;
}

function startStates() {
  const states: Record<string, unknown> = {};
  Object.entries(reducers).forEach(([key, reducer]) => {
    states[key] = (reducer as (s: undefined, a: { type: string }) => unknown)(undefined, { type: '@@INIT' });
  });
  return states;
}

/**
 * Mirrors redux-persist's double encoding: each slice becomes JSON text, and the object of those
 * texts is encoded again. { intl: { locale: 'nl' } } is thus stored with intl as a string. A slice
 * passed in as a string, like user in the version-1 cases, is still text after redux-persist has
 * decoded it.
 */
const rootSnapshot = (slices: Record<string, unknown>, version: number | undefined) =>
  JSON.stringify({
    ...Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)])),
    _persist: JSON.stringify(version === undefined ? { rehydrated: true } : { version, rehydrated: true }),
  });

const state = (store: Store) => withoutPersistMarks(store.getState());

describe('store assembly and persistence', () => {
  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // redux-persist reports the unreadable snapshots these cases feed it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('starts from the 18 start states on a first start and announces the three parts', async () => {
    const { store, announced } = await start(createFakePorts());
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(Object.keys(reducers));
    expect(Object.keys(reducers)).toHaveLength(18);
    expect(state(store)).toEqual(startStates());
    expect([...announced].sort()).toEqual([...PARTS].sort());
  });

  it('migrates a version-1 snapshot to only the former user profile', async () => {
    const profile = { firstName: 'Ann', lastName: 'Peeters', email: 'ann@example.be', dateOfBirth: '1980-02-01', uid: 'u1' };
    const ports = createFakePorts();
    ports.keyValueStorage.entries.set(
      'solmara-root',
      rootSnapshot(
        {
          user: JSON.stringify({ collection: [profile] }),
          intl: { locale: 'fr' },
          member: { members: [{ id: 'old' }] },
        },
        1,
      ),
    );
    const { store } = await start(ports);
    const restored = state(store);
    expect(restored.v1User).toEqual({ collection: [profile] });
    const fresh = startStates();
    // The stored locale 'fr' and member 'old' must not survive, although intl and member are both
    // on the whitelist.
    ['user', 'member', 'intl', 'bootstrap', 'cards', 'notification', 'healthcareOnboarding'].forEach((key) =>
      expect(restored[key]).toEqual(fresh[key]),
    );
  });

  it.each([
    ['a snapshot that is not JSON', '{not json'],
    ['a version-1 snapshot without a user entry', rootSnapshot({ intl: { locale: 'nl' } }, 1)],
    ['a version-1 snapshot whose user is not JSON text', rootSnapshot({ user: 'not json' }, 1)],
  ])('restores nothing from %s and still announces it', async (_, stored) => {
    const ports = createFakePorts();
    ports.keyValueStorage.entries.set('solmara-root', stored);
    const { store, announced } = await start(ports);
    expect(state(store)).toEqual(startStates());
    // waitForRestoration counts this key too, so a start-up would wait forever if a broken
    // snapshot kept the root part from announcing itself.
    expect(announced).toContain('solmara-root');
  });

  // Version 2 equals ROOT_PERSIST_VERSION, so no migration runs and the slices reach
  // reconcileListed as stored. It copies whitelisted names only, which is why the two leaked
  // slices must have no effect.
  it('restores the eight slices of a version-2 snapshot as stored, and nothing else', async () => {
    const fresh = startStates() as Record<string, Record<string, unknown>>;
    const stored = {
      intl: { ...fresh.intl, locale: 'nl' },
      bootstrap: { ...fresh.bootstrap, ready: true, apiConfig: { data: { links: { privateApi: 'https://x/p' } } } },
      healthcareOnboarding: { ...fresh.healthcareOnboarding, didSeePincode: true },
      user: { ...fresh.user },
      member: { ...fresh.member },
      v1User: { collection: [{ firstName: 'Jan' }] },
      cards: { ...fresh.cards },
      notification: { ...fresh.notification },
      cost: { leaked: true },
      filter: { leaked: true },
    };
    const ports = createFakePorts();
    ports.keyValueStorage.entries.set('solmara-root', rootSnapshot(stored, 2));
    const { store } = await start(ports);
    const restored = state(store);
    ['intl', 'bootstrap', 'healthcareOnboarding', 'v1User'].forEach((key) =>
      expect(restored[key]).toEqual(stored[key as keyof typeof stored]),
    );
    expect(restored.cost).toEqual(fresh.cost);
    expect(restored.filter).toEqual(fresh.filter);
  });

  it('brings back persisted slices without their transient request state', async () => {
    const fresh = startStates() as Record<string, Record<string, unknown>>;
    const apiConfig = { data: { links: { privateApi: 'https://x/p' } } };
    const ports = createFakePorts();
    ports.keyValueStorage.entries.set(
      'solmara-root',
      rootSnapshot({ bootstrap: { ...fresh.bootstrap, loading: true, error: {}, ready: true, apiConfig } }, 2),
    );
    const { store } = await start(ports);
    // A request that was running when the snapshot was written has no saga behind it after a
    // restart, so loading: true must come back as false and the stored error must give way to the
    // start value, while ready and apiConfig survive.
    expect(state(store).bootstrap).toEqual({ ...fresh.bootstrap, loading: false, ready: true, apiConfig });
  });

  it('writes the eight slices under "solmara-root" and never the filters', async () => {
    const ports = createFakePorts();
    const { persistor } = await start(ports);
    await persistor.flush();
    const written = JSON.parse(ports.keyValueStorage.entries.get('solmara-root') ?? '{}');
    expect(Object.keys(written).sort()).toEqual(
      ['_persist', 'bootstrap', 'cards', 'healthcareOnboarding', 'intl', 'member', 'notification', 'user', 'v1User'].sort(),
    );
    expect(JSON.parse(written._persist).version).toBe(2);
  });

  it('keeps of the session only the tokens and the last login time, in secure storage', async () => {
    const authState = { accessToken: 'a', idToken: 'i', refreshToken: 'r', accessTokenExpirationDate: '2030-01-01T00:00:00Z' };
    const ports = createFakePorts();
    // Without a root snapshot this would count as a first start, and the seeded session would be
    // wiped before auth is read.
    ports.keyValueStorage.entries.set('solmara-root', rootSnapshot({}, 2));
    ports.secureStorage.entries.set(
      'auth',
      JSON.stringify({
        authState: JSON.stringify(authState),
        lastLoginInterval: '1700000000000',
        loading: 'true',
        isLoggingOut: 'true',
        isRegistering: 'true',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store, persistor } = await start(ports);
    // The three stored flags are outside AUTH_PERSIST_WHITELIST, so they fall back to false
    // although storage says 'true'. lastLoginInterval comes back as a number because each stored
    // field is JSON-decoded.
    expect(state(store).auth).toMatchObject({
      authState,
      lastLoginInterval: 1700000000000,
      loading: false,
      isLoggingOut: false,
      isRegistering: false,
    });
    await persistor.flush();
    expect(ports.keyValueStorage.entries.has('auth')).toBe(false);
    const written = JSON.parse(ports.secureStorage.entries.get('auth') ?? '{}');
    expect(Object.keys(written).filter((key) => key !== '_persist').sort()).toEqual(['authState', 'lastLoginInterval']);
  });

  // Both halves seed the same keychain; the only difference is the root snapshot, whose presence
  // tells an existing install from a fresh one.
  it('clears tokens and PINs left in the keychain by an earlier install on a first start only', async () => {
    const keychain = {
      auth: JSON.stringify({ authState: JSON.stringify({ accessToken: 'old' }), _persist: '{}' }),
      'solmara_auth_pincode.m1': '12345',
      [PINCODE_MEMBERS_KEY]: JSON.stringify(['m1']),
    };
    const fresh = createFakePorts();
    Object.entries(keychain).forEach(([key, value]) => fresh.secureStorage.entries.set(key, value));
    const first = await start(fresh);
    expect(state(first.store).auth).not.toHaveProperty('authState.accessToken');
    expect(fresh.secureStorage.entries.has('solmara_auth_pincode.m1')).toBe(false);

    const again = createFakePorts();
    again.keyValueStorage.entries.set('solmara-root', rootSnapshot({}, 2));
    Object.entries(keychain).forEach(([key, value]) => again.secureStorage.entries.set(key, value));
    const second = await start(again);
    expect(state(second.store).auth).toHaveProperty('authState.accessToken', 'old');
    expect(again.secureStorage.entries.get('solmara_auth_pincode.m1')).toBe('12345');
  });
});

describe('clear actions', () => {
  // Neither this counter nor the nested slice reacts to TEST_CLEAR, so a value that returns to 0
  // can only come from withClearActions.
  const counter = (state = 0, action: { type: string }) => (action.type === 'TEST_ADD' ? state + 1 : state);
  const slices = { kept: counter, other: counter, nested: (state = { a: 0, b: 0 }, action: { type: string }) =>
    action.type === 'TEST_ADD' ? { a: state.a + 1, b: state.b + 1 } : state };
  function* idle() {}

  // One TEST_ADD first makes every count 1. With 'nested.a' the slice is rebuilt from the kept
  // path alone: a stays 1 and b has no value, because the reducer's default applies to an
  // undefined state, not to a partial one.
  it.each([
    ['whole slices', ['kept'], { kept: 1, other: 0, nested: { a: 0, b: 0 } }],
    ['a nested path', ['nested.a'], { kept: 0, other: 0, nested: { a: 1 } }],
    ['nothing', [], { kept: 0, other: 0, nested: { a: 0, b: 0 } }],
  ])('keep %s and start every other slice again', (_, whitelist, expected) => {
    const { store } = generateStore(idle, slices, {
      ports: createFakePorts(),
      rehydrateTimeout: 0,
      clearConfig: { actions: [{ type: 'TEST_CLEAR', whitelist }] },
    });
    // No wait for restoration is needed: these slice names are not in the root whitelist, so
    // nothing read from storage can alter them.
    store.dispatch({ type: 'TEST_ADD' });
    store.dispatch({ type: 'TEST_CLEAR' });
    expect(withoutPersistMarks(store.getState())).toEqual(expected);
  });

  it('let every action through unchanged when none is listed', () => {
    const { store } = generateStore(idle, slices, { ports: createFakePorts(), rehydrateTimeout: 0 });
    store.dispatch({ type: 'TEST_ADD' });
    store.dispatch({ type: 'TEST_CLEAR' });
    expect(withoutPersistMarks(store.getState())).toEqual({ kept: 1, other: 1, nested: { a: 1, b: 1 } });
  });
});
