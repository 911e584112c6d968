/*
 * Checks the private API by calling running sandboxes and comparing their answers with the seed.
 * Each group starts its own sandbox before its tests and closes it after them, so a change made by
 * one test is still there for the later tests of that group. A test signs in to get a token, and
 * the account behind the token decides which household the calls can see. Expected rows come from
 * a seed built in this process, which works as long as createSeed yields the same records for the
 * sandbox.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { createSeed } from './seed';
import type { Sandbox } from './server';
import { call, control, signIn, startTestSandbox } from './testing';

const seed = createSeed();
/**
 * Member ids of this household begin with M1, so these are the costs its token should list.
 */
const peetersCosts = seed.costs.filter((c) => c.memberId.startsWith('M1'));

/**
 * Follows links.next until it is null and returns the data page by page, so that tests can check
 * the page sizes as well as the rows. Filters are a ready query string without the question mark.
 */
async function allPages(sandbox: Sandbox, token: string, first: string, filters = ''): Promise<any[][]> {
  const pages: any[][] = [];
  // The first address gets the filters after a question mark; a next link already has a query, so
  // later ones take them after an ampersand.
  let next: string | null = `${first}${filters ? `?${filters}` : ''}`;
  while (next) {
    // The app adds its filters again to every next link.
    const url: string = pages.length && filters ? `${next}&${filters}` : next;
    const { status, body } = await call(sandbox, url, { token });
    assert.equal(status, 200);
    pages.push(body.data);
    next = body.links.next;
  }
  return pages;
}

describe('private API access', () => {
  let sandbox: Sandbox;
  let an: string;
  let camille: string;
  before(async () => {
    sandbox = await startTestSandbox();
    an = (await signIn(sandbox, 'an.peeters@example.be')).access_token;
    camille = (await signIn(sandbox, 'camille.dubois@example.be')).access_token;
  });
  after(() => sandbox.close());

  it('refuses calls without a valid token or the app code', async () => {
    // A missing or unknown token gives 401, while a good token with a wrong app code gives 403, so
    // the two refusals stay apart for the client.
    const cases: [string, Parameters<typeof call>[2], number][] = [
      ['no token', {}, 401],
      ['an unknown token', { token: 'not-a-token' }, 401],
      ['a wrong app code', { token: an, authCode: 'wrong' }, 403],
    ];
    for (const [name, options, status] of cases) {
      assert.equal((await call(sandbox, '/api/private/members', options)).status, status, name);
    }
  });

  it('answers 404 for records of another household', async () => {
    for (const path of [
      '/api/private/members/M200001',
      '/api/private/members/M200001/cards',
      '/api/private/medical_costs/C7000',
      '/api/private/hospitalisations/H950',
    ]) {
      // Both calls are needed: the 200 for the owner's token proves that the record exists, so the
      // 404 here means it is hidden and not just absent.
      assert.equal((await call(sandbox, path, { token: an })).status, 404, path);
      assert.equal((await call(sandbox, path, { token: camille })).status, 200, path);
    }
    assert.equal(
      (await call(sandbox, `/api/private/settlements/${seed.settlements[0].id}`, { token: camille })).status,
      404,
    );
    // A write to a foreign member is refused as if the member did not exist, so the answer does
    // not reveal that it does.
    const put = await call(sandbox, '/api/private/members/M200002', {
      token: an,
      method: 'PUT',
      body: { data: { attributes: { email: 'x@example.be' } } },
    });
    assert.equal(put.status, 404);
  });

});

describe('private API token lifetime', () => {
  let sandbox: Sandbox;
  // A sandbox of its own: two-second tokens would expire under the other tests on a busy machine.
  before(async () => {
    sandbox = await startTestSandbox({ accessTokenTtlSeconds: 2 });
  });
  after(() => sandbox.close());

  it('refuses an expired access token', async () => {
    const { access_token } = await signIn(sandbox, 'an.peeters@example.be');
    // The token has to work first, or the later 401 could have another cause.
    assert.equal((await call(sandbox, '/api/private/user', { token: access_token })).status, 200);
    // The wait is 1.1 seconds longer than the two-second lifetime, so the token is over even if
    // its expiry is counted in whole seconds.
    await new Promise((r) => setTimeout(r, 3100));
    assert.equal((await call(sandbox, '/api/private/user', { token: access_token })).status, 401);
  });
});

