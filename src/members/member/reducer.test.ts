/*
 * Feeds states and actions straight to the member reducer, and states alone to the functions that
 * restore and snapshot the slice. No store or saga runs, so a failed call is an error object
 * handed in and its headers are plain data. States are built up by chaining reducer calls, which
 * works because the reducer returns a new state and leaves the old one usable.
 */
import { UNKNOWN_ERROR } from '../../config/constants';
import { BrandingType } from '../../config/enums';
import type { Action } from '../../store/core/createAction';
import {
  clearActivationOfMember,
  clearMemberState,
  confirmActivationOfMemberFail,
  confirmActivationOfMemberStart,
  confirmActivationOfMemberSuccess,
  confirmMultiplePersonalInformationStart,
  confirmPersonalInformationFail,
  confirmPersonalInformationStart,
  confirmPersonalInformationSuccess,
  fetchMemberByIdFail,
  fetchMemberByIdStart,
  fetchMemberByIdSuccess,
  fetchMembersFail,
  fetchMembersStart,
  fetchMembersSuccess,
  healthcareActivationFinish,
  requestMemberActivationFail,
  requestMemberActivationStart,
  requestMemberActivationSuccess,
  unmanageMemberFail,
  unmanageMemberStart,
  unmanageMemberSuccess,
  updateAppBranding,
  updateMemberFail,
  updateMemberStart,
  updateMemberSuccess,
} from './actions';
import { INITIAL_STATE, memberReducer, restoreMember, snapshotMember, type MemberState } from './reducer';
import type { Member } from './types';

/**
 * Shared by many cases and in places compared by identity, so no test may change it in place.
 */
const members: Member[] = [
  { id: 'm1', type: 'members', attributes: { firstName: 'Ann', status: 'ACTIVE' } },
  { id: 'm2', type: 'members', attributes: { firstName: 'Bo', status: 'CODE_SENT_EMAIL' } },
];

describe('restoreMember', () => {
  // A call cut off by a restart never reports back, so a restored loading flag would stay on for
  // good. The slice's own error goes too, while the error inside a registration-code entry stays,
  // because the screen needs it together with the next-try date.
  it.each<[string, MemberState, MemberState]>([
    [
      'clears the shared flag and error, keeps the household',
      { members, loading: true, error: new Error('500'), activation: undefined },
      { members, loading: false, error: undefined, activation: undefined },
    ],
    [
      'clears the code confirmation in flight, keeps each entry\'s refusal and next-try date',
      {
        ...INITIAL_STATE,
        members,
        activation: {
          loading: true,
          members: {
            m2: { activationNextTryDate: '2024-03-01T10:01:30+01:00', error: { message: 'Request failed', status: 422 } },
            m3: { error: { message: 'Network Error' } },
          },
        },
      },
      {
        ...INITIAL_STATE,
        members,
        activation: {
          loading: false,
          members: {
            m2: { activationNextTryDate: '2024-03-01T10:01:30+01:00', error: { message: 'Request failed', status: 422 } },
            m3: { error: { message: 'Network Error' } },
          },
        },
      },
    ],
  ])('%s', (_, restored, expected) => {
    expect(restoreMember(restored)).toEqual(expected);
  });
});

/**
 * Both optional values may be left out: a member without a type counts as a non-partner, and one
 * without a birth date sorts after the dated members of its group.
 */
const person = (id: string, memberType?: 'PARTNER' | 'CHILD', birthDate?: string): Member => ({
  id,
  type: 'members',
  attributes: { memberType, birthDate },
});

