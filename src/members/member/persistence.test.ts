/*
 * Plays an app restart by building two stores, one after the other, over the same fake ports. The
 * first records a typed code and its refusal and writes them to storage; the second restores from
 * there and must show the refusal without the code.
 */
import { REHYDRATE } from 'redux-persist';
import { take } from 'redux-saga/effects';

import { createFakePorts, type FakePorts } from '../../platform/fakePorts';
import { generateStore } from '../../app/store/generateStore';
import { restorers, snapshotWriters } from '../../app/store/restorers';
import { reducers } from '../../app/store/rootReducerMap';
import { confirmActivationOfMemberFail, confirmActivationOfMemberStart } from './actions';

async function start(ports: FakePorts) {
  let announced = 0;
  function* count() {
    while (true) {
      yield take(REHYDRATE);
      announced += 1;
    }
  }
  // The counting saga is passed as the root saga, so it sees each REHYDRATE action the store
  // receives.
  const generated = generateStore(count, reducers, { ports, restorers, snapshotWriters });
  // Moves the fake clock in steps of 5 ms until three REHYDRATE actions have arrived, for at most
  // 3000 ms; reading the state earlier could show it unrestored.
  for (let waited = 0; announced < 3 && waited < 3000; waited += 5) await jest.advanceTimersByTimeAsync(5);
  return generated;
}

describe('a refused registration code across a restart', () => {
  // The persistence arms a time-out per store that nothing clears; fake timers end with the test.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('brings back the refusal and the countdown, never the typed code', async () => {
    const ports = createFakePorts();
    const first = await start(ports);
    const refusal = Object.assign(new Error('Request failed with status code 422'), {
      isAxiosError: true,
      response: { status: 422, headers: { 'retry-after': '90' } },
    });
    first.store.dispatch(confirmActivationOfMemberStart({ memberId: 'm2', registrationCode: '482913' }));
    first.store.dispatch(confirmActivationOfMemberFail({ memberId: 'm2', error: refusal }));
    // Read before the restart, so the comparison below proves the date was stored and not worked
    // out again from a later clock.
    const nextTry = first.store.getState().member.activation.members.m2.activationNextTryDate;
    // Flushing writes pending changes at once; pausing then keeps the first store from writing
    // while the second one uses the same storage.
    await first.persistor.flush();
    first.persistor.pause();
    expect(ports.keyValueStorage.entries.get('solmara-root')).not.toContain('482913');

    const again = await start(ports);
    expect(again.store.getState().member.activation).toEqual({
      loading: false,
      members: { m2: { activationNextTryDate: nextTry, error: { message: 'Request failed with status code 422', status: 422 } } },
    });
    again.persistor.pause();
  });
});
