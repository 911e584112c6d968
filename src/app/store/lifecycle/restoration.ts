import { actionChannel, select, take } from 'redux-saga/effects';
import { buffers, type Channel } from 'redux-saga';
import { REHYDRATE } from 'redux-persist';

import { AUTH_PERSIST_KEY, IN_APP_REVIEW_PERSIST_KEY, ROOT_PERSIST_KEY } from '../../../config/storageKeys';
import type { Action } from '../../../store/core/createAction';

interface Persisted {
  _persist?: { rehydrated?: boolean };
}

type RestorationState = Persisted & { auth?: Persisted; inAppReview?: Persisted };

/** Which of the three stored parts have been read back, as the persistence marks it in the state. */
function restoredParts(state: RestorationState): Set<string> {
  const parts = new Set<string>();
  if (state._persist?.rehydrated) parts.add(ROOT_PERSIST_KEY);
  if (state.auth?._persist?.rehydrated) parts.add(AUTH_PERSIST_KEY);
  if (state.inAppReview?._persist?.rehydrated) parts.add(IN_APP_REVIEW_PERSIST_KEY);
  return parts;
}

const PARTS = [ROOT_PERSIST_KEY, AUTH_PERSIST_KEY, IN_APP_REVIEW_PERSIST_KEY];

/**
 * Waits until the three stored parts have announced their restoration, in any order. Parts
 * restored before the wait count too: a start-up run again after a failure must not wait forever.
 */
export function* waitForRestoration() {
  const announcements: Channel<Action & { key?: string }> = yield actionChannel(REHYDRATE, buffers.expanding(4));
  try {
    const seen: Set<string> = restoredParts(yield select());
    while (PARTS.some((part) => !seen.has(part))) {
      const announcement: Action & { key?: string } = yield take(announcements);
      if (announcement.key) seen.add(announcement.key);
    }
  } finally {
    announcements.close();
  }
}