describe('private API lists', () => {
  let sandbox: Sandbox;
  let token: string;
  before(async () => {
    sandbox = await startTestSandbox();
    token = (await signIn(sandbox, 'an.peeters@example.be')).access_token;
  });
  after(() => sandbox.close());

  it('pages costs 20 at a time, newest first, through links.next', async () => {
    const pages = await allPages(sandbox, token, `${sandbox.url}/api/private/medical_costs`);
    // The last page holds the rest: 73 costs would give 20, 20, 20 and 13. The check therefore
    // needs a seed with 61 to 80 costs for this household.
    assert.deepEqual(
      pages.map((p) => p.length),
      [20, 20, 20, peetersCosts.length - 60],
    );
    const ids = pages.flat().map((c) => c.id);
    // The page sizes already add up to the full number, so a set of the same size means that no
    // cost came twice.
    assert.equal(new Set(ids).size, peetersCosts.length);
    const dates = pages.flat().map((c) => Date.parse(c.attributes.submission_date));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    const cost = pages[0][0];
    assert.ok(cost.links.self && cost.links.costlines);
    assert.equal(cost.relationships.member.data.id, peetersCosts.find((c) => c.id === cost.id)!.memberId);
  });

  it('filters costs with repeated keys, also when the next link repeats them', async () => {
    const filters = 'member_ids=M100002&statuses=PENDING&statuses=PROCESSED';
    const got = (await allPages(sandbox, token, `${sandbox.url}/api/private/medical_costs`, filters)).flat();
    const expected = peetersCosts.filter(
      (c) => c.memberId === 'M100002' && ['PENDING', 'PROCESSED'].includes(String(c.attributes.status)),
    );
    // With 20 rows or fewer there would be no next link and the repeated filters would go
    // untested.
    assert.ok(expected.length > 20, 'the filtered list pages too');
    assert.deepEqual(got.map((c) => c.id).sort(), expected.map((c) => c.id).sort());
  });

  it('includes the whole day of an until date', async () => {
    // The expected list has one id, so this needs a cost that is the only one of its household on
    // that day.
    const target = peetersCosts[5];
    const day = String(target.attributes.submission_date).slice(0, 10);
    // From and until are the same midnight. Were until taken as that exact moment, a cost
    // submitted at 10:00 would fall outside; with the whole day included the range runs to the
    // next midnight.
    const midnight = `${day}T00:00:00.000Z`;
    const { body } = await call(
      sandbox,
      `/api/private/medical_costs?submission_date_from=${midnight}&submission_date_until=${midnight}`,
      { token },
    );
    assert.deepEqual(
      body.data.map((c: any) => c.id),
      [target.id],
    );
    assert.equal(
      (await call(sandbox, '/api/private/medical_costs?submission_date_from=soon', { token })).status,
      400,
    );
  });

  it('filters settlements by plan and pages them', async () => {
    const all = (await allPages(sandbox, token, `${sandbox.url}/api/private/settlements`)).flat();
    // The seed's settlements all belong to this household, so the paged list must be as long as
    // the seed's.
    assert.equal(all.length, seed.settlements.length);
    assert.ok(seed.settlements.length > 20);
    const plan = await call(sandbox, '/api/private/settlements?insurance_plans=SERIOUS_ILLNESS', { token });
    // every() is true for an empty list, so the length is checked first.
    assert.ok(plan.body.data.length > 0);
    assert.ok(plan.body.data.every((s: any) => s.attributes.insurance_plan === 'SERIOUS_ILLNESS'));
    const actions = new Set(all.map((s) => s.attributes.settlement_action));
    assert.deepEqual([...actions].sort(), ['NO_ACTION', 'TO_PAY', 'TO_RECEIVE']);
  });

  it('serves the notes the settlements tab draws: both partners, one Brussels day, links, and a bare one', async () => {
    const all = (await allPages(sandbox, token, `${sandbox.url}/api/private/settlements`)).flat();
    // The ids below are fixed rows of the seed, picked for the case they show; giving those rows
    // other ids or dates breaks this test.
    const byId = new Map(all.map((s) => [s.id, s]));
    const both = byId.get('2400202');
    assert.deepEqual(
      both.relationships.member.data.map((m: any) => m.id),
      ['M100001', 'M100002'],
    );
    // A settlement for two members has to turn up under a filter on either one, as one shared
    // member is enough to match.
    for (const member of ['M100001', 'M100002']) {
      const { body } = await call(sandbox, `/api/private/settlements?member_ids=${member}`, { token });
      assert.ok(body.data.some((s: any) => s.id === '2400202'), member);
    }
    // The day is worked out in Brussels time, because an instant late in the evening UTC already
    // falls on the next day there: 23:30 UTC is 00:30 in winter and 01:30 in summer.
    const day = (id: string) =>
      new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Brussels', dateStyle: 'short' }).format(
        new Date(byId.get(id).attributes.creation_date),
      );
    assert.equal(day('2400200'), day('2400201'));
    assert.notEqual(byId.get('2400200').attributes.creation_date, byId.get('2400201').attributes.creation_date);
    const detail = await call(sandbox, byId.get('2400203').links.self, { token });
    const instructions: string = detail.body.data.attributes.settlement_instructions;
    // These parts must reach the client as they are in the seed; an answer that stripped or
    // escaped them would fail.
    for (const part of ['href="https://', 'href="mailto:', 'href="javascript:', 'onerror=']) {
      assert.ok(instructions.includes(part), part);
    }
    const bare = byId.get('2400204').attributes;
    // Both fields are sent as null rather than left out: the strict equal would fail on undefined.
    assert.equal(bare.settlement_instructions, null);
    assert.equal(bare.financial_breakdown, null);
  });

  it("lists a settlement's processed costs behind its relationship link", async () => {
    const withOthers = seed.settlements.find((s) => s.dummyCount > 0)!;
    const { body } = await call(sandbox, `/api/private/settlements/${withOthers.id}`, { token });
    const rel = body.data.relationships.processed_medical_costs;
    const costs = await call(sandbox, rel.links.self, { token });
    // The count covers own and hidden costs: 3 ids and a dummyCount of 2 give 5, while the list
    // behind the link has 4 rows, as the placeholder is a single row.
    assert.equal(rel.meta.count, withOthers.costIds.length + withOthers.dummyCount);
    assert.deepEqual(
      costs.body.data.filter((c: any) => !c.attributes.is_dummy).map((c: any) => c.id),
      withOthers.costIds,
    );
    assert.equal(
      costs.body.data.find((c: any) => c.attributes.is_dummy).attributes.dummy_count,
      withOthers.dummyCount,
    );
  });

  it('filters hospitalisations by status and member', async () => {
    const { body } = await call(
      sandbox,
      '/api/private/hospitalisations?statuses=ACCEPTED&statuses=REFUSED&member_ids=M100001',
      { token },
    );
    const expected = seed.hospitalisations.filter(
      (h) => h.memberId === 'M100001' && ['ACCEPTED', 'REFUSED'].includes(String(h.attributes.status)),
    );
    assert.deepEqual(body.data.map((h: any) => h.id).sort(), expected.map((h) => h.id).sort());
  });
});

