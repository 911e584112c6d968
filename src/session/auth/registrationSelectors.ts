import { withQuery } from '../../api/http/queryString';
import { getLanguage } from '../../i18n/getLanguage';
import { getAnalyticsTrackingIsEnabled } from '../../members/user/selectors';
import type { RootState } from '../../app/store/rootReducerMap';
import { getV1User } from '../../store/v1User/reducer';
import { getRegistrationBaseUrl, getRegistrationClientId } from './selectors';
import type { QuickOnboardingAttributes } from './types';

/** The values of the registration page's query; absent ones are left out of the address. */
export type RegistrationQuery = Record<string, string | boolean | undefined>;

/** The previous version's name and e-mail as the registration page's defaults; only fields with a value. */
export const getV1PrefillProperties = (state: RootState): RegistrationQuery | undefined => {
  const user = getV1User(state);
  if (!user) return undefined;
  const defaults: RegistrationQuery = {};
  if (user.firstName) defaults.default_firstname = user.firstName;
  if (user.lastName) defaults.default_lastname = user.lastName;
  if (user.email) defaults.default_email = user.email;
  return defaults;
};

export const getRegistrationQueryParameters = (
  state: RootState,
  invitation?: QuickOnboardingAttributes,
): RegistrationQuery => {
  const query: RegistrationQuery = { show_login_link: false };
  if (getAnalyticsTrackingIsEnabled(state) === true) query.analytics_consent_given = true;
  query.force_language = getLanguage(state);
  const clientId = getRegistrationClientId(state);
  if (clientId) query.client_id = clientId;
  Object.assign(query, getV1PrefillProperties(state));
  if (invitation) {
    const info = invitation.activationInfo ?? {};
    query.onboarding_token = invitation.activationToken;
    // A missing field keeps the previous version's value; an empty text from the invitation wins.
    query.default_lastname = info.lastName ?? query.default_lastname;
    query.default_firstname = info.firstName ?? query.default_firstname;
    query.default_email = info.email ?? query.default_email;
  }
  return query;
};

const queryKey = (pair: string) => {
  try {
    return decodeURIComponent(pair.split('=')[0].replace(/\+/g, ' '));
  } catch {
    return pair;
  }
};

export const getRegistrationUrl = (
  state: RootState,
  invitation?: QuickOnboardingAttributes,
): string | undefined => {
  const endpoint = getRegistrationBaseUrl(state);
  if (endpoint === undefined) return undefined;
  const query = getRegistrationQueryParameters(state, invitation);
  // On the parsed address: a query the endpoint has keeps its own keys (ours replace theirs), a
  // fragment stays after the query. Keys in alphabetical order, values percent-encoded (RFC 3986).
  const url = new URL(endpoint);
  const own = url.search.slice(1).split('&').filter((pair) => pair !== '' && !(queryKey(pair) in query));
  url.search = [...own, withQuery('', query).slice(1)].filter(Boolean).join('&');
  return url.toString();
};
