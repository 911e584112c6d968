/*
 * Runs the sandbox's OpenID Connect provider together with the HTML pages around it. An
 * authorisation request goes through forward to the provider, which sends the browser to an
 * interaction page; handlePage checks the password there, and finishWithGrant hands the result
 * back so that the provider can issue a code. Accounts, settings and the list of revocations come
 * from the shared SandboxState, while tokens, sessions and grants sit in an in-memory store made
 * for each createOidc call. The private API turns a bearer token into an account id with
 * accessTokenAccount, which looks in that same store.
 */
import {
  createHash,
  generateKeyPairSync,
  randomUUID,
  scryptSync,
  timingSafeEqual,
  randomBytes,
} from 'node:crypto';
import OidcProvider from 'oidc-provider';
import { HttpError, escapeHtml, formBody, redirect, sendHtml, type Ctx } from './http';
import { identityCallback, identityRegisterPage } from './identityApp';
import { page } from './pages';
import type { Account } from './seed';
import { MAX_ACCOUNTS, type SandboxState } from './state';

// oidc-provider ships without type declarations (oidc-provider.d.ts); its objects stay loose here and
// nowhere else.
type Json = any;

export const CLIENT_ID = 'solmara-app';
export const ISSUER_PATH = '/oauth2/default';
// The app's own custom scheme, in reverse-domain form as native clients require.
export const APP_SCHEME = 'be.solmara.member';

/**
 * Gives "salt:hash" in hex, 32 digits for the 16-byte salt and 64 for the 32-byte key;
 * passwordMatches relies on that form. The salt is new on each call, so the same password gives a
 * different string every time.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('hex')}:${scryptSync(password, salt, 32).toString('hex')}`;
}

/**
 * An account without a hash of its own is checked against the shared demo password; once it has a
 * hash, only that counts.
 */
function passwordMatches(account: Account, password: string, demoPassword: string): boolean {
  if (!account.passwordHash) {
    const a = Buffer.from(password);
    const b = Buffer.from(demoPassword);
    // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
    return a.length === b.length && timingSafeEqual(a, b);
  }
  const [salt, hash] = account.passwordHash.split(':');
  // The key length must stay the 32 bytes used in hashPassword, or the comparison below throws.
  const given = scryptSync(password, Buffer.from(salt, 'hex'), 32);
  return timingSafeEqual(given, Buffer.from(hash, 'hex'));
}

/**
 * Twelve hex digits, 48 bits, are enough to tell entries apart in a list without showing the value
 * itself.
 */
export function shortHash(value: string): string {
  return createHash('sha256').update(value).digest('hex').slice(0, 12);
}

/**
 * expiresAt is in milliseconds, unlike exp and consumed inside the payload, which are in seconds.
 * A row without it does not expire.
 */
interface Stored {
  payload: Json;
  expiresAt?: number;
}

