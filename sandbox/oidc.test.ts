/*
 * Exercises the provider and its sign-in, registration and password pages over real HTTP against a
 * running sandbox. Each suite starts its own sandbox and closes it afterwards, so accounts and
 * tokens are shared between the tests of a suite but not between suites. Most tests sign in
 * through the login page first, then use the tokens or the browser session they got. In the second
 * suite order matters: the linking test signs in with the profile that the registration test
 * created.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Sandbox } from './server';
import {
  Browser,
  CLIENT,
  LOGOUT_REDIRECT,
  REDIRECT,
  authorize,
  call,
  control,
  decodeJwt,
  formOf,
  pkce,
  signIn,
  startTestSandbox,
  tokenRequest,
} from './testing';

describe('OpenID Connect provider', () => {
  let sandbox: Sandbox;
  let issuer: string;
  before(async () => {
    sandbox = await startTestSandbox();
    issuer = `${sandbox.url}/oauth2/default`;
  });
  after(() => sandbox.close());

  it('publishes its endpoints under the issuer', async () => {
    const doc = await (await fetch(`${issuer}/.well-known/openid-configuration`)).json();
    assert.equal(doc.issuer, issuer);
    assert.equal(doc.authorization_endpoint, `${issuer}/v1/authorize`);
    assert.equal(doc.token_endpoint, `${issuer}/v1/token`);
    assert.equal(doc.revocation_endpoint, `${issuer}/v1/revoke`);
    assert.equal(doc.end_session_endpoint, `${issuer}/v1/logout`);
    assert.equal(doc.jwks_uri, `${issuer}/v1/keys`);
    assert.deepEqual(doc.code_challenge_methods_supported, ['S256']);
  });

  it('signs in with code and PKCE through the login page, with "has_mfa" in the id token', async () => {
    // One account for each value of has_mfa, so a claim that is fixed or missing fails one of the
    // two rounds.
    for (const [email, hasMfa] of [
      ['an.peeters@example.be', true],
      ['camille.dubois@example.be', false],
    ] as const) {
      const tokens = await signIn(sandbox, email);
      assert.ok(tokens.refresh_token, 'offline access gives a refresh token without a consent page');
      const claims = decodeJwt(tokens.id_token);
      assert.equal(claims.has_mfa, hasMfa);
      assert.equal(claims.iss, issuer);
      // Reading the user back through the private API proves that the access token belongs to the
      // account that signed in, not just that it is accepted.
      const user = await call(sandbox, '/api/private/user', { token: tokens.access_token });
      assert.equal(user.status, 200);
      assert.equal(user.body.data.attributes.email, email);
    }
  });

  it('refuses a wrong password on the login page', async () => {
    const result = await authorize(new Browser(), issuer, 'an.peeters@example.be', 'not-the-password');
    // The refused form post answers with the login page again under status 401, not with a
    // redirect, so there is no code to pick up.
    assert.equal(result.code, undefined);
    assert.equal(result.status, 401);
    assert.match(result.page ?? '', /wrong password/);
  });

  it('requires PKCE and checks the verifier', async () => {
    // The query has no code_challenge. Its client and return address are valid, so the error
    // travels back to the app in the redirect rather than ending on an error page.
    const noChallenge = await new Browser().follow(
      `${issuer}/v1/authorize?${new URLSearchParams({ client_id: CLIENT, redirect_uri: REDIRECT, response_type: 'code', scope: 'openid' })}`,
    );
    assert.equal(noChallenge.appRedirect?.searchParams.get('error'), 'invalid_request');

    const { code } = await authorize(new Browser(), issuer, 'an.peeters@example.be');
    // The verifier comes from a separate pkce() call and does not belong to the challenge sent
    // with the code, so the exchange has to fail although code and return address are right.
    const wrong = await tokenRequest(issuer, {
      grant_type: 'authorization_code',
      code: code!,
      redirect_uri: REDIRECT,
      code_verifier: pkce().verifier,
    });
    assert.equal(wrong.status, 400);
    assert.equal((await wrong.json()).error, 'invalid_grant');
  });

  it('rotates refresh tokens and revokes the chain when a used one comes back', async () => {
    const first = await signIn(sandbox, 'an.peeters@example.be');
    const renewed = await tokenRequest(issuer, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    assert.equal(renewed.status, 200);
    const second = await renewed.json();
    assert.notEqual(second.refresh_token, first.refresh_token);
    // A refresh issues a new id token, and has_mfa has to be in that one too.
    assert.equal(decodeJwt(second.id_token).has_mfa, true);

    // The first refresh token was used up by the renewal above. Presenting it again makes the
    // provider revoke the whole grant, not only refuse the request.
    const reused = await tokenRequest(issuer, {
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    assert.equal(reused.status, 400);
    assert.equal((await reused.json()).error, 'invalid_grant');
    // The second refresh token was never used, so its refusal can only come from the revoked
    // grant. The access token issued with it falls for the same reason.
    const afterReuse = await tokenRequest(issuer, {
      grant_type: 'refresh_token',
      refresh_token: second.refresh_token,
    });
    assert.equal(afterReuse.status, 400);
    assert.equal((await call(sandbox, '/api/private/', { token: second.access_token })).status, 401);
  });

  it('revokes a refresh token and its access tokens, and lists it only by a short hash', async () => {
    const tokens = await signIn(sandbox, 'koen.janssens@example.be');
    const res = await fetch(`${issuer}/v1/revoke`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: tokens.refresh_token,
        token_type_hint: 'refresh_token',
        client_id: CLIENT,
      }),
    });
    assert.equal(res.status, 200);
    const refresh = await tokenRequest(issuer, {
      grant_type: 'refresh_token',
      refresh_token: tokens.refresh_token,
    });
    assert.equal(refresh.status, 400);
    // Only the refresh token was sent for revocation; the access token stops working because both
    // hang on the same grant.
    assert.equal((await call(sandbox, '/api/private/', { token: tokens.access_token })).status, 401);

    // The list must show the 12 hex digits of shortHash, and the token itself must not appear in
    // any field of it.
    const revoked = JSON.stringify(await control(sandbox, 'revoked'));
    assert.match(revoked, /"tokenHash":"[0-9a-f]{12}"/);
    assert.ok(!revoked.includes(tokens.refresh_token));
  });

  it('ends the session at /v1/logout without asking and returns to the app', async () => {
    // The same browser is used throughout, because the session under test lives in its cookies.
    const browser = new Browser();
    const tokens = await signIn(sandbox, 'an.peeters@example.be', { browser });
    // While the session lives, a new authorisation needs no login page.
    assert.ok((await authorize(browser, issuer, 'an.peeters@example.be', 'unused')).code);

    const logout = await browser.follow(
      `${issuer}/v1/logout?id_token_hint=${tokens.id_token}&client_id=${CLIENT}&post_logout_redirect_uri=${LOGOUT_REDIRECT}`,
    );
    // The first answer is a page whose script submits the form in a real browser. The test checks
    // that the script is there, then posts the form's fields itself.
    assert.equal(logout.res.status, 200);
    const html = await logout.res.text();
    assert.match(html, /document\.forms\[0\]\.submit\(\)/);
    const { action, fields } = formOf(html, logout.url);
    const done = await browser.follow(action, {
      method: 'POST',
      body: fields,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // The query is cut off before comparing, so only the address itself has to match.
    assert.equal(done.appRedirect?.href.split('?')[0], LOGOUT_REDIRECT);

    // The wrong password tells the two cases apart: a living session would give a code without
    // looking at it, as the authorisation with 'unused' did above.
    const again = await authorize(browser, issuer, 'an.peeters@example.be', 'wrong-password');
    assert.equal(again.code, undefined, 'after the end of session the login page is shown again');
  });

  it('refuses a post-logout address that is not registered', async () => {
    const tokens = await signIn(sandbox, 'an.peeters@example.be');
    const res = await fetch(
      `${issuer}/v1/logout?id_token_hint=${tokens.id_token}&client_id=${CLIENT}&post_logout_redirect_uri=https://evil.example/`,
    );
    assert.equal(res.status, 400);
  });
});

describe('registration and change-of-password pages', () => {
  let sandbox: Sandbox;
  let issuer: string;
  // A separate sandbox, since these tests add a profile and change a password.
  before(async () => {
    sandbox = await startTestSandbox();
    issuer = `${sandbox.url}/oauth2/default`;
  });
  after(() => sandbox.close());

  // Redirects are not followed, because the tests read the 303 and its Location, which points to
  // the app's custom scheme and not to an address fetch could load.
  const post = (url: string, fields: Record<string, string>) =>
    fetch(url, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields),
    });

  it('prefills the registration page, creates the profile and redirects back to the app', async () => {
    // The form is posted to this same address, so the onboarding token reaches the POST through
    // the query. %40 is decoded to @, which is how the page has to show it.
    const url = `${issuer}/registration?client_id=${CLIENT}&default_email=nora.vermeulen%40example.be&default_firstname=Nora&force_language=nl&onboarding_token=act-7f3c21&show_login_link=false`;
    const page = await (await fetch(url)).text();
    assert.match(page, /value="nora\.vermeulen@example\.be"/);
    assert.match(page, /value="Nora"/);

    const created = await post(url, {
      first_name: 'Nora',
      last_name: 'Vermeulen',
      email: 'nora.vermeulen@example.be',
      password: 'a-new-pass',
    });
    assert.equal(created.status, 303);
    assert.match(created.headers.get('location')!, /^be\.solmara\.member:\/\/registration\/callback/);

    const tokens = await authorize(new Browser(), issuer, 'nora.vermeulen@example.be', 'a-new-pass');
    assert.ok(tokens.code);
  });

  it('links the invited member only', async () => {
    // Signs in with the profile created in the test before, whose onboarding token tied it to
    // member M700001.
    const { access_token } = await signIn(sandbox, 'nora.vermeulen@example.be', { password: 'a-new-pass' });
    const other = await call(sandbox, '/api/private/user', {
      token: access_token,
      method: 'POST',
      body: { data: { type: 'users', attributes: { member_id: 'M600001' } } },
    });
    assert.equal(other.status, 403);
    // The same request with the invited member's number passes, so the 403 above was about the
    // member and not about the form of the request.
    const invited = await call(sandbox, '/api/private/user', {
      token: access_token,
      method: 'POST',
      body: { data: { type: 'users', attributes: { member_id: 'M700001' } } },
    });
    assert.equal(invited.status, 200);
    assert.equal(invited.body.data.id, 'M700001');
  });

  // The client is checked before the return address, so the second case needs a valid client_id to
  // get as far as the address check.
  for (const [name, url, status] of [
    ['an unknown client', '/registration?client_id=other', 400],
    [
      'an unregistered return address',
      `/registration?client_id=${CLIENT}&redirect_uri=https://evil.example/cb`,
      400,
    ],
  ] as const) {
    it(`refuses the registration page for ${name}`, async () => {
      assert.equal((await fetch(`${issuer}${url}`)).status, status);
    });
  }

  it('changes the password only with the current one', async () => {
    // Without a redirect_uri in the query the page falls back to the registration callback, which
    // is why that address is expected below even for a password change.
    const url = `${issuer}/change-password`;
    const refused = await post(url, {
      email: 'sofie.willems@example.be',
      current_password: 'guess',
      new_password: 'brand-new-pass',
    });
    assert.equal(refused.status, 401);
    const changed = await post(url, {
      email: 'sofie.willems@example.be',
      current_password: 'solmara-demo',
      new_password: 'brand-new-pass',
    });
    assert.equal(changed.status, 303);
    assert.match(changed.headers.get('location')!, /^be\.solmara\.member:\/\/registration\/callback/);
    // Both halves count: the demo password must stop working for this account, and the new one
    // must start to.
    assert.equal((await authorize(new Browser(), issuer, 'sofie.willems@example.be')).code, undefined);
    assert.ok((await authorize(new Browser(), issuer, 'sofie.willems@example.be', 'brand-new-pass')).code);
  });
});
