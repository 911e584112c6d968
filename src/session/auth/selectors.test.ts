/*
 * Checks which provider addresses from the public index the auth selectors hand on. Each case
 * builds a root state around one index document and reads a selector straight from it, so no saga
 * runs.
 */
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import { getAuthConfiguration, getChangePasswordUrl } from './selectors';

jest.mock('../../config/appConfig', () => ({ AppConfig: { OKTA_CLIENTID: 'app' } }));

/**
 * The same index fills both slots because the selectors read different ones: getAuthConfiguration
 * takes its metadata from currentApiConfig, getChangePasswordUrl from apiConfig.
 */
const withIndex = (links: object, metadata: object) => {
  const index = { data: { links, attributes: { authorizationServerMetadata: metadata } } };
  return rootState({ bootstrap: { apiConfig: index, currentApiConfig: index } });
};

describe('addresses of the provider taken from the public index', () => {
  // The last row has an acceptable issuer and still expects undefined: a refused login link ends
  // the lookup instead of falling back to the metadata.
  it.each([
    ['an https issuer', {}, { issuer: 'https://id.example/oauth2/default' }, 'https://id.example/oauth2/default'],
    ['a loopback issuer', {}, { issuer: 'http://127.0.0.1:8080/oauth2/default' }, 'http://127.0.0.1:8080/oauth2/default'],
    ['a javascript: issuer', {}, { issuer: 'javascript:alert(1)//' }, undefined],
    ['a javascript: login link', { userAuthentication: 'javascript:alert(1)//' }, { issuer: 'https://id.example' }, undefined],
  ])('%s', (_, links, metadata, issuer) => {
    expect(getAuthConfiguration(withIndex(links, metadata))?.issuer).toBe(issuer);
  });

  it('opens no page of the document that is not an https address', () => {
    expect(getChangePasswordUrl(withIndex({}, { changePasswordEndpoint: 'javascript:alert(1)' }))).toBeUndefined();
    expect(getChangePasswordUrl(withIndex({}, { changePasswordEndpoint: 'https://id.example/pw' }))).toBe('https://id.example/pw');
  });
});
