import { APP_REDIRECT_SCHEME } from '../../config/constants';
import { isSafeAddress } from '../../config/safeAddress';
import { authRequest, discovery, exchangeCode, refreshTokens, revokeToken } from './providerClient';
import {
  CANCELLED_MESSAGE,
  type AuthConfiguration,
  type AuthSessionResult,
  type OpenIdConnectPort,
  type ResumedAuthSession,
} from './port';
import { browserTabRenewal } from './tabRenewal';

// The sign-in runs in this tab: the page leaves for the provider and comes back to its callback
// address, where the next start completes it. Popups opened after the sign-in's delay are blocked
// by browsers, and a page that leaves needs what it must finish with kept for this tab only.
const PENDING_KEY = 'solmara_oidc_pending';
const PENDING_PAGE_KEY = 'solmara_oidc_pending_page';
const SESSION_PAGE_TIMEOUT_MS = 15000;

interface PendingSignIn {
  state: string;
  codeVerifier: string;
  redirectUri: string;
  config: AuthConfiguration;
}

const APP_PREFIX = `${APP_REDIRECT_SCHEME}://`;
let openFrame: { close(): void } | undefined;
const tabs = browserTabRenewal();

function redirectUrlFor(appRedirectUrl: string): string {
  if (!appRedirectUrl.startsWith(APP_PREFIX)) return appRedirectUrl;
  return `${globalThis.location.origin}/${appRedirectUrl.slice(APP_PREFIX.length)}`;
}

function takePending(): PendingSignIn | undefined {
  const text = globalThis.sessionStorage?.getItem(PENDING_KEY);
  globalThis.sessionStorage?.removeItem(PENDING_KEY);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as PendingSignIn;
  } catch {
    return undefined;
  }
}

interface PendingPage {
  resumeAs: string;
  /** The app's own redirect address, which phones see the page return to. */
  appRedirectUrl: string;
  /** The page's address this tab returns to in its place. */
  redirectUri: string;
}

function takePendingPage(): PendingPage | undefined {
  const text = globalThis.sessionStorage?.getItem(PENDING_PAGE_KEY);
  globalThis.sessionStorage?.removeItem(PENDING_PAGE_KEY);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as PendingPage;
  } catch {
    return undefined;
  }
}

/** The page's address with `redirect_uri` added to its query, on the parsed address (before any fragment). */
export function withRedirectUri(url: string, redirectUri: string): string {
  const target = new URL(url);
  const own = target.search.slice(1);
  target.search = `${own ? `${own}&` : ''}redirect_uri=${encodeURIComponent(redirectUri)}`;
  return target.toString();
}

/**
 * A provider page the user works in (registration, change of password) takes the tab, as the
 * sign-in does. A tab cannot follow the app's scheme, so the page is asked to return to this
 * page's own address instead; the next start reads how it came back.
 */
function openInTab(url: string, appRedirectUrl: string, resumeAs: string): Promise<AuthSessionResult> {
  if (!isSafeAddress(url)) return Promise.resolve({ type: 'dismiss' });
  const redirectUri = redirectUrlFor(appRedirectUrl);
  const pending: PendingPage = { resumeAs, appRedirectUrl, redirectUri };
  globalThis.sessionStorage.setItem(PENDING_PAGE_KEY, JSON.stringify(pending));
  return new Promise((resolve) => {
    // A page the browser keeps and shows again on its back button does not start afresh: the flow
    // still waiting here learns that the provider's page was left.
    globalThis.addEventListener?.('pageshow', function returned(event: PageTransitionEvent) {
      if (!event.persisted) return;
      globalThis.removeEventListener('pageshow', returned);
      takePendingPage();
      resolve({ type: 'dismiss' });
    });
    globalThis.location.assign(withRedirectUri(url, redirectUri));
  });
}

/**
 * A provider page that must not take the tab away (the end of the session): loaded out of sight,
 * done once it reaches the redirect address.
 */
