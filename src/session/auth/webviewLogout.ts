import { call, select } from 'redux-saga/effects';

import { getAuthorisationServerMetadata } from '../../api/bootstrap/selectors';
import type { AuthorizationServerMetadata } from '../../api/bootstrap/types';
import type { Ports } from '../../platform/ports';
import { getPorts } from '../../store/core/effects';
import { getAuthToken, SESSION_REDIRECT_URL } from './selectors';
import type { TokenRecord } from '../../platform/openIdConnect/port';

/** The provider's end-of-session address; each value percent-encoded by the URL API. */
export function endSessionUrl(issuer: string, idToken: string, clientId: string, redirectUrl: string): string {
  const url = new URL(`${issuer.replace(/\/+$/, '')}/v1/logout`);
  url.searchParams.set('id_token_hint', idToken);
  url.searchParams.set('client_id', clientId);
  url.searchParams.set('post_logout_redirect_uri', redirectUrl);
  return url.toString();
}

/** Ends the provider's web session; any failure closes the page and lets the logout go on. */
export function* webviewLogout() {
  const { openIdConnect }: Ports = yield* getPorts();
  try {
    const metadata: AuthorizationServerMetadata | undefined = yield select(getAuthorisationServerMetadata);
    const token: TokenRecord | undefined = yield select(getAuthToken);
    if (!metadata?.issuer || !metadata.clientId || !token?.idToken) throw new Error('No end-of-session address');
    const redirectUrl = openIdConnect.redirectUrlFor(SESSION_REDIRECT_URL);
    const url = endSessionUrl(metadata.issuer, token.idToken, metadata.clientId, redirectUrl);
    if (!((yield call([openIdConnect, openIdConnect.isAuthSessionAvailable])) as boolean)) return;
    yield call([openIdConnect, openIdConnect.openAuthSession], url, SESSION_REDIRECT_URL);
    openIdConnect.dismissAuthSession();
  } catch {
    openIdConnect.dismissAuthSession();
  }
}
