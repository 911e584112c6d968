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
import { dropForwardEntries, markDeparture, stepsBack } from './tabHistory';
import { browserTabRenewal } from './tabRenewal';

// The sign-in runs in this tab: the page leaves for the provider and comes back to its callback
// address, where the next start completes it. Popups opened after the sign-in's delay are blocked
// by browsers, and a page that leaves needs what it must finish with kept for this tab only.
const PENDING_KEY = 'solmara_oidc_pending';
const PENDING_PAGE_KEY = 'solmara_oidc_pending_page';
/** The length of the tab's history when the app was last opened afresh in it: its first entry's place. */
const APP_ENTRY_KEY = 'solmara_app_entry';
const SESSION_PAGE_TIMEOUT_MS = 15000;
/** A return that went back in the history and is still here after this long ends where it is. */
const RETURN_HOP_WAIT_MS = 3000;

/** Where a page that took the tab left from, and the query it came back with. */
interface Trip {
  redirectUri: string;
  /** The history's length with the departure's mark (`markDeparture`). */
  departedAt?: number;
  /** The return address's query, kept by the return for the entry it went back to. */
  returned?: string;
}

interface PendingSignIn extends Trip {
  state: string;
  codeVerifier: string;
  config: AuthConfiguration;
}

const APP_PREFIX = `${APP_REDIRECT_SCHEME}://`;
let openFrame: { close(): void } | undefined;
const tabs = browserTabRenewal();

function redirectUrlFor(appRedirectUrl: string): string {
  if (!appRedirectUrl.startsWith(APP_PREFIX)) return appRedirectUrl;
  return `${globalThis.location.origin}/${appRedirectUrl.slice(APP_PREFIX.length)}`;
}