// Provider records live in memory with the rest of the sandbox, one store per sandbox instance.
function memoryAdapter() {
  // Keys are the model's name and the record's id, as in "AccessToken:abc". Lookup rows such as
  // "Session:uid:xyz" share the map and hold only an id as their payload.
  const rows = new Map<string, Stored>();
  const byGrant = new Map<string, Set<string>>();
  // Expired rows are dropped when they are looked up; no timer clears them. The payload returned
  // is the stored object itself, which consume depends on.
  const live = (key: string): Json => {
    const row = rows.get(key);
    if (row?.expiresAt && row.expiresAt < Date.now()) {
      rows.delete(key);
      return undefined;
    }
    return row?.payload;
  };
  // Ends the given kinds of token of an account now, as if their lifetime had run out.
  function expire(accountId: string, kinds: string[]): number {
    let count = 0;
    for (const [key, row] of rows) {
      // The kind is the part before the first colon, so "RefreshToken:abc" gives "RefreshToken".
      // Lookup rows have a string as payload and are skipped by the type check below.
      const kind = key.slice(0, key.indexOf(':'));
      if (!kinds.includes(kind) || typeof row.payload !== 'object' || row.payload.accountId !== accountId)
        continue;
      // Both clocks are set back: exp in seconds for whoever reads the payload, expiresAt in
      // milliseconds for live, which removes the row at its next lookup.
      row.payload.exp = Math.floor(Date.now() / 1000) - 1;
      row.expiresAt = Date.now() - 1;
      count += 1;
    }
    return count;
  }
  // The provider makes one instance for each of its models. They all share rows and byGrant
  // through the closure, so one instance can remove the records of another.
  const Adapter = class MemoryAdapter {
    constructor(readonly name: string) {}
    private key(id: string) {
      return `${this.name}:${id}`;
    }
    async upsert(id: string, payload: Json, expiresIn?: number) {
      const key = this.key(id);
      // expiresIn is in seconds: 120 puts the end 120,000 milliseconds from now. Undefined or 0
      // means no end.
      rows.set(key, { payload, expiresAt: expiresIn ? Date.now() + expiresIn * 1000 : undefined });
      // Remembers which records hang on a grant, whatever their model, so that revokeByGrantId can
      // find them without a search through all rows.
      if (payload.grantId) {
        const keys = byGrant.get(payload.grantId) ?? new Set<string>();
        keys.add(key);
        byGrant.set(payload.grantId, keys);
      }
      // The lookup row has no end of its own; findByUid goes on to the main row, whose expiry
      // decides.
      if (payload.uid) rows.set(`${this.name}:uid:${payload.uid}`, { payload: id });
      if (payload.userCode) rows.set(`${this.name}:userCode:${payload.userCode}`, { payload: id });
    }
    async find(id: string) {
      return live(this.key(id));
    }
    async findByUid(uid: string) {
      const id = live(`${this.name}:uid:${uid}`);
      return id ? live(this.key(id)) : undefined;
    }
    async findByUserCode(userCode: string) {
      const id = live(`${this.name}:userCode:${userCode}`);
      return id ? live(this.key(id)) : undefined;
    }
    async consume(id: string) {
      const row = live(this.key(id));
      // Marks the stored payload in place and keeps the row. The provider needs to find a used
      // refresh token again to recognise that it came back a second time.
      if (row) row.consumed = Math.floor(Date.now() / 1000);
    }
    async destroy(id: string) {
      rows.delete(this.key(id));
    }
    async revokeByGrantId(grantId: string) {
      for (const key of byGrant.get(grantId) ?? []) rows.delete(key);
      byGrant.delete(grantId);
    }
  };
  return { Adapter, expire };
}

export interface Oidc {
  provider: Json;
  issuer: string;
  redirectUris: string[];
  // The sign-in, registration and change-password pages are the sandbox's own, not the provider's.
  ownsPath(pathname: string): boolean;
  handlePage(ctx: Ctx): Promise<void>;
  // Passes a request on to the provider with the issuer's path stripped, as a mounted app expects.
  forward(ctx: Ctx): void;
  /** Ends an account's access tokens now, and its refresh tokens too when asked; returns how many. */
  expireTokens(accountId: string, refresh: boolean): number;
}

