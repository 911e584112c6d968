import { call, getContext, takeEvery, takeLatest, takeLeading, type ActionPattern } from 'redux-saga/effects';
import type { Saga } from 'redux-saga';
import { PORTS_CONTEXT_KEY, type Ports } from '../../platform/ports';

/**
 * Runs a flow so that an error it does not catch ends this instance only. Without it redux-saga
 * hands the error to the watcher, which dies, and up to the root, which ends every other watcher.
 */
export function safe<Args extends unknown[]>(flow: (...args: Args) => unknown, name = flow.name || 'flow') {
  return function* safeFlow(...args: Args) {
    try {
      yield call(flow as Saga, ...args);
    } catch (error) {
      console.warn(`[Flow] ${name} failed:`, (error as Error)?.message ?? String(error));
    }
  };
}

/** Latest binding: a new matching action cancels the instance started before. */
export function takeLatestSafe(pattern: ActionPattern, flow: Saga) {
  return takeLatest(pattern, safe(flow));
}

/** Leading binding: a matching action while an instance runs is ignored. */
export function takeLeadingSafe(pattern: ActionPattern, flow: Saga) {
  return takeLeading(pattern, safe(flow));
}

/** Every binding: each matching action starts its own instance. */
export function takeEverySafe(pattern: ActionPattern, flow: Saga) {
  return takeEvery(pattern, safe(flow));
}

/** The platform facilities from the saga context. */
export function* getPorts() {
  const ports: Ports = yield getContext(PORTS_CONTEXT_KEY);
  return ports;
}
