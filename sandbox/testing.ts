// A scripted client for the sandbox's own tests: it signs in the way the app's OpenID Connect
// client does (authorisation code with PKCE through the login page) and calls the APIs.
import { createHash, randomBytes } from 'node:crypto';
import {
  DEFAULT_AUTH_CODE,
  DEFAULT_DEMO_PASSWORD,
  startSandbox,
  type Sandbox,
  type SandboxOptions,
} from './server';

export const CLIENT = 'solmara-app';
/**
 * Sent with the authorisation request and again with the token request; OAuth requires both to be
 * the same.
 */
export const REDIRECT = 'be.solmara.member://authorization-code/callback';
export const LOGOUT_REDIRECT = 'be.solmara.member://registration/callback';

/**
 * Turns the controls on so that control() works. The caller's options are spread last, so a test
 * can still pass controls: false.
 */
export function startTestSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  return startSandbox({ controls: true, ...options });
}

export interface Tokens {
  access_token: string;
  refresh_token: string;
  id_token: string;
  expires_in: number;
}

/**
 * A small cookie jar around fetch. Cookies are kept by name alone, without domain or path, so use
 * one instance per sandbox; a new instance starts signed out.
 */
export class Browser {
  private cookies = new Map<string, string>();

  async fetch(url: string, init: RequestInit = {}): Promise<Response> {
    const headers = new Headers(init.headers);
    // Once the jar holds a cookie, this replaces a cookie header passed in init.
    if (this.cookies.size) headers.set('cookie', [...this.cookies].map(([k, v]) => `${k}=${v}`).join('; '));
    // Redirects are left to follow(), so the cookies of each hop are stored and a redirect to the
    // app's scheme, which fetch cannot open, can be seen.
    const res = await fetch(url, { ...init, headers, redirect: 'manual' });
    for (const line of res.headers.getSetCookie()) {
      const [pair] = line.split(';');
      // A value may itself contain "=": "sid=ab==" splits into four parts, and joining the rest
      // gives "ab==" back.
      const [name, ...value] = pair.split('=');
      // An expiry at the start of 1970 is how a server deletes a cookie.
      if (/expires=Thu, 01 Jan 1970/i.test(line)) this.cookies.delete(name);
      else this.cookies.set(name, value.join('='));
    }
    return res;
  }

  // Follows redirects until one leaves for the app's own scheme or a page is shown.
  async follow(url: string, init?: RequestInit): Promise<{ res: Response; appRedirect?: URL; url: string }> {
    let res = await this.fetch(url, init);
    let current = url;
    // After ten hops the last redirect is returned as it is, so a loop ends.
    for (let hops = 0; hops < 10 && res.status >= 300 && res.status < 400; hops++) {
      const location = new URL(res.headers.get('location')!, current);
      if (location.protocol === 'be.solmara.member:') return { res, appRedirect: location, url: current };
      current = location.href;
      // Sent without init, so the hop after a form POST is a GET, as in a browser.
      res = await this.fetch(current);
    }
    return { res, url: current };
  }
}

/**
 * 32 random bytes give a verifier of 43 characters, the shortest PKCE allows.
 */
export function pkce(): { verifier: string; challenge: string } {
  const verifier = randomBytes(32).toString('base64url');
  return { verifier, challenge: createHash('sha256').update(verifier).digest('base64url') };
}

/**
 * The patterns rely on attribute order: a hidden input must have type, then name, then value, or
 * it is skipped.
 */
export function formOf(html: string, base: string): { action: string; fields: URLSearchParams } {
  const action = /<form[^>]*action="([^"]+)"/.exec(html)?.[1];
  if (!action) throw new Error(`no form in page: ${html.slice(0, 200)}`);
  const fields = new URLSearchParams();
  for (const m of html.matchAll(/<input[^>]*type="hidden"[^>]*name="([^"]+)"[^>]*value="([^"]*)"/g))
    fields.append(m[1], m[2]);
  // The action is HTML text, so "&amp;" must become "&" before the address is resolved against the
  // page's own.
  return { action: new URL(action.replace(/&amp;/g, '&'), base).href, fields };
}

/**
 * A refused sign-in does not throw: it returns the page shown and its status, without a code, for
 * the test to inspect.
 */
export async function authorize(
  browser: Browser,
  issuer: string,
  email: string,
  password = DEFAULT_DEMO_PASSWORD,
): Promise<{ code?: string; verifier: string; page?: string; status: number }> {
  const { verifier, challenge } = pkce();
  const query = new URLSearchParams({
    client_id: CLIENT,
    redirect_uri: REDIRECT,
    response_type: 'code',
    scope: 'openid profile offline_access',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    state: randomBytes(8).toString('hex'),
  });
  let step = await browser.follow(`${issuer}/v1/authorize?${query}`);
  // A browser already signed in may be sent straight back to the app, and then there is no form to
  // fill.
  if (!step.appRedirect) {
    const html = await step.res.text();
    const { action } = formOf(html, step.url);
    const body = new URLSearchParams({ email, password });
    step = await browser.follow(action, {
      method: 'POST',
      body,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    if (!step.appRedirect) return { verifier, page: await step.res.text(), status: step.res.status };
  }
  return { code: step.appRedirect.searchParams.get('code') ?? undefined, verifier, status: step.res.status };
}

/**
 * Returns the raw response so that tests can check refusals too; params come last and may override
 * client_id.
 */
export async function tokenRequest(issuer: string, params: Record<string, string>): Promise<Response> {
  return fetch(`${issuer}/v1/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ client_id: CLIENT, ...params }),
  });
}

export async function signIn(
  sandbox: Sandbox,
  email: string,
  {
    browser = new Browser(),
    password = DEFAULT_DEMO_PASSWORD,
  }: { browser?: Browser; password?: string } = {},
): Promise<Tokens> {
  const issuer = `${sandbox.url}/oauth2/default`;
  // The verifier must be the one behind this request's challenge, or the exchange fails.
  const { code, verifier } = await authorize(browser, issuer, email, password);
  if (!code) throw new Error(`sign-in of ${email} failed`);
  const res = await tokenRequest(issuer, {
    grant_type: 'authorization_code',
    code,
    redirect_uri: REDIRECT,
    code_verifier: verifier,
  });
  if (res.status !== 200) throw new Error(`token exchange failed: ${res.status} ${await res.text()}`);
  return (await res.json()) as Tokens;
}

/**
 * Decodes only the middle part, the claims, and does not check the signature.
 */
export function decodeJwt(jwt: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(jwt.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Resolves for error statuses as well. The extra headers can replace the defaults, but a token,
 * set last, wins over an Authorization among them.
 */
export async function call(
  sandbox: Sandbox,
  path: string,
  {
    token,
    method = 'GET',
    body,
    authCode = DEFAULT_AUTH_CODE,
    headers: extra = {},
  }: {
    token?: string;
    method?: string;
    body?: unknown;
    authCode?: string;
    headers?: Record<string, string>;
  } = {},
): Promise<{ status: number; body: any; headers: Headers }> {
  const url = path.startsWith('http') ? path : `${sandbox.url}${path}`;
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    'X-SolmaraAuthorizationCode': authCode,
    ...extra,
  };
  if (token) headers.Authorization = `Bearer ${token}`;
  const res = await fetch(url, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined, headers: res.headers };
}

/**
 * Any body but undefined makes it a POST, so pass {} to trigger an action without arguments. The
 * status is not checked; an error document comes back like any other answer.
 */
export async function control(sandbox: Sandbox, path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${sandbox.url}/__sandbox/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return text ? JSON.parse(text) : undefined;
}
