import { setAnalyticsTrackingEnabled } from './actions';
import { INITIAL_STATE, restoreUser, userReducer, type UserState } from './reducer';
import type { User } from './types';

const user: User = {
  id: 'u1',
  type: 'users',
  attributes: { language: 'fr', tracking: { analyticsCookies: true } },
};
const details = {
  birthDate: '1980-05-01T00:00:00.000Z',
  insuranceMemberId: '123',
  agreedTerms: true,
  agreedPrivacypolicy: true,
};
const bank = {
  beneficiaryIban: 'BE68 5390 0754 7034',
  beneficiaryBic: '',
  employerName: 'Acme',
  beneficiaryName: 'Ann',
};

describe('restoreUser', () => {
  it.each<[string, UserState, UserState]>([
    [
      'clears every request flag and error, keeps the account, the typed match data and the consent',
      {
        isLoading: true,
        user,
        memberToMatch: { isLoading: true, details, bank, error: new Error('no match') },
        gdpr: { isLoading: true, error: new Error('500'), didRequestToForgetMe: false },
        analytics: { isAnalyticsTrackingEnabled: true },
        error: new Error('timeout'),
      },
      {
        isLoading: false,
        user,
        memberToMatch: { isLoading: false, details, bank, error: undefined },
        gdpr: { isLoading: false, error: undefined, didRequestToForgetMe: false },
        analytics: { isAnalyticsTrackingEnabled: true },
        error: undefined,
      },
    ],
    ['absent records stay absent', { ...INITIAL_STATE, isLoading: true }, INITIAL_STATE],
  ])('%s', (_, restored, expected) => {
    expect(restoreUser(restored)).toEqual(expected);
  });
});

describe('the start screen\'s analytics answer', () => {
  it.each([true, false])('keeps %s as the stored choice, replacing an earlier one', (answer) => {
    const before: UserState = { ...INITIAL_STATE, user, analytics: { isAnalyticsTrackingEnabled: !answer } };
    const after = userReducer(before, setAnalyticsTrackingEnabled({ isAnalyticsTrackingEnabled: answer }));
    expect(after).toEqual({ ...before, analytics: { isAnalyticsTrackingEnabled: answer } });
  });
});