describe('private API members and user', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await startTestSandbox();
  });
  after(() => sandbox.close());

  it('refuses wrong registration codes, asking for the wait only at the fourth in a row', async () => {
    // The wrong tries leave M200002 waiting in this shared sandbox, so a later test that confirms
    // it needs a sandbox of its own.
    const { access_token: token } = await signIn(sandbox, 'camille.dubois@example.be');
    const confirm = (code: string) =>
      call(sandbox, '/api/private/members/M200002/activation_confirmation', {
        token,
        method: 'PUT',
        body: { data: { attributes: { registration_code: code } } },
      });
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      const wrong = await confirm('000000');
      assert.equal(wrong.status, 422);
      assert.equal(wrong.headers.get('retry-after'), null, `try ${attempt}`);
    }
    const fourth = await confirm('000000');
    assert.equal(fourth.status, 422);
    assert.equal(fourth.headers.get('retry-after'), '30');
    // Before the wait is over even the right code is refused, with the seconds left.
    const early = await confirm('482913');
    assert.equal(early.status, 422);
    // Some time has passed since the fourth try, so the seconds are checked as a range and not as
    // exactly 30.
    const left = Number(early.headers.get('retry-after'));
    assert.ok(left > 0 && left <= 30, String(left));
    const member = await call(sandbox, '/api/private/members/M200002', { token });
    assert.equal(member.body.data.attributes.status, 'CODE_SENT_EMAIL');
  });

  it('takes the right code once the set wait is over', async () => {
    const quick = await startTestSandbox({ codeRetryAfterSeconds: 1 });
    // finally closes the extra sandbox even when a check fails, as the group's after hook knows
    // only the shared one.
    try {
      const { access_token: token } = await signIn(quick, 'camille.dubois@example.be');
      const confirm = (code: string) =>
        call(quick, '/api/private/members/M200002/activation_confirmation', {
          token,
          method: 'PUT',
          body: { data: { attributes: { registration_code: code } } },
        });
      for (let attempt = 1; attempt <= 3; attempt += 1) await confirm('000000');
      assert.equal((await confirm('000000')).headers.get('retry-after'), '1');
      await new Promise((resolve) => setTimeout(resolve, 1100));
      // The count started again after the wait: one more wrong code asks for none.
      assert.equal((await confirm('000000')).headers.get('retry-after'), null);
      assert.equal((await confirm('482913')).status, 204);
      const member = await call(quick, '/api/private/members/M200002', { token });
      assert.equal(member.body.data.attributes.status, 'ACTIVE');
    } finally {
      await quick.close();
    }
  });

  it('ignores changes to the member attributes the insurer owns', async () => {
    const { access_token: token } = await signIn(sandbox, 'an.peeters@example.be');
    const { body } = await call(sandbox, '/api/private/members/M100002', { token });
    // The client sends back the full set of attributes, so one of the insurer's own among them
    // must not make the update fail.
    const attributes = {
      ...body.data.attributes,
      email: 'w.peeters@example.be',
      status: 'INACTIVE',
    };
    const put = await call(sandbox, body.data.links.self, {
      token,
      method: 'PUT',
      body: { data: { attributes } },
    });
    assert.equal(put.status, 200);
    assert.equal(put.body.data.attributes.email, 'w.peeters@example.be');
    // The stored status stays and the answer is still 200: the value sent is dropped without an
    // error.
    assert.equal(put.body.data.attributes.status, 'ACTIVE');
  });

  it('matches a user who is not yet a member only on the right details', async () => {
    const { access_token: token } = await signIn(sandbox, 'thomas.claes@example.be');
    const match = (birth: string) =>
      call(sandbox, '/api/private/user/relationships/member', {
        token,
        method: 'POST',
        body: {
          data: {
            attributes: {
              first_name: '',
              last_name: '',
              email: '',
              birth_date: birth,
              insurance_member_id: 'M600001',
              agreed_terms: true,
              agreed_privacypolicy: true,
            },
          },
        },
      });
    assert.equal((await call(sandbox, '/api/private/members', { token })).body.data.length, 0);
    assert.equal((await match('1987-09-24')).status, 422);
    const matched = await match('1987-09-23');
    assert.equal(matched.status, 200);
    // The empty e-mail is not stored, so the code goes by letter.
    assert.equal(matched.body.data.attributes.status, 'CODE_SENT_LETTER');
    const user = await call(sandbox, '/api/private/user', { token });
    assert.equal(user.body.data.relationships.member.data.id, 'M600001');
  });

  it('creates, changes and deletes a push subscription of its own account only', async () => {
    const { access_token: an } = await signIn(sandbox, 'an.peeters@example.be');
    const { access_token: koen } = await signIn(sandbox, 'koen.janssens@example.be');
    const attributes = {
      push_id: 'token-1',
      device_type: 'IOS',
      categories: ['SETTLEMENTS', 'MEDICAL_COSTS', 'HOSPITALISATIONS'],
    };
    const created = await call(sandbox, '/api/private/subscriptions', {
      token: an,
      method: 'POST',
      body: { data: { type: 'subscriptions', attributes } },
    });
    assert.equal(created.status, 201);
    const self = created.body.data.links.self;
    assert.equal((await call(sandbox, self, { token: koen, method: 'DELETE' })).status, 404);
    const bad = await call(sandbox, self, {
      token: an,
      method: 'PUT',
      body: { data: { attributes: { ...attributes, device_type: 'WINDOWS' } } },
    });
    assert.equal(bad.status, 422);
    const changed = await call(sandbox, self, {
      token: an,
      method: 'PUT',
      body: { data: { attributes: { ...attributes, push_id: 'token-2' } } },
    });
    assert.equal(changed.body.data.attributes.push_id, 'token-2');
    assert.equal((await call(sandbox, self, { token: an, method: 'DELETE' })).status, 204);
    assert.deepEqual((await call(sandbox, '/api/private/subscriptions', { token: an })).body.data, []);
  });

  it('reset brings back the seed', async () => {
    const { access_token: token } = await signIn(sandbox, 'an.peeters@example.be');
    const list = await call(sandbox, '/api/private/notifications', { token });
    assert.equal(
      (await call(sandbox, list.body.data[0].links.self, { token, method: 'DELETE' })).status,
      204,
    );
    // The expected length is taken from the first answer, so the test does not depend on how many
    // notifications the seed has, beyond the one it deletes.
    assert.equal(
      (await call(sandbox, '/api/private/notifications', { token })).body.data.length,
      list.body.data.length - 1,
    );
    // The token from before the reset is used again after it, so a reset has to keep accounts
    // signed in.
    await control(sandbox, 'reset', {});
    assert.equal(
      (await call(sandbox, '/api/private/notifications', { token })).body.data.length,
      list.body.data.length,
    );
  });
});