describe('the household as loaded', () => {
  const own = person('own');
  const partner = person('partner', 'PARTNER', '1980-03-01');
  const older = person('older', 'CHILD', '2005-06-01');
  const younger = person('younger', 'CHILD', '2010-06-01');
  // The twins share a birth date, so nothing but the order in which they arrive can tell them
  // apart.
  const twinA = person('twinA', 'CHILD', '2012-02-02');
  const twinB = person('twinB', 'CHILD', '2012-02-02');
  const undated = person('undated', 'CHILD');

  // Following `sortMembers` for the first row: by age the list becomes partner (1980), older
  // (2005), younger (2010) and own, which has no date; the partner already leads the relation
  // pass; the last pass lifts own to the front. In the second row no id is given, so own stays
  // last. The id `gone` matches nobody, which gives every member the same rank.
  it.each<[string, Member[], string | undefined, string[]]>([
    ['own member, then partner, then children oldest first', [own, younger, partner, older], 'own', ['own', 'partner', 'older', 'younger']],
    ['without own member id: relation and age only', [younger, own, older, partner], undefined, ['partner', 'older', 'younger', 'own']],
    ['same birth date keeps the server order', [twinB, twinA, older], undefined, ['older', 'twinB', 'twinA']],
    ['no birth date goes after the dated ones', [undated, younger, older], undefined, ['older', 'younger', 'undated']],
    ['an own member id not in the list changes nothing', [younger, partner], 'gone', ['partner', 'younger']],
  ])('%s', (_, members, userMemberId, order) => {
    // Starts with the flag raised, so that finding it lowered proves the success did it.
    const loaded = memberReducer({ ...INITIAL_STATE, loading: true }, fetchMembersSuccess({ members, userMemberId }));
    expect(loaded.members.map((member) => member.id)).toEqual(order);
    expect(loaded.loading).toBe(false);
  });

  // `Array.prototype.sort` works in place, so the reducer has to sort a copy. These two arrive
  // younger first and are stored older first; sorting the payload itself would show up here.
  it('leaves the list it was given as it was', () => {
    const members = [younger, older];
    memberReducer(INITIAL_STATE, fetchMembersSuccess({ members }));
    expect(members).toEqual([younger, older]);
  });
});

describe('member-list load state', () => {
  const stored: MemberState = { ...INITIAL_STATE, members, error: new Error('earlier') };

  // Only the flag and the error change at the start of a load, so the household already held stays
  // readable while the new one is on its way.
  it('a start clears the last error and keeps the household', () => {
    expect(memberReducer(stored, fetchMembersStart({ shouldSkipUserMemberStatusCheck: false }))).toEqual({
      ...stored,
      loading: true,
      error: undefined,
    });
  });

  it.each<[string, { error?: unknown } | undefined, string]>([
    ['its own error', { error: new Error('status 500') }, 'status 500'],
    ['no error', {}, UNKNOWN_ERROR],
    ['no payload', undefined, UNKNOWN_ERROR],
  ])('a failure with %s is stored and the household kept', (_, payload, message) => {
    // The cast lets `undefined` through where the action's type asks for a payload; the reducer
    // has to cope with a missing payload as well as a missing error.
    const failed = memberReducer({ ...stored, loading: true }, fetchMembersFail(payload as { error?: unknown }));
    // Compared by identity: a failed load keeps the very same array, not a copy of it.
    expect(failed.members).toBe(members);
    expect(failed.loading).toBe(false);
    expect((failed.error as Error).message).toBe(message);
  });

  it('logout empties the slice', () => {
    expect(memberReducer(stored, clearMemberState())).toEqual(INITIAL_STATE);
  });
});

/** A failed call as axios gives it: the answer's status and headers. */
const refusal = (status: number, headers: Record<string, string> = {}) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    response: { status, headers },
  });

