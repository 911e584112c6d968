/*
 * Drives a running sandbox over HTTP through the claim flow: ask for an upload location, put the
 * bytes at the address it answers, then name that address in a claim. The tests share one sandbox
 * and one signed-in account, so uploads and claims pile up as they run. The first test compares
 * the whole upload list and so has to stay first; later ones look up their own records by id or
 * file name, or compare counts with a starting figure. Control calls arm faults and read what the
 * sandbox has kept.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import type { Sandbox } from './server';
import { call, control, signIn, startTestSandbox } from './testing';

/**
 * The doubled backslash is a single character in the string. The store compares the start of the
 * body, so these bytes must come first in the file.
 */
const EICAR = 'X5O!P%@AP[4\\PZX54(P^)7CC)7}$EICAR-STANDARD-ANTIVIRUS-TEST-FILE!$H+H*';

/**
 * The caller's headers are spread last and replace the defaults, which is how the refusal tests
 * send a wrong blob type or app code while the rest of the request stays valid.
 */
function put(url: string, bytes: Buffer, headers: Record<string, string> = {}): Promise<Response> {
  return fetch(url, {
    method: 'PUT',
    headers: {
      'X-SolmaraAuthorizationCode': 'sandbox-auth-code',
      'x-ms-blob-type': 'BlockBlob',
      'Content-Length': String(bytes.length),
      ...headers,
    },
    body: new Uint8Array(bytes),
  });
}