describe('the member edit', () => {
  let sandbox: Sandbox;
  let an: string;
  before(async () => {
    sandbox = await startTestSandbox();
    an = (await signIn(sandbox, 'an.peeters@example.be')).access_token;
  });
  after(() => sandbox.close());

  // Reads the member first and sends the full set back with the changes on top, so that a case
  // fails for the changed attribute and not for a missing one.
  const edit = async (attributes: Record<string, unknown>) => {
    const { body: current } = await call(sandbox, '/api/private/members/M100002', { token: an });
    const sent = { ...current.data.attributes, ...attributes };
    return call(sandbox, '/api/private/members/M100002', {
      token: an,
      method: 'PUT',
      body: { data: { attributes: sent } },
    });
  };

  it('refuses what the insurer refuses, with 422 and an error document naming each attribute', async () => {
    // A case names the rule it breaks and the attributes its errors must point to. The first IBAN
    // differs from the valid one in the next test by its last digit.
    const cases: [string, Record<string, unknown>, string[]][] = [
      ['wrong IBAN check digits', { beneficiary_iban: 'BE71 0961 2345 6768' }, ['beneficiary_iban']],
      [
        'a foreign IBAN without a BIC',
        { beneficiary_iban: 'NL91 ABNA 0417 1643 00', beneficiary_bic: '' },
        ['beneficiary_bic'],
      ],
      [
        'a BIC of 12',
        { beneficiary_iban: 'NL91 ABNA 0417 1643 00', beneficiary_bic: 'ABNANL2AXXXX' },
        ['beneficiary_bic'],
      ],
      ['an e-mail address past 254 characters', { email: `${'a'.repeat(250)}@x.be` }, ['email']],
      ['an account holder past 70 characters', { beneficiary_name: 'W'.repeat(71) }, ['beneficiary_name']],
      [
        'an attribute the member does not have',
        { nickname: 'Wout', branding: 'kestrin' },
        ['nickname', 'branding'],
      ],
      ['an IBAN that is not a text', { beneficiary_iban: 12345 }, ['beneficiary_iban']],
    ];
    for (const [name, attributes, pointers] of cases) {
      const { status, body } = await edit(attributes);
      assert.equal(status, 422, name);
      // Both sides are sorted, as the order of the errors is left open; the case with two unknown
      // attributes must give two errors.
      assert.deepEqual(
        body.errors
          .map((e: { status: string; source: { pointer: string } }) => [e.status, e.source.pointer])
          .sort(),
        pointers.map((p) => ['422', `/data/attributes/${p}`]).sort(),
        name,
      );
    }
    // A refused edit must store nothing, so the unknown attribute may not show up afterwards.
    const { body } = await call(sandbox, '/api/private/members/M100002', { token: an });
    assert.equal('nickname' in body.data.attributes, false);
  });

  it('takes a valid edit: a Belgian IBAN without a BIC, a foreign one with its BIC', async () => {
    // The edits run one after the other on the same member, so the second one also replaces an
    // IBAN already stored. Spaces around the address and a BIC in small letters are accepted.
    for (const attributes of [
      { email: ' wouter@example.be ', beneficiary_iban: 'BE71 0961 2345 6769', beneficiary_bic: '' },
      {
        beneficiary_iban: 'NL91 ABNA 0417 1643 00',
        beneficiary_bic: 'abnanl2a',
        beneficiary_name: 'Wouter Peeters',
      },
    ]) {
      assert.equal((await edit(attributes)).status, 200, JSON.stringify(attributes));
    }
  });
});
