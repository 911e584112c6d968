/*
 * Checks the public and private index documents the way a client uses them: read the index, then
 * call the links it gives. Further tests cover the host the links are built from, the hospital and
 * cause search, and the onboarding token. The tests share one sandbox, so the one that changes the
 * index settings resets them before the next runs.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Sandbox } from './server';
import { call, signIn, startTestSandbox } from './testing';

/**
 * Connects to the address in `url` but names another host in the Host header, which node:http
 * sends as given. It resolves to the parsed body alone, so a caller that expects a refusal reads
 * the status from the error document.
 */
function getWithHost(url: string, host: string): Promise<any> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { host, 'x-solmaraauthorizationcode': 'sandbox-auth-code' } }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text)));
      })
      .on('error', reject);
  });
}

describe('index documents', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('the public index carries every link and attribute the app reads', async () => {
    const { status, body } = await call(sandbox, '/api/public/');
    assert.equal(status, 200);
    assert.match(body.jsonapi.version, /^\d+\.\d+\.\d+$/);
    const { links, attributes } = body.data;
    for (const name of [
      'private_api',
      'hospitals',
      'hospitalisation_causes',
      'hospitalisations',
      'expenses',
      'upload_locations',
      'onboarding',
    ]) {
      // The optional call turns a missing link into a failed assertion that names it, instead of a
      // TypeError.
      assert.ok(links[name]?.startsWith(`${sandbox.url}/api/`), `link ${name}`);
    }
    assert.equal(
      links.user_authentication,
      undefined,
      'sign-in goes through the metadata, not the legacy link',
    );
    assert.deepEqual(attributes.insurance_plans, ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS']);
    for (const name of ['support_phone', 'support_form_url', 'faq_url']) assert.ok(attributes[name], name);
    const meta = attributes.authorization_server_metadata;
    assert.equal(meta.issuer, `${sandbox.url}/oauth2/default`);
    assert.equal(meta.client_id, 'solmara-app');
    // Both endpoints must lie under the issuer's address, not merely exist.
    assert.ok(meta.registration_endpoint.startsWith(meta.issuer));
    assert.ok(meta.change_password_endpoint.startsWith(meta.issuer));
  });

  it('every public link answers', async () => {
    const { body } = await call(sandbox, '/api/public/');
    const { links } = body.data;
    assert.equal((await call(sandbox, `${links.hospitals}?filter=le`)).status, 200);
    assert.equal((await call(sandbox, `${links.hospitalisation_causes}?filter=op`)).status, 200);
    // An empty `data` is enough here: a 422 shows that the link reached a handler that checks the
    // body, without a valid record for each kind.
    for (const name of ['hospitalisations', 'expenses', 'upload_locations']) {
      assert.equal(
        (await call(sandbox, links[name], { method: 'POST', body: { data: {} } })).status,
        422,
        name,
      );
    }
  });

  it('builds its links from the address the caller used', async () => {
    // The port stays that of the running sandbox; only the host name is chosen by the test, and it
    // must come back in the link.
    const port = new URL(sandbox.url).port;
    const body = await getWithHost(`${sandbox.url}/api/public/`, `localhost:${port}`);
    assert.equal(body.data.links.private_api, `http://localhost:${port}/api/private/`);
    // A host that is not a loopback name is not answered at all, so it shapes no link.
    const forged = await getWithHost(`${sandbox.url}/api/public/`, 'evil.example/<x>');
    // errorDocument writes the status as text, hence '421' and not the number.
    assert.equal(forged.errors[0].status, '421');
  });

  it('the private index carries every link and attribute, and each link answers', async () => {
    const { access_token } = await signIn(sandbox, 'an.peeters@example.be');
    const pub = await call(sandbox, '/api/public/');
    // The address comes from the public index rather than being spelt out, so this also proves
    // that link.
    const { status, body } = await call(sandbox, pub.body.data.links.private_api, { token: access_token });
    assert.equal(status, 200);
    const { links, attributes } = body.data;
    const names = [
      'user',
      'members',
      'medical_costs',
      'settlements',
      'hospitalisations',
      'upload_locations',
      'subscriptions',
      'notifications',
      'request_policies',
    ];
    // Sorting makes the order irrelevant, but the sets must be equal: a link added to the private
    // index fails here until it is added to `names`. The spread keeps sort from reordering `names`
    // itself.
    assert.deepEqual(Object.keys(links).sort(), [...names].sort());
    // upload_locations and request_policies are checked for presence above but not called in this
    // loop.
    for (const name of [
      'user',
      'members',
      'medical_costs',
      'settlements',
      'hospitalisations',
      'subscriptions',
      'notifications',
    ]) {
      assert.equal((await call(sandbox, links[name], { token: access_token })).status, 200, name);
    }
    // This is the value without any override, so it has to be read before the PUT below.
    assert.equal(attributes.local_authentication_timeout, 15);

    // A test that locks after a few seconds sets the inactivity time in minutes.
    await fetch(`${sandbox.url}/__sandbox/index`, {
      method: 'PUT',
      body: JSON.stringify({ localAuthenticationTimeout: 0.05 }),
    });
    // The same token is used again: the new time shows in the index without another sign-in. 0.05
    // minutes is 3 seconds, but nothing here waits for it.
    const short = await call(sandbox, pub.body.data.links.private_api, { token: access_token });
    assert.equal(short.body.data.attributes.local_authentication_timeout, 0.05);
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    // `attributes` is still the first answer, fetched before the settings were changed and reset.
    assert.ok(attributes.link_privacy_policy);
    assert.ok(attributes.link_terms_conditions);
  });

  it('searches hospitals and causes without regard to accents or case, with the total in meta.count', async () => {
    // Each case holds the link, the filter, the expected titles and the expected count. "CHR de la
    // Citadelle" does not contain "Liège", so the search must look at more than the title. An
    // empty filter finds nothing rather than everything.
    const cases: [string, string, string[], number][] = [
      ['hospitals', 'erasme', ['Hôpital Érasme'], 1],
      ['hospitals', 'LIÈGE', ['Centre Hospitalier Universitaire de Liège', 'CHR de la Citadelle'], 2],
      ['hospitalisation_causes', 'keratite', ['Kératite'], 1],
      ['hospitalisation_causes', 'zzz', [], 0],
      ['hospitals', '', [], 0],
    ];
    for (const [kind, filter, titles, count] of cases) {
      const { body } = await call(sandbox, `/api/public/${kind}?filter=${encodeURIComponent(filter)}`);
      // Both sides are sorted, so the order of the results is not part of what is tested.
      assert.deepEqual(
        body.data.map((r: any) => r.attributes.title).sort(),
        [...titles].sort(),
        `${kind} ${filter}`,
      );
      assert.equal(body.meta.count, count);
    }
  });

  it('answers a quick-onboarding token with the invited person, and 404 for an unknown one', async () => {
    // The token travels in a header and the request has no body.
    const send = (token: string) =>
      fetch(`${sandbox.url}/api/public/onboarding`, {
        method: 'POST',
        headers: {
          'X-SolmaraAuthorizationCode': 'sandbox-auth-code',
          'onboarding-token': token,
          'onboarding-session-id': 'device-1',
        },
      });
    const known = await send('welkom-nora');
    assert.equal(known.status, 200);
    const { attributes } = (await known.json()).data;
    assert.equal(attributes.activation_token, 'act-7f3c21');
    // The comparison is strict and deep, so an extra field in activation_info fails as surely as a
    // missing one.
    assert.deepEqual(attributes.activation_info, {
      first_name: 'Nora',
      last_name: 'Vermeulen',
      email: 'nora.vermeulen@example.be',
      member_id: 'M700001',
    });
    assert.equal((await send('made-up')).status, 404);
  });
});
