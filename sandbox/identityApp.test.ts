/*
 * Follows an identity-app registration over HTTP, from the authorisation page through the confirm
 * link to the redirect that opens the app. It also checks the refusals on that path and the
 * registration page with its endpoint in the public index. One sandbox serves all the tests, so
 * the test that changes the index settings resets them at its end.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Sandbox } from './server';
import { call, startTestSandbox } from './testing';

/**
 * The callback accepts a state only if it decodes to both this flow and this origin.
 */
const state = Buffer.from('{"flow":"register","origin":"app"}').toString('base64');

describe('identity app and the identity server pages', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('the stand-in shows what it received and returns to the identity server, which opens the app', async () => {
    const back = `${sandbox.url}/oauth2/default/itsme/callback`;
    const query = new URLSearchParams({
      claims: '{"id_token":{"given_name":null}}',
      client_id: 'c1',
      redirect_uri: back,
      response_type: 'code',
      scope: 'openid',
      state,
    });
    const res = await fetch(`${sandbox.url}/itsme/authorize?${query}`);
    assert.equal(res.status, 200);
    const html = await res.text();
    assert.match(html, /data-key="client_id">c1</);
    assert.match(html, /{&#34;flow&#34;:&#34;register&#34;,&#34;origin&#34;:&#34;app&#34;}/);
    // The page escapes & as &#38;. Left undecoded, its # would start a fragment and the state
    // would never reach the callback.
    const confirm = /id="confirm" href="([^"]+)"/.exec(html)?.[1].replaceAll('&#38;', '&');
    assert.ok(confirm?.startsWith(`${back}?code=`));
    // Following the redirect would hide the 303 and its Location, which are what is checked.
    const returned = await fetch(confirm!, { redirect: 'manual' });
    assert.equal(returned.status, 303);
    assert.equal(returned.headers.get('location'), `${sandbox.url}/loginItsme`);
  });

  it('refuses a return address that is not its own identity server, and a callback without the registration state', async () => {
    // The path is the right one and only the origin differs, so the refusal depends on the whole
    // address.
    const elsewhere = new URLSearchParams({
      redirect_uri: 'https://evil.example/oauth2/default/itsme/callback',
      state,
    });
    assert.equal((await fetch(`${sandbox.url}/itsme/authorize?${elsewhere}`)).status, 400);
    // The code is present and the state decodes, so the wrong flow alone causes the 400.
    const wrongState = new URLSearchParams({
      code: 'x',
      state: Buffer.from('{"flow":"login"}').toString('base64'),
    });
    const res = await fetch(`${sandbox.url}/oauth2/default/itsme/callback?${wrongState}`, {
      redirect: 'manual',
    });
    assert.equal(res.status, 400);
  });

  it('serves the identity registration page, and leaves the registration endpoint out when asked', async () => {
    const page = await fetch(
      `${sandbox.url}/oauth2/default/register?force_language=nl&default_firstname=Nora`,
    );
    assert.equal(page.status, 200);
    assert.match(await page.text(), /<td>Nora<\/td>/);
    // Fetches the index anew at each call, so each check sees the settings of that moment.
    const metadata = async () =>
      (await call(sandbox, '/api/public/')).body.data.attributes.authorization_server_metadata;
    assert.ok((await metadata()).registration_endpoint);
    await fetch(`${sandbox.url}/__sandbox/index`, {
      method: 'PUT',
      body: JSON.stringify({ registrationEndpoint: false }),
    });
    assert.equal((await metadata()).registration_endpoint, undefined);
    assert.ok((await metadata()).change_password_endpoint);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    assert.ok((await metadata()).registration_endpoint);
  });
});
