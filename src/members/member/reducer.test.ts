import { UNKNOWN_ERROR } from '../../config/constants';
import { clearMemberState, fetchMembersFail, fetchMembersStart, fetchMembersSuccess } from './actions';
import { INITIAL_STATE, memberReducer, restoreMember, type MemberState } from './reducer';
import type { Member } from './types';

const members: Member[] = [
  { id: 'm1', type: 'members', attributes: { firstName: 'Ann', status: 'ACTIVE' } },
  { id: 'm2', type: 'members', attributes: { firstName: 'Bo', status: 'CODE_SENT_EMAIL' } },
];

describe('restoreMember', () => {
  it.each<[string, MemberState, MemberState]>([
    [
      'clears the shared flag and error, keeps the household',
      { members, loading: true, error: new Error('500'), activation: undefined },
      { members, loading: false, error: undefined, activation: undefined },
    ],
    [
      'clears the code confirmation in flight, keeps the typed codes and next-try dates',
      {
        ...INITIAL_STATE,
        members,
        activation: {
          loading: true,
          members: {
            m2: {
              registrationCode: 'ABC123',
              activationNextTryDate: '2024-03-01T10:01:30+01:00',
              error: new Error('422'),
            },
            m3: { registrationCode: 'XYZ' },
          },
        },
      },
      {
        ...INITIAL_STATE,
        members,
        activation: {
          loading: false,
          members: {
            m2: {
              registrationCode: 'ABC123',
              activationNextTryDate: '2024-03-01T10:01:30+01:00',
              error: undefined,
            },
            m3: { registrationCode: 'XYZ', error: undefined },
          },
        },
      },
    ],
  ])('%s', (_, restored, expected) => {
    expect(restoreMember(restored)).toEqual(expected);
  });
});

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
  const twinA = person('twinA', 'CHILD', '2012-02-02');
  const twinB = person('twinB', 'CHILD', '2012-02-02');
  const undated = person('undated', 'CHILD');

  it.each<[string, Member[], string | undefined, string[]]>([
    ['own member, then partner, then children oldest first', [own, younger, partner, older], 'own', ['own', 'partner', 'older', 'younger']],
    ['without own member id: relation and age only', [younger, own, older, partner], undefined, ['partner', 'older', 'younger', 'own']],
    ['same birth date keeps the server order', [twinB, twinA, older], undefined, ['older', 'twinB', 'twinA']],
    ['no birth date goes after the dated ones', [undated, younger, older], undefined, ['older', 'younger', 'undated']],
    ['an own member id not in the list changes nothing', [younger, partner], 'gone', ['partner', 'younger']],
  ])('%s', (_, members, userMemberId, order) => {
    const loaded = memberReducer({ ...INITIAL_STATE, loading: true }, fetchMembersSuccess({ members, userMemberId }));
    expect(loaded.members.map((member) => member.id)).toEqual(order);
    expect(loaded.loading).toBe(false);
  });

  it('leaves the list it was given as it was', () => {
    const members = [younger, older];
    memberReducer(INITIAL_STATE, fetchMembersSuccess({ members }));
    expect(members).toEqual([younger, older]);
  });
});

describe('member-list load state', () => {
  const stored: MemberState = { ...INITIAL_STATE, members, error: new Error('earlier') };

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
    const failed = memberReducer({ ...stored, loading: true }, fetchMembersFail(payload as { error?: unknown }));
    expect(failed.members).toBe(members);
    expect(failed.loading).toBe(false);
    expect((failed.error as Error).message).toBe(message);
  });

  it('logout empties the slice', () => {
    expect(memberReducer(stored, clearMemberState())).toEqual(INITIAL_STATE);
  });
});