export function createOidc(state: SandboxState, selfOrigin: string, appOrigins: string[]): Oidc {
  const issuer = `${selfOrigin}${ISSUER_PATH}`;
  const webOrigins = [...new Set([selfOrigin, selfOrigin.replace('127.0.0.1', 'localhost'), ...appOrigins])];
  const redirectUris = [
    `${APP_SCHEME}://authorization-code/callback`,
    `${APP_SCHEME}://registration/callback`,
    ...webOrigins.flatMap((o) => [`${o}/authorization-code/callback`, `${o}/registration/callback`]),
  ];
  const { settings } = state;
  // The key exists only in memory. After a restart, id tokens signed earlier no longer match the
  // published keys.
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  const signingKey = { ...privateKey.export({ format: 'jwk' }), kid: randomUUID(), use: 'sig', alg: 'RS256' };

  const store = memoryAdapter();
  // The one client is public and has no secret to prove itself with, so PKCE is required of every
  // authorisation request. The paths under routes are relative to the issuer, because forward
  // strips its prefix.
  const provider: Json = new OidcProvider(issuer, {
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris,
        post_logout_redirect_uris: redirectUris,
      },
    ],
    adapter: store.Adapter,
    jwks: { keys: [signingKey] },
    responseTypes: ['code'],
    cookies: { keys: settings.cookieKeys },
    pkce: { methods: ['S256'], required: () => true },
    scopes: ['openid', 'offline_access', 'profile', 'email'],
    claims: {
      openid: ['sub', 'has_mfa'],
      profile: ['name', 'given_name', 'family_name', 'locale'],
      email: ['email', 'email_verified'],
    },
    // The app reads "has_mfa" from the id token itself, not from userinfo.
    conformIdTokenClaims: false,
    routes: {
      authorization: '/v1/authorize',
      token: '/v1/token',
      revocation: '/v1/revoke',
      end_session: '/v1/logout',
      jwks: '/v1/keys',
      userinfo: '/v1/userinfo',
    },
    features: {
      devInteractions: { enabled: false },
      revocation: { enabled: true },
      userinfo: { enabled: true },
      rpInitiatedLogout: {
        enabled: true,
        // The app waits for the redirect; nobody is there to press a confirm button.
        logoutSource: async (kctx: Json, form: string) => {
          // Adds the value the provider's confirm button would send; without it the submitted form
          // would not end the session. The script takes forms[0], so this form must stay the first
          // on the page.
          const autoForm = form.replace('</form>', '<input type="hidden" name="logout" value="yes"/></form>');
          kctx.body = page(
            'Signing out',
            `<p>Signing out…</p>${autoForm}<script>document.forms[0].submit()</script>`,
          );
        },
        postLogoutSuccessSource: async (kctx: Json) => {
          kctx.body = page('Signed out', '<h1>You are signed out</h1>');
        },
      },
    },
    interactions: {
      // This address goes to the browser, so it needs the full prefix; ownsPath then keeps it away
      // from the provider.
      url: (_kctx: Json, interaction: Json) => `${ISSUER_PATH}/interaction/${interaction.uid}`,
    },
    findAccount: async (_kctx: Json, id: string) => {
      const account = state.account(id);
      // Undefined tells the provider that the account does not exist.
      if (!account) return undefined;
      return {
        accountId: id,
        // Gives every claim at once; the provider picks those that the granted scopes allow. The
        // account is read at the time of the call, so later changes to it show up.
        claims: async () => ({
          sub: id,
          email: account.email,
          email_verified: true,
          name: `${account.firstName} ${account.lastName}`,
          given_name: account.firstName,
          family_name: account.lastName,
          locale: account.language,
          has_mfa: account.hasMfa,
        }),
      };
    },
    // Members stay signed in on the phone without a consent screen, as with the real insurer.
    issueRefreshToken: async (_kctx: Json, client: Json) => client.grantTypeAllowed('refresh_token'),
    // Each refresh token works once. When a used one returns, the provider revokes its grant and
    // everything issued under it.
    rotateRefreshToken: () => true,
    expiresWithSession: async () => false,
    ttl: {
      // The lifetimes are functions so that settings are read when a token is issued; a changed
      // value applies from the next token on.
      AccessToken: () => settings.accessTokenTtlSeconds,
      // A very short access token lifetime does not shorten the id token below a minute: 5 gives
      // 60, 300 gives 300.
      IdToken: () => Math.max(settings.accessTokenTtlSeconds, 60),
      RefreshToken: () => settings.refreshTokenTtlSeconds,
      // The grant is saved at sign-in, before the code is exchanged, so its clock starts earlier
      // than the refresh token's. With 3600 seconds for the token it gets 3660.
      Grant: () => settings.refreshTokenTtlSeconds + 60,
      AuthorizationCode: () => 120,
      Interaction: () => 3600,
      Session: () => 14 * 24 * 3600,
    },
    clientBasedCORS: (_kctx: Json, origin: string) => webOrigins.includes(origin),
  });

  // The jti of an opaque token is the token value itself, so only its hash goes on the list.
  provider.on('refresh_token.destroyed', (token: Json) => {
    state.revoked.push({
      at: new Date().toISOString(),
      kind: 'refresh_token',
      tokenHash: shortHash(token.jti),
      reason: 'revoked',
    });
  });
  // A grant revoked during a token request is put down to a reused refresh token. Elsewhere the
  // route's name is the reason, and "revoked" stands in when there is none.
  provider.on('grant.revoked', (kctx: Json, grantId: string) => {
    const route = kctx?.oidc?.route;
    state.revoked.push({
      at: new Date().toISOString(),
      kind: 'grant',
      tokenHash: shortHash(grantId),
      reason: route === 'token' ? 'refresh token reused' : String(route ?? 'revoked'),
    });
  });

  const callback = provider.callback();

  // The match is exact, so a trailing slash or an added query is refused. Only a missing parameter
  // gets the default; an empty one is looked up and refused.
  function validRedirect(candidate: string | null): string {
    const wanted = candidate ?? `${APP_SCHEME}://registration/callback`;
    if (!redirectUris.includes(wanted))
      throw new HttpError(400, 'redirect_uri is not registered for this client');
    return wanted;
  }

  // Grants all that was asked for and lets the provider carry on. Approving the scopes in the same
  // step as the login spares the user a separate consent page.
  async function finishWithGrant(ctx: Ctx, details: Json, accountId: string): Promise<void> {
    const { params, prompt } = details;
    const grant = details.grantId
      ? await provider.Grant.find(details.grantId)
      : new provider.Grant({ accountId, clientId: params.client_id });
    grant.addOIDCScope(String(params.scope ?? 'openid'));
    // The prompt lists what the grant still lacks. Anything left out here would make the provider
    // ask again.
    const missing = prompt?.details ?? {};
    if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
    if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
    if (missing.missingResourceScopes) {
      for (const [indicator, scopes] of Object.entries(missing.missingResourceScopes))
        grant.addResourceScope(indicator, (scopes as string[]).join(' '));
    }
    const grantId = await grant.save();
    const result: Json = { consent: { grantId } };
    // For a consent prompt the session already has its account, so login is reported only when the
    // password was just checked.
    if (prompt?.name === 'login') result.login = { accountId };
    // This writes the redirect to the response itself, so callers return without sending anything
    // more.
    await provider.interactionFinished(ctx.req, ctx.res, result, { mergeWithLastSubmission: false });
  }

  // Names and addresses can come from the registration form, and the e-mail from the failed
  // attempt, so they are escaped before they go into the markup. Clicking an address only fills in
  // the field; the password is still typed.
  function loginPage(uid: string, error?: string, email = ''): string {
    const rows = state.data.accounts
      .map(
        (a) =>
          `<tr><td>${escapeHtml(a.firstName)} ${escapeHtml(a.lastName)}</td><td><a href="#" data-email="${escapeHtml(a.email)}">${escapeHtml(a.email)}</a></td><td>${escapeHtml(a.shows)}${a.hasMfa ? ' (multi-factor)' : ''}</td></tr>`,
      )
      .join('');
    return page(
      'Sign in',
      `<h1>Solmara sign-in (sandbox)</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${ISSUER_PATH}/interaction/${escapeHtml(uid)}/login">
  <label>E-mail <input name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required></label>
  <label>Password <input name="password" type="password" autocomplete="current-password" required></label>
  <button type="submit">Sign in</button>
</form>
<p>Every demo account uses the sandbox's demo password.</p>
<table><thead><tr><th>Name</th><th>E-mail</th><th>Shows</th></tr></thead><tbody>${rows}</tbody></table>
<script>document.querySelectorAll('[data-email]').forEach(function (a) { a.addEventListener('click', function (e) { e.preventDefault(); document.querySelector('[name=email]').value = a.dataset.email; document.querySelector('[name=password]').focus(); }); });</script>`,
    );
  }

  // Anchored at both ends: "/interaction/abc/login" is ours, "/v1/token" is not and goes to the
  // provider.
  const ownPaths = /^\/(interaction\/[\w-]+(\/login)?|registration|change-password|register|itsme\/callback)$/;

  function ownsPath(pathname: string): boolean {
    return pathname.startsWith(`${ISSUER_PATH}/`) && ownPaths.test(pathname.slice(ISSUER_PATH.length));
  }

  // Call it only for paths that ownsPath accepts: the last branch takes whatever is left to be the
  // change-password page.
  async function handlePage(ctx: Ctx): Promise<void> {
    const path = ctx.url.pathname.slice(ISSUER_PATH.length);
    const method = ctx.req.method ?? 'GET';
    const interaction = /^\/interaction\/([\w-]+)(\/login)?$/.exec(path);
    if (interaction) {
      // The provider finds the interaction by the browser's cookie. A missing or expired one
      // becomes undefined and ends in the 400 below, as does a page whose uid belongs to another
      // sign-in than the cookie's.
      const details = await provider.interactionDetails(ctx.req, ctx.res).catch(() => undefined);
      if (!details || details.uid !== interaction[1])
        throw new HttpError(400, 'This sign-in has expired; start again from the app');
      if (method === 'GET' && !interaction[2]) {
        // Only a login prompt needs the user. Any other is answered at once for the account
        // already in the session.
        if (details.prompt.name === 'login') sendHtml(ctx.res, 200, loginPage(details.uid));
        else await finishWithGrant(ctx, details, details.session.accountId);
        return;
      }
      if (method === 'POST' && interaction[2]) {
        const form = formBody(ctx);
        const account = state.accountByEmail(form.get('email') ?? '');
        if (!account || !passwordMatches(account, form.get('password') ?? '', settings.demoPassword)) {
          // The interaction stays open after a failed attempt, so the user can try again from this
          // page with the e-mail still filled in.
          sendHtml(
            ctx.res,
            401,
            loginPage(details.uid, 'Unknown e-mail address or wrong password.', form.get('email') ?? ''),
          );
          return;
        }
        await finishWithGrant(ctx, details, account.id);
        return;
      }
      throw new HttpError(405, 'Method not allowed');
    }
    if (path === '/registration') await registration(ctx, method);
    else if (path === '/register') identityRegisterPage(ctx);
    else if (path === '/itsme/callback') identityCallback(ctx);
    else await changePassword(ctx, method);
  }

  async function registration(ctx: Ctx, method: string): Promise<void> {
    const q = ctx.url.searchParams;
    // Client and return address are checked before the method, so they hold for the form and for
    // its submission alike.
    if (q.get('client_id') !== CLIENT_ID) throw new HttpError(400, 'Unknown client_id');
    const back = validRedirect(q.get('redirect_uri'));
    if (method === 'GET') {
      // The form posts to its own address with the full query, which is how the return address,
      // language and onboarding token reach the POST.
      sendHtml(
        ctx.res,
        200,
        page(
          'Create your profile',
          `<h1>Create your Solmara profile</h1>
<form method="post" action="${escapeHtml(ctx.url.pathname + ctx.url.search)}">
  <label>First name <input name="first_name" required value="${escapeHtml(q.get('default_firstname'))}"></label>
  <label>Last name <input name="last_name" required value="${escapeHtml(q.get('default_lastname'))}"></label>
  <label>E-mail <input name="email" type="email" required value="${escapeHtml(q.get('default_email'))}"></label>
  <label>Password <input name="password" type="password" minlength="8" required></label>
  <button type="submit">Create profile</button>
</form>
${q.get('show_login_link') === 'true' ? `<p><a href="${escapeHtml(issuer)}">I already have a profile</a></p>` : ''}`,
          q.get('force_language') ?? 'en',
        ),
      );
      return;
    }
    if (method !== 'POST') throw new HttpError(405, 'Method not allowed');
    const form = formBody(ctx);
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    const firstName = (form.get('first_name') ?? '').trim();
    const lastName = (form.get('last_name') ?? '').trim();
    // The form's required and minlength attributes bind only a browser, so the same limits are
    // checked here.
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email) || password.length < 8 || !firstName || !lastName) {
      throw new HttpError(
        422,
        'Name, a valid e-mail address and a password of at least 8 characters are required',
      );
    }
    if (state.data.accounts.length >= MAX_ACCOUNTS) throw new HttpError(503, 'No more profiles can be created');
    if (state.accountByEmail(email))
      throw new HttpError(409, 'A profile with this e-mail address already exists');
    // An unknown or missing token does not stop the registration; the profile is then created
    // without an invited member.
    const invite = state.data.invites.find((i) => i.activationToken === q.get('onboarding_token'));
    // A language outside the three falls back to English, so "de" gives "en". Consent to analytics
    // counts only when the query says exactly "true".
    state.data.accounts.push({
      id: state.nextId('u-'),
      email,
      firstName,
      lastName,
      language: (['nl', 'fr', 'en'] as const).find((l) => l === q.get('force_language')) ?? 'en',
      tracking: { analytics_cookies: q.get('analytics_consent_given') === 'true' },
      hasMfa: false,
      shows: 'registered in this session',
      passwordHash: hashPassword(password),
      invitedMemberId: invite?.memberId,
    });
    // The registered addresses end in "/callback" without a query, so the status can be appended
    // with a question mark.
    redirect(ctx.res, `${back}?status=registered`);
  }

  // No session is needed here: the e-mail and current password in the form identify the account.
  async function changePassword(ctx: Ctx, method: string): Promise<void> {
    const back = validRedirect(ctx.url.searchParams.get('redirect_uri'));
    if (method === 'GET') {
      sendHtml(
        ctx.res,
        200,
        page(
          'Change password',
          `<h1>Change your password</h1>
<form method="post" action="${escapeHtml(ctx.url.pathname + ctx.url.search)}">
  <label>E-mail <input name="email" type="email" required></label>
  <label>Current password <input name="current_password" type="password" required></label>
  <label>New password <input name="new_password" type="password" minlength="8" required></label>
  <button type="submit">Change password</button>
</form>`,
        ),
      );
      return;
    }
    if (method !== 'POST') throw new HttpError(405, 'Method not allowed');
    const form = formBody(ctx);
    const account = state.accountByEmail(form.get('email') ?? '');
    const next = form.get('new_password') ?? '';
    if (!account || !passwordMatches(account, form.get('current_password') ?? '', settings.demoPassword)) {
      throw new HttpError(401, 'Unknown e-mail address or wrong password');
    }
    if (next.length < 8) throw new HttpError(422, 'The new password needs at least 8 characters');
    // From now on passwordMatches uses this hash, and the demo password no longer opens this
    // account.
    account.passwordHash = hashPassword(next);
    redirect(ctx.res, `${back}?status=password_changed`);
  }

  // "/oauth2/default/v1/token" becomes "/v1/token", and the bare issuer path becomes "/".
  // originalUrl keeps the full path, from which the provider works out its mount point when it
  // builds addresses. The path must start with the issuer's prefix, since the slice does not check
  // it.
  function forward(ctx: Ctx): void {
    const original = ctx.req.url ?? '/';
    (ctx.req as Json).originalUrl = original;
    ctx.req.url = original.slice(ISSUER_PATH.length) || '/';
    callback(ctx.req, ctx.res);
  }

  const expireTokens = (accountId: string, refresh: boolean) =>
    store.expire(accountId, refresh ? ['AccessToken', 'RefreshToken'] : ['AccessToken']);

  return { provider, issuer, redirectUris, ownsPath, handlePage, forward, expireTokens };
}

// The private API accepts only live access tokens of this provider whose grant still stands.
export async function accessTokenAccount(oidc: Oidc, authorization: string | undefined): Promise<string> {
  const match = /^Bearer ([A-Za-z0-9._~+/-]+=*)$/.exec(authorization ?? '');
  if (!match) throw new HttpError(401, 'Missing bearer token', { 'WWW-Authenticate': 'Bearer' });
  // Expired and unknown tokens both end in the same 401, whose invalid_token error tells the
  // client that a new token is needed.
  const token = await oidc.provider.AccessToken.find(match[1]);
  if (!token || token.isExpired || token.clientId !== CLIENT_ID) {
    throw new HttpError(401, 'Invalid or expired access token', {
      'WWW-Authenticate': 'Bearer error="invalid_token"',
    });
  }
  // A token can still be in the store after its grant has gone, so the grant is looked up on every
  // call. A token without a grant id is refused too.
  const grant = token.grantId ? await oidc.provider.Grant.find(token.grantId) : undefined;
  if (!grant)
    throw new HttpError(401, 'Access token was revoked', {
      'WWW-Authenticate': 'Bearer error="invalid_token"',
    });
  return token.accountId;
}
