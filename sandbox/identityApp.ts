import { randomBytes } from 'node:crypto';
import { HttpError, escapeHtml, redirect, sendHtml, type Ctx } from './http';
import { page } from './pages';

/** Where the identity app's stand-in takes an authorisation request. */
export const IDENTITY_APP_PATH = '/itsme/authorize';
/** The identity server's return from the identity app, under the issuer's path. */
export const IDENTITY_CALLBACK_PATH = '/itsme/callback';
/** The app's link that a finished identity-app registration opens. */
export const LOGIN_ITSME_LINK = '/loginItsme';

function decodedState(state: string | null): unknown {
  try {
    return JSON.parse(Buffer.from(state ?? '', 'base64').toString('utf8'));
  } catch {
    return undefined;
  }
}

function isRegistrationState(state: string | null): boolean {
  const decoded = decodedState(state) as Record<string, unknown> | undefined;
  return decoded?.flow === 'register' && decoded?.origin === 'app';
}

/**
 * A plain stand-in for the identity app: it shows what it received and returns to the identity
 * server's callback, which must be this sandbox's own.
 */
export function identityAppPage(ctx: Ctx, issuerPath: string): void {
  if (ctx.req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
  const q = ctx.url.searchParams;
  const back = q.get('redirect_uri') ?? '';
  if (back !== `${ctx.origin}${issuerPath}${IDENTITY_CALLBACK_PATH}`)
    throw new HttpError(400, 'redirect_uri is not the identity server of this sandbox');
  let claims: string = q.get('claims') ?? '';
  try {
    claims = JSON.stringify(JSON.parse(claims), null, 2);
  } catch {
    // Shown as it came.
  }
  const rows = ['client_id', 'scope', 'response_type']
    .map((key) => `<tr><th>${key}</th><td data-key="${key}">${escapeHtml(q.get(key))}</td></tr>`)
    .join('');
  const next = new URL(back);
  next.searchParams.set('code', randomBytes(12).toString('hex'));
  next.searchParams.set('state', q.get('state') ?? '');
  sendHtml(
    ctx.res,
    200,
    page(
      'itsme (sandbox)',
      `<h1>itsme (sandbox)</h1>
<p>The identity app received this registration request.</p>
<table><tbody>${rows}
<tr><th>state</th><td data-key="state">${escapeHtml(JSON.stringify(decodedState(q.get('state')) ?? null))}</td></tr>
<tr><th>claims</th><td><pre data-key="claims">${escapeHtml(claims)}</pre></td></tr></tbody></table>
<p><a id="confirm" href="${escapeHtml(next.toString())}">Confirm with itsme</a></p>`,
    ),
  );
}

/** The identity server creates the account and sends the user back into the app to sign in. */
export function identityCallback(ctx: Ctx): void {
  const q = ctx.url.searchParams;
  if (!q.get('code') || !isRegistrationState(q.get('state')))
    throw new HttpError(400, 'An identity-app return needs a code and the registration state');
  redirect(ctx.res, `${ctx.origin}${LOGIN_ITSME_LINK}`);
}

/** The identity server's own registration page that the "registerItsme" link opens. */
export function identityRegisterPage(ctx: Ctx): void {
  if (ctx.req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
  const rows = [...ctx.url.searchParams]
    .map(([key, value]) => `<tr><th>${escapeHtml(key)}</th><td>${escapeHtml(value)}</td></tr>`)
    .join('');
  sendHtml(
    ctx.res,
    200,
    page(
      'Register (sandbox)',
      `<h1>Register with itsme (sandbox)</h1>
<p>The identity server's registration page received:</p>
<table><tbody>${rows}</tbody></table>`,
      ctx.url.searchParams.get('force_language') ?? 'en',
    ),
  );
}
