/*
 * Holds the app configuration, the link parser and the short-link check to one set of hosts.
 */
import appConfig from '../../../app.config';
import { parseDeepLink } from './parseDeepLink';
import { APP_LINK_HOSTS, DYNAMIC_LINK_HOST, isDynamicLink } from '../../config/linkHosts';

const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
// A host that "*." stands for, to build a link with.
const concrete = (host: string) => host.replace(/^\*\./, 'www.');

describe('links that open the installed app', () => {
  it('declares the same hosts for iOS universal links and Android verified app links', () => {
    expect(config.ios?.associatedDomains).toEqual(APP_LINK_HOSTS.map((host) => `applinks:${host}`));
    // Takes the first intent filter only; later ones are not compared.
    const [filter] = config.android?.intentFilters ?? [];
    expect(filter).toMatchObject({ action: 'VIEW', autoVerify: true, category: ['BROWSABLE', 'DEFAULT'] });
    expect(filter.data).toEqual(APP_LINK_HOSTS.map((host) => ({ scheme: 'https', host })));
  });

  it.each(APP_LINK_HOSTS)('reads a link of %s as a link of the app', (host) => {
    // A listed host that no link form matches parses to undefined and fails here.
    expect(parseDeepLink(`https://${concrete(host)}/login/abc`)).toMatchObject({ key: 'login', id: 'abc' });
  });

  // Upper case must not matter, while the short-link host counts neither inside a query nor as the
  // start of a longer host.
  it.each([
    [`https://${DYNAMIC_LINK_HOST}/login`, true],
    [`HTTPS://${DYNAMIC_LINK_HOST.toUpperCase()}/go/abc`, true],
    [`https://app.solmara.be/login`, false],
    [`https://evil.example/?next=https://${DYNAMIC_LINK_HOST}/login`, false],
    [`https://${DYNAMIC_LINK_HOST}.evil.example/login`, false],
  ])('tells a short link %s: %p', (url, expected) => {
    expect(isDynamicLink(url)).toBe(expected);
  });
});