describe('registration-code entries', () => {
  // Next-try dates given in seconds count from the current time, so the clock is fixed to make
  // them predictable.
  const NOW = new Date('2024-03-01T10:00:00Z');
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // Built while the tests are being collected, before the fake clock is set. `fail` reads the
  // clock, so it may only be called inside a test.
  const sent = memberReducer(INITIAL_STATE, confirmActivationOfMemberStart({ memberId: 'm2', registrationCode: '111111' }));
  const fail = (error?: unknown) => memberReducer(sent, confirmActivationOfMemberFail({ memberId: 'm2', error }));

  // 90 seconds give 90 × 1000 = 90,000 ms, and 10:05:00 is 300,000 ms after 10:00:00. `soon` and
  // `1.5` are neither whole seconds nor an HTTP date that opens with a weekday, so they give no
  // date. With status 500 the header is not considered at all.
  it.each<[string, unknown, number | undefined]>([
    ['422 with "retry-after" 90: 90 s later', refusal(422, { 'retry-after': '90' }), 90_000],
    ['422 with "retry-after" as an HTTP date: that date', refusal(422, { 'retry-after': 'Fri, 01 Mar 2024 10:05:00 GMT' }), 300_000],
    ['422 without "retry-after": none', refusal(422), undefined],
    ['422 with a "retry-after" that is neither: none', refusal(422, { 'retry-after': 'soon' }), undefined],
    ['422 with a "retry-after" of a stray number: none', refusal(422, { 'retry-after': '1.5' }), undefined],
    ['another status with "retry-after": none', refusal(500, { 'retry-after': '90' }), undefined],
    ['no answer at all: none', new Error('Network Error'), undefined],
  ])('%s', (_, error, later) => {
    const entry = fail(error).activation?.members.m2;
    // A refusal leaves the typed code in the entry and stores the error object itself; only the
    // snapshot reduces it to message and status.
    expect(entry?.registrationCode).toBe('111111');
    expect(entry?.error).toBe(error);
    if (later === undefined) expect(entry?.activationNextTryDate).toBeUndefined();
    else expect(Date.parse(entry?.activationNextTryDate ?? '') - NOW.getTime()).toBe(later);
  });

  // 90 seconds after `NOW` is written as `2024-03-01T10:01:30+00:00` in UTC and as
  // `2024-03-01T11:01:30+01:00` one hour ahead of it.
  it('the next-try date is a local time to the second with its offset', () => {
    const entry = fail(refusal(422, { 'retry-after': '90' })).activation?.members.m2;
    expect(entry?.activationNextTryDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d([+-]\d\d:\d\d|Z)$/);
  });

  it('a failure without an error stores "Unknown error"', () => {
    expect((fail().activation?.members.m2.error as Error).message).toBe(UNKNOWN_ERROR);
  });

  // Sets up two refused members, then sends a new code for m2 alone. Its entry must shrink to the
  // new code at once, or the screen would go on showing the old refusal and countdown during the
  // new attempt.
  it('a second code clears error and next-try date at once and keeps the other entries', () => {
    const refused = memberReducer(
      memberReducer(fail(refusal(422, { 'retry-after': '90' })), confirmActivationOfMemberStart({ memberId: 'm3', registrationCode: '3' })),
      confirmActivationOfMemberFail({ memberId: 'm3', error: refusal(500) }),
    );
    const again = memberReducer(refused, confirmActivationOfMemberStart({ memberId: 'm2', registrationCode: '222222' }));
    // `toEqual` treats a key holding `undefined` like an absent one, so either way of clearing the
    // error and date passes.
    expect(again.activation).toEqual({
      loading: true,
      members: { m2: { registrationCode: '222222' }, m3: refused.activation?.members.m3 },
    });
  });

  // The entry goes as a whole, but `activation` itself remains, with an empty map and its flag
  // lowered.
  it.each([
    ['an accepted code', confirmActivationOfMemberSuccess({ memberId: 'm2' })],
    ['leaving the screen', clearActivationOfMember({ memberId: 'm2' })],
  ])('%s removes the entry', (_, action) => {
    expect(memberReducer(fail(refusal(422)), action).activation).toEqual({ loading: false, members: {} });
  });
});

describe('the snapshot of the slice', () => {
  it('leaves the typed codes out and keeps of each refusal its message and status', () => {
    const state: MemberState = {
      ...INITIAL_STATE,
      members,
      activation: {
        loading: false,
        members: {
          m2: { registrationCode: '111111', activationNextTryDate: '2024-03-01T11:01:30+01:00', error: refusal(422) },
          m3: { registrationCode: '333333', error: new Error('Network Error') },
        },
      },
    };
    // Goes through JSON as storage does. An Error's message is not enumerable and would be lost
    // there, which is why the snapshot has to copy message and status into a plain object. A
    // network error has no response, so its entry gets no status.
    const written = JSON.parse(JSON.stringify(snapshotMember(state))) as MemberState;
    expect(written.members).toEqual(members);
    expect(written.activation?.members).toEqual({
      m2: { activationNextTryDate: '2024-03-01T11:01:30+01:00', error: { message: 'Request failed with status code 422', status: 422 } },
      m3: { error: { message: 'Network Error' } },
    });
    // Searches the whole text, so a copy of the code anywhere in the snapshot is caught, not just
    // one in its own field.
    expect(JSON.stringify(written)).not.toContain('111111');
    // The slice in memory keeps the code for the screen.
    expect(state.activation?.members.m2.registrationCode).toBe('111111');
  });
});

