import { APP_REDIRECT_SCHEME } from '../../config/constants';
import { DYNAMIC_LINK_HOST, HEALTH_SITE_DOMAIN, MAIN_SITE_DOMAIN } from '../../config/linkHosts';

export { DYNAMIC_LINK_HOST, HEALTH_SITE_DOMAIN, MAIN_SITE_DOMAIN };

/** The app's short custom scheme. */
export const SHORT_LINK_SCHEME = 'solmara';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The link forms in the order they are tried. Each must match at the very start of the link, so
 * that a known address inside another link's query is never taken for the link itself.
 */
export const LINK_FORMS: readonly RegExp[] = [
  new RegExp(`^${escape(SHORT_LINK_SCHEME)}://`),
  // A real subdomain: "app.solmara.be" or "apptest.acc.solmara.be", never "appsolmara.be".
  new RegExp(`^https?://app[a-z.]*\\.${escape(MAIN_SITE_DOMAIN)}/`),
  new RegExp(`^https?://(?:[a-z0-9-]+\\.)*${escape(HEALTH_SITE_DOMAIN)}/`),
  new RegExp(`^https?://${escape(DYNAMIC_LINK_HOST)}/`),
  new RegExp(`^${escape(APP_REDIRECT_SCHEME)}://`),
];

/** The path segments that stand for the identity-app steps; case-sensitive. */
export const IdentityAppWord = {
  login: 'loginItsme',
  linked: 'succesfullyLinked',
  register: 'registerItsme',
} as const;

/** The path segment after which a link's last segment is a quick-onboarding token; any case. */
export const TOKEN_PATH_SEGMENT = 'go';
export const TOKEN_QUERY_PARAMETER = 'token';
/** A token is taken only in this shape; anything else is ignored. */
export const PLAIN_TOKEN = /^[A-Za-z0-9_-]{1,512}$/;

/** The identity server's registration page, under `IDENTITY_BASE`. */
export const REGISTER_PAGE_PATH = '/register';
/** The query parameters the registration page knows; a link's other parameters stay behind. */
export const REGISTER_PAGE_PARAMETERS: readonly string[] = [
  'show_login_link',
  'analytics_consent_given',
  'force_language',
  'client_id',
  'default_firstname',
  'default_lastname',
  'default_email',
  'onboarding_token',
];