function openHiddenPage(url: string, redirectUrl: string): Promise<AuthSessionResult> {
  // A frame at any other address (a `javascript:` one above all) would run in the app's page.
  if (!isSafeAddress(url)) return Promise.resolve({ type: 'dismiss' });
  return new Promise((resolve) => {
    const frame = globalThis.document.createElement('iframe');
    frame.style.display = 'none';
    frame.setAttribute('aria-hidden', 'true');
    let watch: ReturnType<typeof setInterval> | undefined;
    let limit: ReturnType<typeof setTimeout> | undefined;
    const finish = (type: string) => {
      clearInterval(watch);
      clearTimeout(limit);
      // Removed at once: the redirect address is the app itself, which must not start in there.
      frame.remove();
      openFrame = undefined;
      resolve({ type });
    };
    watch = setInterval(() => {
      try {
        if (frame.contentWindow?.location.href.startsWith(redirectUrl)) finish('success');
      } catch {
        // The provider's own pages may be of another origin.
      }
    }, 20);
    limit = setTimeout(() => finish('dismiss'), SESSION_PAGE_TIMEOUT_MS);
    openFrame = { close: () => finish('dismiss') };
    frame.src = url;
    globalThis.document.body.appendChild(frame);
  });
}

export const openIdConnect = {
  async authorize(config) {
    const redirectUri = redirectUrlFor(config.redirectUrl);
    const request = authRequest(config, redirectUri);
    const url = await request.makeAuthUrlAsync(await discovery(config.issuer));
    if (!request.codeVerifier) throw new Error('Sign-in could not be prepared');
    const pending: PendingSignIn = {
      state: request.state,
      codeVerifier: request.codeVerifier,
      redirectUri,
      config,
    };
    globalThis.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));
    globalThis.location.assign(url);
    // The page is leaving; the sign-in ends in `takeRedirectResult` after the return.
    return new Promise(() => undefined);
  },
  refresh(config, refreshToken) {
    return tabs.refresh(refreshToken, (token) => refreshTokens(config, token));
  },
  revoke: revokeToken,
  onRenewedElsewhere: tabs.onRenewedElsewhere,
  async isAuthSessionAvailable() {
    return typeof globalThis.document !== 'undefined';
  },
  openAuthSession(url, redirectUrl, options) {
    if (options?.resumeAs) return openInTab(url, redirectUrl, options.resumeAs);
    return openHiddenPage(url, redirectUrlFor(redirectUrl));
  },
  async takeAuthSessionResult(): Promise<ResumedAuthSession | null> {
    const pending = takePendingPage();
    if (!pending) return null;
    const here = new URL(globalThis.location.href);
    // Back at any other address (the browser's back button): the page was left unfinished.
    if (`${here.origin}${here.pathname}` !== pending.redirectUri) {
      return { resumeAs: pending.resumeAs, result: { type: 'dismiss' } };
    }
    globalThis.history.replaceState(null, '', '/');
    return {
      resumeAs: pending.resumeAs,
      result: { type: 'success', url: `${pending.appRedirectUrl}${here.search}` },
    };
  },
  dismissAuthSession() {
    openFrame?.close();
  },
  redirectUrlFor,
  async takeRedirectResult() {
    const pending = takePending();
    if (!pending) return null;
    const here = new URL(globalThis.location.href);
    if (`${here.origin}${here.pathname}` !== pending.redirectUri) return null;
    // The code must not stay in the address bar or the history.
    globalThis.history.replaceState(null, '', '/');
    const error = here.searchParams.get('error');
    if (error) throw new Error(error === 'access_denied' ? CANCELLED_MESSAGE : `Sign-in failed: ${error}`);
    if (here.searchParams.get('state') !== pending.state) throw new Error('Sign-in failed: state mismatch');
    const code = here.searchParams.get('code');
    if (!code) throw new Error('Sign-in failed: no code');
    return exchangeCode(pending.config, pending.redirectUri, code, pending.codeVerifier);
  },
} satisfies OpenIdConnectPort;
