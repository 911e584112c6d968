/*
 * Signs the user in on phones through the system browser, with the app still running and waiting,
 * so each result comes straight back to its caller. That is why the two `take…Result` methods hold
 * nothing and give null. Token calls go to the shared provider client, and no state is kept here.
 */
import * as WebBrowser from 'expo-web-browser';

import { authRequest, discovery, exchangeCode, refreshTokens, revokeToken } from './providerClient';
import { CANCELLED_MESSAGE, type OpenIdConnectPort } from './port';

export const openIdConnect = {
  async authorize(config) {
    const request = authRequest(config, config.redirectUrl);
    const result = await request.promptAsync(await discovery(config.issuer));
    // The code is worth nothing without the verifier of the same request, so both must be there. A
    // success that lacks either falls through to the last throw and fails as "Sign-in success".
    if (result.type === 'success' && typeof result.params.code === 'string' && request.codeVerifier) {
      return exchangeCode(config, config.redirectUrl, result.params.code, request.codeVerifier);
    }
    if (result.type === 'cancel' || result.type === 'dismiss') throw new Error(CANCELLED_MESSAGE);
    // Only the provider's error code: its description may echo request values.
    throw new Error(result.type === 'error' ? `Sign-in failed: ${result.error?.code ?? 'error'}` : `Sign-in ${result.type}`);
  },
  refresh: refreshTokens,
  revoke: revokeToken,
  onRenewedElsewhere: () => () => undefined,
  async isAuthSessionAvailable() {
    return true;
  },
  async openAuthSession(url, redirectUrl, options) {
    // expo-web-browser's auth session ends on the redirect itself and has no forced close to switch off.
    const result = await WebBrowser.openAuthSessionAsync(
      url,
      redirectUrl,
      options?.showInRecents === undefined ? undefined : { showInRecents: options.showInRecents },
    );
    // The url is passed on for a success alone; a closed page gives only its type.
    return { type: result.type, url: result.type === 'success' ? result.url : undefined };
  },
  dismissAuthSession() {
    WebBrowser.dismissAuthSession();
  },
  redirectUrlFor: (appRedirectUrl) => appRedirectUrl,
  async takeRedirectResult() {
    return null;
  },
  async takeAuthSessionResult() {
    return null;
  },
} satisfies OpenIdConnectPort;
