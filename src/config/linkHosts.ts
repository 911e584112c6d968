// The values live in JSON so that the Expo config, which runs outside the app, reads the same ones.
import hosts from './linkHosts.json';

/** The insurer's main site; links come from its "app…" hosts. */
export const MAIN_SITE_DOMAIN: string = hosts.mainSiteDomain;
/** The insurer's health site; links come from any of its hosts. */
export const HEALTH_SITE_DOMAIN: string = hosts.healthSiteDomain;
/** The host of the app's dynamic short links. */
export const DYNAMIC_LINK_HOST: string = hosts.dynamicLinkHost;

/**
 * The web hosts whose links open the installed app (iOS associated domains, Android verified app
 * links). A leading "*." stands for every host under the domain.
 */
export const APP_LINK_HOSTS: readonly string[] = hosts.appLinkHosts;

const dynamicLinkPrefix = `https://${DYNAMIC_LINK_HOST}/`;

/** Whether a link is one of the app's short links, which the phone hands over as an ordinary app link. */
export function isDynamicLink(url: string): boolean {
  return url.slice(0, dynamicLinkPrefix.length).toLowerCase() === dynamicLinkPrefix;
}
