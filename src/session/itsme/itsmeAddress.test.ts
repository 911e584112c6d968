/*
 * Pins the authorisation address built from the app's settings: the order and encoding of its
 * query, the refusal of a client address that is not http or https, and the resolving of relative
 * settings against the page's origin. The cases share one set of absolute settings and override
 * just what they test.
 */
import { Base64 } from 'js-base64';

import { ITSME_NATIONAL_NUMBER_CLAIM, itsmeAuthorizationUrl } from './itsmeAddress';

/**
 * The space in the client id and the colon in the scope make the encoding visible: %20 and %3A
 * below.
 */
const settings = {
  ITSME_CLIENT_URL: 'https://idp.example/authorize',
  ITSME_CLIENT_ID: 'client 1',
  ITSME_SCOPE: 'openid service:x',
  IDENTITY_BASE: 'https://id.example/base',
};

describe('identity-app authorisation address', () => {
  it('lists its keys in alphabetical order, percent-encoded, with the claims and the fixed state', () => {
    const url = itsmeAuthorizationUrl(settings)!;
    const [base, query] = url.split('?');
    expect(base).toBe('https://idp.example/authorize');
    // Splitting at "=" is sound because the values are encoded: the state is 34 bytes of JSON, so
    // its Base64 ends in "==", which travels as %3D%3D.
    const pairs = query.split('&').map((pair) => pair.split('='));
    expect(pairs.map(([key]) => key)).toEqual([
      'claims',
      'client_id',
      'redirect_uri',
      'response_type',
      'scope',
      'state',
    ]);
    const values = Object.fromEntries(pairs);
    expect(values.client_id).toBe('client%201');
    expect(values.scope).toBe('openid%20service%3Ax');
    expect(values.redirect_uri).toBe('https%3A%2F%2Fid.example%2Fbase%2Fitsme%2Fcallback');
    // Compared as text, not as parsed JSON, so the order of the claims counts too.
    expect(decodeURIComponent(values.claims)).toBe(
      `{"id_token":{"given_name":null,"family_name":null,"birthdate":null,"${ITSME_NATIONAL_NUMBER_CLAIM}":null}}`,
    );
    expect(ITSME_NATIONAL_NUMBER_CLAIM).toMatch(/\/v2\/claim\/BENationalNumber$/);
    const state = decodeURIComponent(values.state);
    expect(Base64.decode(state)).toBe('{"flow":"register","origin":"app"}');
    // Standard alphabet with padding.
    expect(state).toBe(Buffer.from('{"flow":"register","origin":"app"}').toString('base64'));
  });

  // The relative case relies on the test environment having no `location`; with one, the address
  // would resolve to a web address.
  it.each([
    ['empty', ''],
    ['another scheme', 'be.solmara.member://itsme'],
    ['a relative address without a page to take it against', '/itsme-client'],
  ])('opens nothing for a client address that is %s', (_, address) => {
    expect(itsmeAuthorizationUrl({ ...settings, ITSME_CLIENT_URL: address })).toBeUndefined();
  });

  it('takes relative settings against the page in the browser', () => {
    const location = Object.getOwnPropertyDescriptor(globalThis, 'location');
    // The property must stay configurable, or the cleanup below could neither redefine nor delete
    // it.
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8080' },
      configurable: true,
    });
    try {
      const url = itsmeAuthorizationUrl({
        ...settings,
        ITSME_CLIENT_URL: '/itsme/authorize',
        IDENTITY_BASE: '/oauth2/default',
      })!;
      expect(url.startsWith('http://127.0.0.1:8080/itsme/authorize?')).toBe(true);
      expect(url).toContain(
        'redirect_uri=http%3A%2F%2F127.0.0.1%3A8080%2Foauth2%2Fdefault%2Fitsme%2Fcallback&',
      );
    } finally {
      if (location) Object.defineProperty(globalThis, 'location', location);
      else delete (globalThis as { location?: unknown }).location;
    }
  });
});
