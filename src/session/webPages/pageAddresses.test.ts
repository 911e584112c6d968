/*
 * Tests how the page addresses are built from the API base. IDs with reserved characters must stay
 * within their own path segment or query value, and IDs that cannot be a segment must give no
 * address.
 */
import { onboardingPageAddress, policyPageAddress, webPagesOrigin } from './pageAddresses';

// The base has a path, /api, which belongs in the page addresses but not in the origin.
jest.mock('../../config/appConfig', () => {
  const actual = jest.requireActual('../../config/appConfig');
  return { ...actual, AppConfig: { ...actual.AppConfig, API_BASE: 'https://pages.example/api' } };
});

const BASE = 'https://pages.example/api';

describe('the insurer page addresses', () => {
  it.each([
    ['member 42 and policy 7', '7', '42', `${BASE}/policies/7?initialMember=42&memberId=42&native`],
    ['a policy id with a slash, dots and a query', 'a/../b?c', '42', `${BASE}/policies/a%2F..%2Fb%3Fc?initialMember=42&memberId=42&native`],
    ['a policy id with a hash and blanks', 'P 1#x', '42', `${BASE}/policies/P%201%23x?initialMember=42&memberId=42&native`],
    ['a member id with reserved characters', '7', "a&b=c!'()*", `${BASE}/policies/7?initialMember=a%26b%3Dc%21%27%28%29%2A&memberId=a%26b%3Dc%21%27%28%29%2A&native`],
    ['unreserved characters left as they are', 'a-b.c_d~e', 'M-1', `${BASE}/policies/a-b.c_d~e?initialMember=M-1&memberId=M-1&native`],
  ])('%s', (_case, policyId, memberId, expected) => {
    const address = policyPageAddress(policyId, memberId);
    expect(address).toBe(expected);
    // The address, read back, names the very page and member.
    const url = new URL(address!);
    // The path /api/policies/7 splits into an empty string, "api", "policies" and "7", so slice(3)
    // leaves the ID. An unescaped slash in an ID would give more than one element here.
    expect(url.pathname.split('/').slice(3).map(decodeURIComponent)).toEqual([policyId]);
    expect(url.searchParams.get('memberId')).toBe(memberId);
  });

  // A URL parser resolves the two dot forms away as path steps, and an empty ID names no policy.
  it.each([[undefined], [''], ['.'], ['..']])('gives no policy address for the id %p', (policyId) => {
    expect(policyPageAddress(policyId, '42')).toBeUndefined();
  });

  it('serves the onboarding page and takes the origin from the same base', () => {
    expect(onboardingPageAddress()).toBe(`${BASE}/onboarding`);
    expect(webPagesOrigin()).toBe('https://pages.example');
  });
});