describe('replacing one member', () => {
  const [first, second] = members;
  const third: Member = { id: 'm3', type: 'members', attributes: { firstName: 'Cas' } };
  // The member to be replaced sits in the middle, so removing it and adding it at the end would
  // change the order and fail.
  const held: MemberState = { ...INITIAL_STATE, members: [first, second, third], loading: true };
  // Same id with one more attribute; the id is what ties it to the held member, and the object
  // replaces the old one entirely.
  const changed: Member = { ...second, attributes: { ...second.attributes, email: 'bo@example.be' } };

  it.each([
    ['the load of one member', fetchMemberByIdSuccess({ member: changed })],
    ['an update', updateMemberSuccess({ member: changed })],
    ['a personal-information confirmation', confirmPersonalInformationSuccess({ member: changed })],
  ])('%s keeps its place', (_, action) => {
    const after = memberReducer(held, action);
    expect(after.members).toEqual([first, changed, third]);
    expect(after.loading).toBe(false);
  });

  // An id the household lacks is added after the others instead of being ignored.
  it('a member not yet held is added', () => {
    const stranger: Member = { id: 'm9', type: 'members', attributes: {} };
    expect(memberReducer(held, updateMemberSuccess({ member: stranger })).members.map((m) => m.id)).toEqual(['m1', 'm2', 'm3', 'm9']);
  });
});

describe('the branding switch', () => {
  // One member has an employer name, the other none, to show that the switch treats both alike.
  const household: Member[] = [
    { id: 'm1', type: 'members', attributes: { employerName: 'Brouwerij Vanhove' }, receivedAttributes: { employer_name: 'Brouwerij Vanhove' } },
    { id: 'm2', type: 'members', attributes: {} },
  ];

  it('to Kestrin sets it on every member; back removes every employer name, real ones too', () => {
    // The branding overwrites `employerName`, so the earlier name is gone from the attributes and
    // switching back cannot bring it back there. The name as received survives in
    // `receivedAttributes`.
    const kestrin = memberReducer({ ...INITIAL_STATE, members: household }, updateAppBranding(BrandingType.kestrin));
    expect(kestrin.members.map((m) => m.attributes.employerName)).toEqual(['kestrin', 'kestrin']);
    const back = memberReducer(kestrin, updateAppBranding(BrandingType.default));
    // Checks with `in` because the key itself must be gone; one left holding `undefined` would
    // still count as present.
    expect(back.members.map((m) => 'employerName' in m.attributes)).toEqual([false, false]);
    // What goes back to the insurer is untouched.
    expect(back.members[0].receivedAttributes).toEqual({ employer_name: 'Brouwerij Vanhove' });
  });
});

// Five kinds of call share a single flag and a single error, with no record of which call set
// them. Each row runs the start, then applies the success and the failure separately to that same
// started state.
describe('the shared loading flag and error', () => {
  const member = members[0];
  it.each<[string, Action, Action, Action]>([
    ['member load', fetchMemberByIdStart({ memberId: 'm1' }), fetchMemberByIdSuccess({ member }), fetchMemberByIdFail({})],
    ['update', updateMemberStart({ member, onboardingFlow: false }), updateMemberSuccess({ member }), updateMemberFail({})],
    ['activation request', requestMemberActivationStart({ memberId: 'm1' }), requestMemberActivationSuccess(), requestMemberActivationFail({})],
    ['personal information', confirmPersonalInformationStart({ member }), confirmPersonalInformationSuccess({ member }), confirmPersonalInformationFail({})],
    ['unmanage', unmanageMemberStart({ member }), unmanageMemberSuccess(), unmanageMemberFail({})],
  ])('%s: on, off, failure', (_, start, success, failure) => {
    // Begins with an older error in place, to show that every start clears it.
    const started = memberReducer({ ...INITIAL_STATE, members, error: new Error('earlier') }, start);
    expect([started.loading, started.error]).toEqual([true, undefined]);
    expect(memberReducer(started, success).loading).toBe(false);
    const failed = memberReducer(started, failure);
    expect(failed.loading).toBe(false);
    expect((failed.error as Error).message).toBe(UNKNOWN_ERROR);
    expect(failed.members).toEqual(members);
  });

  it.each([healthcareActivationFinish(), confirmMultiplePersonalInformationStart({ members })])(
    '$type leaves the slice as it was',
    (action) => {
      const state: MemberState = { ...INITIAL_STATE, members };
      // Identity matters here: returning the same object tells subscribers that nothing changed,
      // where an equal copy would not.
      expect(memberReducer(state, action)).toBe(state);
    },
  );
});
