/*
 * Checks what a restored bootstrap state keeps: the documents and ready flags stay as stored,
 * while loading becomes false and the error is dropped. Each table row gives a title, the restored
 * state and the expected one.
 */
import { INITIAL_STATE, restoreBootstrap, type BootstrapState } from './reducer';

const apiConfig = { data: { links: { privateApi: 'https://api.example/private' } } };
const privateApiConfig = { data: { attributes: { localAuthenticationTimeout: 10 } } };

describe('restoreBootstrap', () => {
  it.each<[string, BootstrapState, BootstrapState]>([
    [
      'a request cut off mid-flight',
      {
        ready: true,
        privateReady: true,
        loading: true,
        apiConfig,
        error: new Error('timeout'),
        privateApiConfig,
      },
      { ready: true, privateReady: true, loading: false, apiConfig, error: undefined, privateApiConfig },
    ],
    [
      'a failed bootstrap keeps the last documents and its ready flag',
      { ...INITIAL_STATE, loading: true, apiConfig, error: new Error('offline') },
      { ...INITIAL_STATE, apiConfig },
    ],
    ['the start state', INITIAL_STATE, INITIAL_STATE],
  ])('%s', (_, restored, expected) => {
    // toEqual treats a key set to undefined like a missing one, so this does not tell a cleared
    // error from an absent key.
    expect(restoreBootstrap(restored)).toEqual(expected);
  });
});
