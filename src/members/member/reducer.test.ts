import { INITIAL_STATE, restoreMember, type MemberState } from './reducer';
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
