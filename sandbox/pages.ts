/*
 * Builds the onboarding and policy pages as HTML strings and serves the script they share.
 * servePage picks a page by path and fills it through button and page; the script then runs in the
 * browser, where it wires up the buttons and turns the greeting into the user's name. The two
 * sides meet in the markup, so the greeting id and the data-message attribute must stay the same
 * in both.
 */
import { HttpError, escapeHtml, sendHtml, type Ctx } from './http';
import type { SandboxState } from './state';

/**
 * title and lang are escaped here, but body goes in as it stands, so the caller escapes the values
 * it puts there.
 */
export function page(title: string, body: string, lang = 'en'): string {
  return `<!DOCTYPE html>
<html lang="${escapeHtml(lang)}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:24px;max-width:640px;color:#1d2a3a}label{display:block;margin:8px 0}input{display:block;width:100%;padding:6px;box-sizing:border-box}button{margin:6px 6px 6px 0;padding:8px 14px}table{border-collapse:collapse;margin-top:16px;font-size:14px}td,th{border-bottom:1px solid #ddd;padding:4px 8px;text-align:left}.error{color:#b00020}</style>
</head><body>${body}</body></html>`;
}

export const PAGE_SCRIPT_PATH = '/api/pages/bridge.js';

// Both pages get the access token injected after load and answer through the bridge of the host:
// the phone's web view, or the parent window when the browser build shows them in a frame. The
// script is a file of its own: the browser build's frame carries the app's policy, which runs no
// inline script.
export function servePageScript(ctx: Ctx, state: SandboxState): void {
  if (ctx.req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
  const body = bridgeScript(ctx.origin, state.settings.authCode);
  // The origin and the code inside can change, so no-cache makes the browser check back before it
  // reuses a stored copy.
  ctx.res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
  ctx.res.end(body);
}

function bridgeScript(origin: string, authCode: string): string {
  // JSON.stringify turns the server's values into quoted script literals. The token is looked for
  // at once and then every 100 ms; the 50th miss gives up, so "Not signed in." appears after about
  // 4.9 seconds.
  return `
(function () {
  function post(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent && window.parent !== window) window.parent.postMessage(text, '*');
  }
  document.querySelectorAll('[data-message]').forEach(function (button) {
    button.addEventListener('click', function () { post(JSON.parse(button.getAttribute('data-message'))); });
  });
  var tries = 0;
  (function waitForToken() {
    if (typeof window.injectedToken !== 'string' || !window.injectedToken) {
      if (++tries < 50) setTimeout(waitForToken, 100);
      else document.getElementById('greeting').textContent = 'Not signed in.';
      return;
    }
    fetch(${JSON.stringify(`${origin}/api/private/user`)}, { headers: { Authorization: 'Bearer ' + window.injectedToken, 'X-SolmaraAuthorizationCode': ${JSON.stringify(authCode)} } })
      .then(function (r) { if (!r.ok) throw new Error(String(r.status)); return r.json(); })
      .then(function (body) { var a = body.data.attributes; document.getElementById('greeting').textContent = 'Signed in as ' + (a.first_name || '') + ' ' + (a.last_name || ''); })
      .catch(function () { document.getElementById('greeting').textContent = 'Your details could not be loaded.'; });
  })();
})();
`;
}

function button(label: string, message: unknown, id: string): string {
  // The JSON is escaped so that its quotes cannot end the attribute. The browser undoes the
  // escaping and the script parses the rest: the message back travels as a quoted JSON string.
  return `<button type="button" id="${id}" data-message="${escapeHtml(JSON.stringify(message))}">${escapeHtml(label)}</button>`;
}

export function servePage(ctx: Ctx, state: SandboxState): void {
  const { pathname } = ctx.url;
  if (ctx.req.method !== 'GET') throw new HttpError(405, 'Method not allowed');
  // The tag goes last in the body, because the script looks up the buttons and the greeting as
  // soon as it runs.
  const script = `<script src="${escapeHtml(`${ctx.origin}${PAGE_SCRIPT_PATH}`)}"></script>`;
  if (pathname === '/api/onboarding') {
    sendHtml(
      ctx.res,
      200,
      page(
        'Welcome to Solmara',
        `<h1>Welcome to Solmara</h1><p id="greeting">Loading…</p>
<p>Finish your onboarding to see your costs, settlements and cards.</p>
${button('Back', 'back', 'back')}${button('Finish', { type: 'finishOnboarding' }, 'finish')}${button('Finish and set up a PIN', { type: 'finishOnboardingAndSetBiometrics' }, 'finish-biometrics')}${button('Contact us', 'openMoreModal', 'contact')}
${script}`,
      ),
    );
    return;
  }
  // Paths other than the onboarding one end up here, and slice cuts by length without looking at
  // the prefix: /api/policies/a%20b gives the id "a b".
  const policyId = decodeURIComponent(pathname.slice('/api/policies/'.length));
  const policy = state.data.policies.find((p) => p.id === policyId);
  if (!policy) {
    sendHtml(
      ctx.res,
      404,
      page(
        'Policy not found',
        `<h1>Policy not found</h1>${button('Back', { type: 'back' }, 'back')}${script}`,
      ),
    );
    return;
  }
  sendHtml(
    ctx.res,
    200,
    page(
      policy.title,
      `<h1>${escapeHtml(policy.title)}</h1><p id="greeting">Loading…</p><p>${escapeHtml(policy.summary)}</p>
<p>Policy ${escapeHtml(policy.id)}</p>${button('Back', { type: 'back' }, 'back')}${script}`,
    ),
  );
}
