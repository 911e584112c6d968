/*
 * Checks two rules on values from the index documents: the limits on the inactivity time and which
 * page addresses may be opened.
 */
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import { getLocalAuthenticationTimeout, getSupportFormUrl } from './selectors';

const withTimeout = (localAuthenticationTimeout: unknown) =>
  rootState({ bootstrap: { privateApiConfig: { data: { attributes: { localAuthenticationTimeout } } } as never } });

describe('the inactivity time from the private index', () => {
  // Minutes times 60000, held between 5000 and 86400000: 0.05 makes 3000 and is raised to 5000,
  // 0.1 makes 6000 and stays. Unusable values give the default, 900000.
  it.each([
    [10, 600000],
    [0.5, 30000],
    [0, 900000],
    [-5, 900000],
    ['10', 900000],
    [Number.NaN, 900000],
    [Number.POSITIVE_INFINITY, 900000],
    [null, 900000],
    [1e12, 86400000],
    [0.001, 5000],
    [0.05, 5000],
    [0.1, 6000],
  ])('%p minutes give %p ms', (minutes, ms) => {
    expect(getLocalAuthenticationTimeout(withTimeout(minutes))).toBe(ms);
  });
});

describe('pages named by the public index', () => {
  it.each([
    ['https://solmara.be/support', 'https://solmara.be/support'],
    ['javascript:alert(1)', undefined],
    ['http://solmara.be/support', undefined],
  ])('%s opens as %s', (supportFormUrl, opened) => {
    const state = rootState({ bootstrap: { apiConfig: { data: { attributes: { supportFormUrl } } } } });
    expect(getSupportFormUrl(state)).toBe(opened);
  });
});
