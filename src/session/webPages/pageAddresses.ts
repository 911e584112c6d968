import { originOf } from '../../api/http/trustedOrigins';
import { AppConfig } from '../../config/appConfig';

/** Percent-encoding after RFC 3986: everything but letters, digits and "-", ".", "_", "~". */
const encode = (value: string) =>
  encodeURIComponent(value).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

/** The origin of the insurer's pages, resolved against the app's own address in the browser. */
export const webPagesOrigin = (): string | undefined => originOf(AppConfig.API_BASE);

export const onboardingPageAddress = (): string => `${AppConfig.API_BASE}/onboarding`;

/**
 * The policy page of a card. The id is one path segment; undefined for an id that no segment can
 * hold ("." and ".." are read as steps up or nowhere, also when encoded).
 */
export function policyPageAddress(policyId: string | undefined, memberId: string): string | undefined {
  if (!policyId || policyId === '.' || policyId === '..') return undefined;
  const member = encode(memberId);
  return `${AppConfig.API_BASE}/policies/${encode(policyId)}?initialMember=${member}&memberId=${member}&native`;
}

/**
 * The script that hands the page the access token. It checks the document it runs in once more,
 * so a page that went elsewhere meanwhile gets nothing.
 */
export function tokenScript(token: string, origin: string): string {
  return `(function () { if (window.location.origin !== ${JSON.stringify(origin)}) return; window.injectedToken = ${JSON.stringify(token)}; })(); true;`;
}
