import { Base64 } from 'js-base64';

import { withQuery } from '../../api/http/queryString';
import type { AppConfigRecord } from '../../config/appConfig';

/**
 * To be confirmed: the identity app's published claim namespace. Only the path of its Belgian
 * national-number claim is known here; the claim is asked for under this name until it is confirmed.
 */
export const ITSME_CLAIM_NAMESPACE = 'https://claims.itsme.example';
export const ITSME_NATIONAL_NUMBER_CLAIM = `${ITSME_CLAIM_NAMESPACE}/v2/claim/BENationalNumber`;
export const ITSME_CALLBACK_PATH = '/itsme/callback';

/** Binding the callback to this request is the identity server's concern: the state is fixed. */
const REGISTRATION_STATE = { flow: 'register', origin: 'app' };

type ItsmeSettings = Pick<
  AppConfigRecord,
  'ITSME_CLIENT_URL' | 'ITSME_CLIENT_ID' | 'ITSME_SCOPE' | 'IDENTITY_BASE'
>;

/** A relative setting stands for an address on the app's own origin (the browser build). */
function onAppOrigin(address: string): string {
  const origin = globalThis.location?.origin;
  if (!origin || /^[a-z][a-z0-9+.-]*:/i.test(address)) return address;
  try {
    return new URL(address, origin).toString();
  } catch {
    return address;
  }
}

function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/**
 * The identity app's authorisation address for a registration; undefined while the client address
 * is not a web address, since an empty one would open the app itself.
 */
export function itsmeAuthorizationUrl(settings: ItsmeSettings): string | undefined {
  const base = onAppOrigin(settings.ITSME_CLIENT_URL);
  if (!isWebAddress(base)) return undefined;
  const claims = {
    id_token: { given_name: null, family_name: null, birthdate: null, [ITSME_NATIONAL_NUMBER_CLAIM]: null },
  };
  const identityBase = settings.IDENTITY_BASE ? onAppOrigin(settings.IDENTITY_BASE) : '';
  return withQuery(base, {
    claims: JSON.stringify(claims),
    client_id: settings.ITSME_CLIENT_ID,
    redirect_uri: `${identityBase}${ITSME_CALLBACK_PATH}`,
    response_type: 'code',
    scope: settings.ITSME_SCOPE,
    state: Base64.encode(JSON.stringify(REGISTRATION_STATE)),
  });
}