function readRecord<T>(key: string): T | undefined {
  const text = globalThis.sessionStorage?.getItem(key);
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

function takeRecord<T>(key: string): T | undefined {
  const record = readRecord<T>(key);
  globalThis.sessionStorage?.removeItem(key);
  return record;
}

const takePending = () => takeRecord<PendingSignIn>(PENDING_KEY);

interface PendingPage extends Trip {
  resumeAs: string;
  /** The app's own redirect address, which phones see the page return to. */
  appRedirectUrl: string;
}

const takePendingPage = () => takeRecord<PendingPage>(PENDING_PAGE_KEY);

function addressHere(): string {
  const here = new URL(globalThis.location.href);
  return `${here.origin}${here.pathname}`;
}

/** A page opened afresh (not reloaded, not reached by Back or Forward). */
function openedAfresh(): boolean {
  const entry = globalThis.performance?.getEntriesByType?.('navigation')[0] as PerformanceNavigationTiming | undefined;
  return entry === undefined || entry.type === 'navigate';
}

function isTopWindow(): boolean {
  try {
    return globalThis.top === globalThis.self;
  } catch {
    return false;
  }
}

/** Set when this page kept a return for an earlier entry and went back to it. */
let goingBack = false;
/** Set when this page kept a return itself, so it is the return's own entry. */
let returnedHere = false;

/**
 * On the provider's return address: keep the query for the entry the page left from and go back
 * there, over the provider's entries. The sign-in goes back further, to the app's first entry in the
 * tab: what was shown before it belongs to the signed-out app, which the store has left.
 */
function returnToDeparture(key: string, toAppEntry: boolean): void {
  const trip = readRecord<Trip>(key);
  if (!trip || trip.returned !== undefined || addressHere() !== trip.redirectUri) return;
  trip.returned = globalThis.location.search;
  globalThis.sessionStorage.setItem(key, JSON.stringify(trip));
  returnedHere = true;
  // The code must not stay in the address bar or the history.
  globalThis.history.replaceState(null, '', '/');
  if (trip.departedAt === undefined) return;
  const appEntry = toAppEntry ? Number(globalThis.sessionStorage.getItem(APP_ENTRY_KEY)) || undefined : undefined;
  const steps = stepsBack(globalThis.history.length, trip.departedAt, appEntry);
  if (steps === undefined) return;
  goingBack = true;
  globalThis.history.go(-steps);
}

// Read as the page loads, before the app's history writes its own addresses.
if (typeof globalThis.document !== 'undefined' && isTopWindow()) {
  returnToDeparture(PENDING_KEY, true);
  returnToDeparture(PENDING_PAGE_KEY, false);
  if (!returnedHere && openedAfresh()) {
    globalThis.sessionStorage?.setItem(APP_ENTRY_KEY, String(globalThis.history.length));
  }
}

/**
 * The query a trip came back with: kept by its return, or on this page's own address (a trip marked
 * before departures were). Undefined when the page was left unfinished.
 */
function returnedQuery(trip: Trip): string | undefined {
  if (trip.returned !== undefined) {
    // Back on the entry the trip left from, with the provider's entries ahead.
    if (!returnedHere) dropForwardEntries(globalThis.history, globalThis.location.href);
    return trip.returned;
  }
  if (addressHere() !== trip.redirectUri) return undefined;
  const { search } = globalThis.location;
  globalThis.history.replaceState(null, '', '/');
  return search;
}

/** A return on its way back waits until this page is gone; one that never left ends here. */
function waitForReturnHop(): Promise<void> {
  if (!goingBack) return Promise.resolve();
  return new Promise((resolve) => setTimeout(resolve, RETURN_HOP_WAIT_MS));
}

const returnKept = () => [PENDING_KEY, PENDING_PAGE_KEY].some((key) => readRecord<Trip>(key)?.returned !== undefined);

// A page the browser kept shows again as it was when it left. After a finished return a fresh start
// takes the result: the page that shows again may not be the one that left.
globalThis.addEventListener?.('pageshow', (event: PageTransitionEvent) => {
  if (event.persisted && returnKept()) globalThis.location.reload();
});

/** The flow that waits for a provider's page learns that the page was left unfinished (Back to the app). */
function onLeftUnfinished(leftUnfinished: () => void): void {
  globalThis.addEventListener?.('pageshow', function shownAgain(event: PageTransitionEvent) {
    if (!event.persisted || returnKept()) return;
    globalThis.removeEventListener('pageshow', shownAgain);
    leftUnfinished();
  });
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
  return new Promise((resolve) => {
    onLeftUnfinished(() => {
      takePendingPage();
      resolve({ type: 'dismiss' });
    });
    pending.departedAt = markDeparture(globalThis.history, globalThis.location.href);
    globalThis.sessionStorage.setItem(PENDING_PAGE_KEY, JSON.stringify(pending));
    globalThis.location.replace(withRedirectUri(url, redirectUri));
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
      departedAt: markDeparture(globalThis.history, globalThis.location.href),
    };
    globalThis.sessionStorage.setItem(PENDING_KEY, JSON.stringify(pending));
    // The page is leaving; the sign-in ends in `takeRedirectResult` after the return.
    return new Promise((_, reject) => {
      // The trip stays kept: Forward leads back to the provider's page, which may still finish it.
      onLeftUnfinished(() => reject(new Error(CANCELLED_MESSAGE)));
      globalThis.location.replace(url);
    });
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
    await waitForReturnHop();
    const pending = takePendingPage();
    if (!pending) return null;
    const query = returnedQuery(pending);
    // Back here without the return (the browser's back button): the page was left unfinished.
    if (query === undefined) return { resumeAs: pending.resumeAs, result: { type: 'dismiss' } };
    return {
      resumeAs: pending.resumeAs,
      result: { type: 'success', url: `${pending.appRedirectUrl}${query}` },
    };
  },
  dismissAuthSession() {
    openFrame?.close();
  },
  redirectUrlFor,
  async takeRedirectResult() {
    await waitForReturnHop();
    const pending = takePending();
    if (!pending) return null;
    const query = returnedQuery(pending);
    if (query === undefined) return null;
    const answer = new URLSearchParams(query);
    const error = answer.get('error');
    if (error) throw new Error(error === 'access_denied' ? CANCELLED_MESSAGE : `Sign-in failed: ${error}`);
    if (answer.get('state') !== pending.state) throw new Error('Sign-in failed: state mismatch');
    const code = answer.get('code');
    if (!code) throw new Error('Sign-in failed: no code');
    return exchangeCode(pending.config, pending.redirectUri, code, pending.codeVerifier);
  },
} satisfies OpenIdConnectPort;
