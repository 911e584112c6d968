/*
 * Checks where `withRedirectUri` puts the return address in a page's address, with and without a
 * query or fragment there.
 */
import { withRedirectUri } from './index.web';

const BACK = 'http://127.0.0.1:8080/registration/callback';

describe("the browser's redirect_uri", () => {
  it.each([
    [
      'a plain page',
      'https://id.example/register',
      `https://id.example/register?redirect_uri=${encodeURIComponent(BACK)}`,
    ],
    [
      'a page with a query',
      'https://id.example/register?a=b%20c',
      `https://id.example/register?a=b%20c&redirect_uri=${encodeURIComponent(BACK)}`,
    ],
    [
      'a page with a fragment',
      'https://id.example/register?a=1#step',
      `https://id.example/register?a=1&redirect_uri=${encodeURIComponent(BACK)}#step`,
    ],
  ])('is a key of the query of %s', (_, page, expected) => {
    const address = withRedirectUri(page, BACK);
    // The whole string is compared, so the page's own `b%20c` must stay as written and the new key
    // must stand before the `#`: behind it, it would belong to the fragment and not to the query.
    expect(address).toBe(expected);
    expect(new URL(address).searchParams.get('redirect_uri')).toBe(BACK);
  });
});
