import { all, spawn } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';

/** Every watcher of the application; each subsystem adds its own. */
export const watchers: Saga[] = [];

export function* rootSaga() {
  // Spawned, so that a watcher that dies leaves the others running.
  yield all(watchers.map((watcher) => spawn(watcher)));
}