describe('uploads and claims', () => {
  let sandbox: Sandbox;
  let token: string;
  // The default for the token is evaluated at each call, so it sees the value that the before hook
  // assigns later.
  const location = async (fileName: string, as = token) => {
    const res = await call(sandbox, '/api/private/upload_locations', {
      token: as,
      method: 'POST',
      body: { data: { attributes: { file_name: fileName, upload_type: 'medical_cost' } } },
    });
    // Checked here so that a failed registration shows up at once and not as a puzzling put or
    // claim further on.
    assert.equal(res.status, 201);
    return res.body.data.attributes.upload_url as string;
  };
  // Returns the answer without checking its status, because the tests expect 201, 422 and lost
  // connections from the same request.
  const claim = (documents: string[], as = token, headers: Record<string, string> = {}) =>
    call(sandbox, '/api/private/medical_costs', {
      token: as,
      method: 'POST',
      headers,
      body: {
        data: {
          type: 'medical_costs',
          attributes: { hospitalisation_plan: 'AMBULANT', name: 'Tandarts', documents },
          relationships: { member: { data: { id: 'M100002', type: 'members' } } },
        },
      },
    });

  before(async () => {
    sandbox = await startTestSandbox();
    token = (await signIn(sandbox, 'an.peeters@example.be')).access_token;
  });
  after(() => sandbox.close());

  it('stores an upload and accepts a claim that names it', async () => {
    // The space is percent-encoded in the address, yet the upload record read at the end of the
    // test still has the plain name, since the two are kept separately.
    const url = await location('scan 1.jpg');
    assert.ok(url.startsWith(`${sandbox.url}/blob/`));
    const bytes = Buffer.from('fake jpeg bytes');
    const stored = await put(url, bytes, { 'Content-Type': 'image/jpeg' });
    assert.equal(stored.status, 201);
    assert.ok(stored.headers.get('content-md5'));

    const res = await claim([url]);
    assert.equal(res.status, 201);
    assert.ok(Date.parse(res.body.data.attributes.processed_date) > Date.now());
    const list = await call(sandbox, '/api/private/medical_costs', { token });
    assert.equal(list.body.data[0].id, res.body.data.id, 'the new cost heads the overview');

    const uploads = (await control(sandbox, 'uploads')).data;
    assert.deepEqual(
      uploads.map((u: any) => [u.file_name, u.size, u.stored]),
      [['scan 1.jpg', bytes.length, true]],
    );
  });

  it('refuses a claim naming a file it never stored', async () => {
    // Registered but never put, so its record exists without bytes.
    const notPut = await location('later.pdf');
    const { access_token: camille } = await signIn(sandbox, 'camille.dubois@example.be');
    const foreign = await location('theirs.pdf', camille);
    // The bytes are put so that the owner is the one thing left that can make the claim fail.
    await put(foreign, Buffer.from('pdf'));
    const cases: [string, string[]][] = [
      ['no documents', []],
      ['an address that is not an upload', ['https://elsewhere.example/file.pdf']],
      ['an empty address', ['']],
      ['a location without bytes', [notPut]],
      ["another account's upload", [foreign]],
    ];
    // The label doubles as the assertion message, so a failure tells which case broke.
    for (const [name, documents] of cases) assert.equal((await claim(documents)).status, 422, name);
  });

  it('blocks the anti-virus test file with 503 and keeps nothing', async () => {
    const url = await location('eicar.com');
    assert.equal((await put(url, Buffer.from(EICAR))).status, 503);
    // A blocked upload has no bytes, so a claim treats it like a location that was never filled.
    assert.equal((await claim([url])).status, 422);
    const upload = (await control(sandbox, 'uploads')).data.find((u: any) => u.file_name === 'eicar.com');
    // The record itself stays listed: it is marked as blocked, and its size falls back to 0
    // because the bytes were dropped.
    assert.deepEqual([upload.blocked, upload.size], [true, 0]);
  });

  it('answers a put without the block-blob header or the app code as an error', async () => {
    const url = await location('x.jpg');
    const bytes = Buffer.from('x');
    assert.equal((await put(url, bytes, { 'x-ms-blob-type': 'AppendBlob' })).status, 400);
    assert.equal((await put(url, bytes, { 'X-SolmaraAuthorizationCode': 'wrong' })).status, 403);
    // Headers and prefix are valid here, so the 404 comes from the lookup of the id.
    assert.equal((await put(`${sandbox.url}/blob/medical-costs/unknown/x.jpg`, bytes)).status, 404);
  });

  it('takes an unregistered claim through the public links', async () => {
    // No token is sent here or with the expense, so the upload and the claim both come from a
    // caller without an account.
    const loc = await call(sandbox, '/api/public/upload_locations', {
      method: 'POST',
      body: { data: { attributes: { file_name: 'bon.jpg', upload_type: 'medical_cost' } } },
    });
    const url = loc.body.data.attributes.upload_url;
    assert.equal((await put(url, Buffer.from('jpeg'))).status, 201);
    const expense = (documents: string[]) =>
      call(sandbox, '/api/public/expenses', {
        method: 'POST',
        body: {
          data: {
            attributes: {
              beneficiary: { iban: 'BE71 0961 2345 6769', bic: '', name: 'Jan Claes', onetime: true },
              expense_type: 'AMBULANT',
              comments: '',
              documents,
              patient: {
                first_name: 'Jan',
                last_name: 'Claes',
                email: 'jan.claes@example.be',
                birth_date: '1990-05-01',
              },
            },
          },
        },
      });
    const created = await expense([url]);
    assert.equal(created.status, 201);
    const kept = (await control(sandbox, 'claims')).data.find((c: any) => c.id === created.body.data.id);
    // The size of 4 is the length of the text 'jpeg' put above.
    assert.deepEqual(
      [kept.type, kept.beneficiary.onetime, kept.documents.map((d: any) => [d.file_name, d.size])],
      ['expenses', true, [['bon.jpg', 4]]],
    );
    // A private upload is not the public API's to claim.
    const privateUrl = await location('mine.jpg');
    // With the bytes stored, the refusal can only come from the upload belonging to an account.
    await put(privateUrl, Buffer.from('jpeg'));
    assert.equal((await expense([privateUrl])).status, 422);
  });

  it('lists each created claim with its documents as stored, and counts the puts of each blob', async () => {
    const first = await location('a.jpg');
    const second = await location('b.pdf');
    const bytes = Buffer.from('first file');
    // The first put is stored but its answer is lost; the second is refused; the third stores again.
    await control(sandbox, 'faults', { method: 'PUT', path: new URL(first).pathname, drop: 'after' });
    // fetch rejects only when no answer arrives; an error status such as the 500 below still
    // resolves. The two faults therefore need different assertions.
    await assert.rejects(put(first, bytes));
    // The rule gives no count and is used once, so the put after the refused one reaches the store
    // again.
    await control(sandbox, 'faults', { method: 'PUT', path: '/blob/medical-costs/*', status: 500 });
    assert.equal((await put(first, bytes)).status, 500);
    assert.equal((await put(first, bytes)).status, 201);
    assert.equal((await put(second, Buffer.from('second'))).status, 201);
    // The second file is named first, and the expected list below keeps that order, not the order
    // of upload.
    const created = await claim([second, first]);
    assert.equal(created.status, 201);

    const listed = (await control(sandbox, 'claims')).data.find((c: any) => c.id === created.body.data.id);
    const sha = (b: Buffer) => createHash('sha256').update(b).digest('hex');
    // Puts are counted whatever their outcome: a.jpg has the lost answer, the 500 and the 201,
    // which makes 3, while b.pdf has 1.
    assert.deepEqual(
      listed.documents.map((d: any) => [d.file_name, d.size, d.sha256, d.puts]),
      [
        ['b.pdf', 6, sha(Buffer.from('second')), 1],
        ['a.jpg', bytes.length, sha(bytes), 3],
      ],
    );
    assert.equal(listed.type, 'medical_costs');
  });

  it('keeps a created cost whose answer was lost; without a key its retry creates it again', async () => {
    const url = await location('lost.jpg');
    await put(url, Buffer.from('x'));
    // Earlier tests have left claims behind, so only the difference from this figure means
    // anything. The name hides the imported hook inside this test.
    const before = (await control(sandbox, 'claims')).data.length;
    await control(sandbox, 'faults', { method: 'POST', path: '/api/private/medical_costs', drop: 'after' });
    await assert.rejects(claim([url]));
    assert.equal((await control(sandbox, 'claims')).data.length, before + 1);
    assert.equal((await claim([url])).status, 201);
    // The lost call and its retry made one cost each, so two were added, both naming the same
    // upload.
    assert.equal((await control(sandbox, 'claims')).data.length, before + 2);
  });

  it('answers a repeated idempotency key with the first creation, for its own caller only', async () => {
    const url = await location('once.jpg');
    await put(url, Buffer.from('x'));
    const before = (await control(sandbox, 'claims')).data.length;
    // The key is sent here with its quotes and once below without them; both forms have to count
    // as the same key.
    const key = { 'Idempotency-Key': '"8e03978e-40d5-43e8-bc93-6894a57f9324"' };
    await control(sandbox, 'faults', { method: 'POST', path: '/api/private/medical_costs', drop: 'after' });
    await assert.rejects(claim([url], token, key));
    // The dropped call has already created the cost, so these two simultaneous retries must both
    // answer with that creation.
    const retried = await Promise.all([
      claim([url], token, key),
      claim([url], token, { 'Idempotency-Key': '8e03978e-40d5-43e8-bc93-6894a57f9324' }),
    ]);
    assert.deepEqual(
      retried.map((r) => r.status),
      [201, 201],
    );
    assert.equal(retried[0].body.data.id, retried[1].body.data.id);
    const claims = (await control(sandbox, 'claims')).data;
    // Three calls carried the key, yet only one claim was added.
    assert.equal(claims.length, before + 1);
    assert.ok(claims.some((c: any) => c.id === retried[0].body.data.id));

    // Another account's same key is its own creation, and reads nothing of the first.
    const { access_token: camille } = await signIn(sandbox, 'camille.dubois@example.be');
    // The second account needs its own upload, and its own member below, for the claim to be
    // valid; otherwise a 422 would hide whether the key was shared.
    const theirs = await location('theirs.jpg', camille);
    await put(theirs, Buffer.from('y'));
    const other = await call(sandbox, '/api/private/medical_costs', {
      token: camille,
      method: 'POST',
      headers: key,
      body: {
        data: {
          type: 'medical_costs',
          attributes: { hospitalisation_plan: 'AMBULANT', name: 'Apotheek', documents: [theirs] },
          relationships: { member: { data: { id: 'M200001', type: 'members' } } },
        },
      },
    });
    assert.equal(other.status, 201, JSON.stringify(other.body));
    assert.notEqual(other.body.data.id, retried[0].body.data.id);
  });

  it('a refused creation keeps no key, so its retry runs', async () => {
    const url = await location('later.jpg');
    const key = { 'Idempotency-Key': '"c0ffee00-0000-4000-8000-000000000001"' };
    // Refused because nothing has been put at the location yet. The request sent after the put is
    // identical, key included, so a remembered refusal would show as a second 422.
    assert.equal((await claim([url], token, key)).status, 422);
    await put(url, Buffer.from('x'));
    assert.equal((await claim([url], token, key)).status, 201);
  });

  it('does not overwrite a file a created claim names', async () => {
    const url = await location('named.jpg');
    await put(url, Buffer.from('first'));
    const created = await claim([url]);
    assert.equal(created.status, 201);
    assert.equal((await put(url, Buffer.from('second'))).status, 409);
    const named = (await control(sandbox, 'claims')).data.find((c: any) => c.id === created.body.data.id)
      .documents[0];
    // The size of 5 is that of 'first', so the refused bytes were not kept, while the count of 2
    // includes the refused put.
    assert.deepEqual([named.size, named.puts], [5, 2]);
  });

  it('declares a hospitalisation for an active member and answers the expected date', async () => {
    // Only the member id varies between the two declarations, so the 422 at the end can be put
    // down to the member.
    const body = (member: string) => ({
      data: {
        type: 'hospitalisations',
        attributes: {
          hospital: { id: 'HOSP100', abroad: false, name: null, location: null, zipcode: null },
          admission: {
            hospitalisation_date: '2025-03-14',
            one_day: false,
            emergency: true,
            accident: false,
            reason: 'Knieoperatie',
          },
        },
        relationships: {
          cause: { data: { id: 'CAUSE14', type: 'hospitalisation-causes' } },
          hospital: { data: { id: 'HOSP100', type: 'hospitals' } },
          member: { data: { id: member, type: 'members' } },
        },
      },
    });
    const created = await call(sandbox, '/api/private/hospitalisations', {
      token,
      method: 'POST',
      body: body('M100001'),
    });
    assert.equal(created.status, 201);
    // A plain calendar date is expected, without a time part.
    assert.match(created.body.data.attributes.expected_processing_date, /^\d{4}-\d{2}-\d{2}$/);
    // Follows the link from the answer, which must lead to something the same account can read.
    assert.equal((await call(sandbox, created.body.data.links.self, { token })).status, 200);
    assert.equal(
      (await call(sandbox, '/api/private/hospitalisations', { token, method: 'POST', body: body('M100003') }))
        .status,
      422,
      'an inactive member',
    );
  });
});
