import { APP_REDIRECT_SCHEME } from '../../config/constants';

/** Paths on which the identity provider returns to the page; the sign-in flows read those. */
const RETURN_PATHS = ['/authorization-code/callback', '/registration/callback'];

/**
 * In the browser the app is opened at its own address: "/login?x=1" on the app's origin stands for
 * the app link "<scheme>://login?x=1". The bare origin and the provider's return addresses are no
 * link at all.
 */
export function launchLinkFromPageAddress(href: string | undefined | null): string | null {
  if (!href) return null;
  let address: URL;
  try {
    address = new URL(href);
  } catch {
    return null;
  }
  if (address.protocol !== 'http:' && address.protocol !== 'https:') return null;
  const path = address.pathname.replace(/^\/+/, '');
  if (path === '' || RETURN_PATHS.some((returnPath) => address.pathname.startsWith(returnPath))) return null;
  return `${APP_REDIRECT_SCHEME}://${path}${address.search}`;
}
