import { call, select } from 'redux-saga/effects';

import { getCurrentAuthorisationServerMetadata } from '../../api/bootstrap/selectors';
import type { AuthorizationServerMetadata } from '../../api/services/indexDocuments';
import { joinPath } from '../../config/safeAddress';
import type { Ports } from '../../platform/ports';
import { getPorts } from '../../store/core/effects';
import { getAuthToken, SESSION_REDIRECT_URL } from './selectors';
import type { TokenRecord } from '../../platform/openIdConnect/port';

/** The provider's end-of-session address; each value percent-encoded by the URL API. */
export function endSessionUrl(issuer: string, idToken: string, clientId: string, redirectUrl: string): string {
  // The issuer comes from a document: only an https (or loopback) address, with the path joined
  // on the parsed address, may become a page the app opens.
  const address = joinPath(issuer, 'v1/logout');
  if (!address) throw new Error('The issuer is not an address the app opens');
  const url = new URL(address);
  url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('client_id', clientId);
  url.searchParams.set('post_logout_redirect_uri', redirectUrl);
  return url.toString();
}

export interface EndOfSession {
  issuer?: string;
  clientId?: string;
  idToken?: string;
}

/** What the end of the provider's session needs, read before the logout clears the session. */
export function* readEndOfSession() {
  const metadata: AuthorizationServerMetadata | undefined = yield select(getCurrentAuthorisationServerMetadata);
  const token: TokenRecord | undefined = yield select(getAuthToken);
  const found: EndOfSession = { issuer: metadata?.issuer, clientId: metadata?.clientId, idToken: token?.idToken };
  return found;
}

/** Ends the provider's web session; any failure closes the page and lets the logout go on. */
export function* webviewLogout(session: EndOfSession) {
  const { openIdConnect }: Ports = yield* getPorts();
  try {
    const { issuer, clientId, idToken } = session;
    if (!issuer || !clientId || !idToken) throw new Error('No end-of-session address');
    const redirectUrl = openIdConnect.redirectUrlFor(SESSION_REDIRECT_URL);
    const url = endSessionUrl(issuer, idToken, clientId, redirectUrl);
    if (!((yield call([openIdConnect, openIdConnect.isAuthSessionAvailable])) as boolean)) return;
    yield call([openIdConnect, openIdConnect.openAuthSession], url, SESSION_REDIRECT_URL);
    openIdConnect.dismissAuthSession();
  } catch {
    openIdConnect.dismissAuthSession();
  }
}
