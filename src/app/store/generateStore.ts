import { applyMiddleware, combineReducers, compose, legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import createSagaMiddleware, { type Saga } from 'redux-saga';
import {
  createMigrate,
  createTransform,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
  type Storage,
} from 'redux-persist';
import autoMergeLevel1 from 'redux-persist/lib/stateReconciler/autoMergeLevel1';
import { deepMerge } from '../../store/core/deepMerge';
import { withClearActions, type ClearConfig } from '../../store/core/clearActions';
import { migrations } from '../../store/persistence/migrations';
import { clearSecretsOnFirstStart, gatedStorage } from '../../store/persistence/secrets';
import { splitRootStorage } from '../../store/persistence/splitStorage';
import { AUTH_PERSIST_KEY, IN_APP_REVIEW_PERSIST_KEY, ROOT_PERSIST_KEY } from '../../config/storageKeys';
import { PORTS_CONTEXT_KEY, type Ports } from '../../platform/ports';

export const ROOT_PERSIST_VERSION = 2;
export const ROOT_PERSIST_WHITELIST = [
  'intl',
  'bootstrap',
  'healthcareOnboarding',
  'user',
  'member',
  'v1User',
  'cards',
  'notification',
];
export const AUTH_PERSIST_WHITELIST = ['token', 'authState', 'lastLoginInterval'];
export const IN_APP_REVIEW_PERSIST_WHITELIST = ['count', 'lastAsked'];

type AnyState = Record<string, unknown>;
/** Resets the transient request state of a slice that comes back from storage. */
export type Restorer = (restored: never) => unknown;

export interface StoreOptions {
  enableDevTools: boolean;
  persistConfig: {
    key: string;
    version: number;
    debug: boolean;
    whitelist: string[];
    blacklist: string[];
  };
  clearConfig: ClearConfig;
  /** Platform facilities for persistence and for the flows (saga context). */
  ports?: Ports;
  /** Per-slice restorers, applied to each slice of the root snapshot as it is read back. */
  restorers?: Record<string, Restorer>;
  /** Per-slice writers, applied to each slice of the root snapshot as it is written. */
  snapshotWriters?: Record<string, Restorer>;
  /**
   * Milliseconds a storage read may take before its slices start empty: unset keeps redux-persist's
   * 5 s, 0 waits however long the read takes (and leaves no timer behind).
   */
  rehydrateTimeout?: number;
}

export const DEFAULT_STORE_OPTIONS: StoreOptions = {
  enableDevTools: false,
  persistConfig: {
    key: ROOT_PERSIST_KEY,
    version: ROOT_PERSIST_VERSION,
    debug: false,
    whitelist: ROOT_PERSIST_WHITELIST,
    blacklist: ['filter'],
  },
  clearConfig: { actions: [] },
};

export interface GeneratedStore {
  store: Store;
  persistor: Persistor;
}

function asStorage(port: Ports['keyValueStorage']): Storage {
  return port as unknown as Storage;
}

/**
 * Merges back only the listed fields of what was stored, each through its restorer: a snapshot
 * written by another version may hold more than this one persists.
 */
function reconcileListed(whitelist: string[], restorers: Record<string, Restorer> = {}) {
  return (inbound: AnyState, original: AnyState, reduced: AnyState, persistConfig: PersistConfig<AnyState>) => {
    const listed: AnyState = {};
    whitelist.forEach((key) => {
      const value = inbound?.[key];
      if (value === undefined || value === null) return;
      listed[key] = restorers[key] ? restorers[key](value as never) : value;
    });
    return autoMergeLevel1(listed as never, original as never, reduced as never, persistConfig as never);
  };
}

/** A slice restorer applied after its listed fields were merged back. */
function reconcileSlice(whitelist: string[], restore?: Restorer) {
  const merge = reconcileListed(whitelist);
  return (inbound: AnyState, original: AnyState, reduced: AnyState, persistConfig: PersistConfig<AnyState>) => {
    const merged = merge(inbound, original, reduced, persistConfig);
    return restore ? (restore(merged as never) as AnyState) : merged;
  };
}

export function generateStore(
  sagas: Saga,
  reducers: Record<string, Reducer>,
  options: Partial<StoreOptions> & { ports: Ports },
): GeneratedStore {
  const config = deepMerge(DEFAULT_STORE_OPTIONS, options);
  const ports = options.ports;
  const restorers = options.restorers ?? {};
  const writers = Object.entries(options.snapshotWriters ?? {}).map(([key, write]) =>
    createTransform<unknown, unknown>((slice) => write(slice as never), (stored) => stored, { whitelist: [key] }),
  );
  const timeout = options.rehydrateTimeout === undefined ? {} : { timeout: options.rehydrateTimeout };

  const rootStorage = splitRootStorage(ports.personalStorage ?? ports.keyValueStorage, ports.keyValueStorage);
  // Tokens stay unread until a fresh install has wiped those of an earlier one.
  const firstStart = clearSecretsOnFirstStart(rootStorage, ports.secureStorage);
  const secure = gatedStorage(ports.secureStorage, firstStart);

  const slices: Record<string, Reducer> = { ...reducers };
  if (slices.auth) {
    slices.auth = persistReducer(
      {
        key: AUTH_PERSIST_KEY,
        keyPrefix: '',
        ...timeout,
        storage: asStorage(secure),
        whitelist: AUTH_PERSIST_WHITELIST,
        stateReconciler: reconcileSlice(AUTH_PERSIST_WHITELIST, restorers.auth) as never,
      },
      slices.auth,
    );
  }
  if (slices.inAppReview) {
    slices.inAppReview = persistReducer(
      {
        key: IN_APP_REVIEW_PERSIST_KEY,
        keyPrefix: '',
        ...timeout,
        storage: asStorage(ports.keyValueStorage),
        whitelist: IN_APP_REVIEW_PERSIST_WHITELIST,
        stateReconciler: reconcileSlice(IN_APP_REVIEW_PERSIST_WHITELIST, restorers.inAppReview) as never,
      },
      slices.inAppReview,
    );
  }

  const rootReducer = withClearActions(combineReducers(slices), config.clearConfig);

  const rootPersistConfig: PersistConfig<AnyState> = {
    ...config.persistConfig,
    keyPrefix: '',
    ...timeout,
    storage: asStorage(rootStorage),
    migrate: createMigrate(migrations as never, { debug: false }),
    transforms: writers,
    stateReconciler: reconcileListed(
      config.persistConfig.whitelist.filter((key) => !config.persistConfig.blacklist.includes(key)),
      restorers,
    ) as never,
  };
  const persistedReducer = persistReducer(rootPersistConfig, rootReducer as Reducer<AnyState>);

  const sagaMiddleware = createSagaMiddleware({
    context: { [PORTS_CONTEXT_KEY]: ports },
    onError: (error) => console.warn('[Saga] flow ended by an uncaught error:', error?.message),
  });
  const devTools =
    config.enableDevTools &&
    (globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: typeof compose }).__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  const composeEnhancers = devTools || compose;
  const store = createStore(persistedReducer as Reducer, composeEnhancers(applyMiddleware(sagaMiddleware)));
  const persistor = persistStore(store);
  sagaMiddleware.run(sagas);
  return { store, persistor };
}
