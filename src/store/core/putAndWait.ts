import { actionChannel, put, take, type ActionPattern } from 'redux-saga/effects';
import { buffers, type Channel } from 'redux-saga';

import type { Action } from './createAction';

/**
 * Puts an action and waits for the first action of `pattern` after it. The wait is opened before
 * the put, so an answer put while the action is still being handled is not missed.
 */
export function* putAndWait(action: Action, pattern: ActionPattern) {
  const answers: Channel<Action> = yield actionChannel(pattern, buffers.sliding(1));
  try {
    yield put(action);
    const answer: Action = yield take(answers);
    return answer;
  } finally {
    answers.close();
  }
}
