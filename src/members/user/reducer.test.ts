/*
 * Checks the user reducer as a pure function: each test builds a state, applies one or more
 * actions and compares the result. The cases cover what a restored state keeps, and how the
 * account, the match in progress and the data-protection requests move through start, success and
 * failure. Throughout, a failure must leave the data already held, and a start must clear the last
 * error.
 */
import { UNKNOWN_ERROR } from '../../config/constants';
import {
  clearUserState,
  fetchUserFail,
  fetchUserStart,
  fetchUserSuccess,
  matchUserToMemberFail,
  matchUserToMemberStart,
  matchUserToMemberSuccess,
  requestGdprForgetMeFail,
  requestGdprForgetMeStart,
  requestGdprForgetMeSuccess,
  requestGdprRightOfAccessFail,
  requestGdprRightOfAccessStart,
  requestGdprRightOfAccessSuccess,
  saveUserMemberToMatchBank,
  saveUserMemberToMatchDetails,
  setAnalyticsTrackingEnabled,
  updateUserFail,
  updateUserStart,
  updateUserSuccess,
} from './actions';
import { INITIAL_STATE, restoreUser, userReducer, type UserState } from './reducer';
import type { User } from './types';

/**
 * The failure tests compare with this very object, so a reducer that copied or rebuilt the account
 * would not pass.
 */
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

// A state can be stored in the middle of a request, and that request does not go on after a
// restart. A flag restored as true would have nothing left to switch it off.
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
    // `toEqual` treats a key set to undefined like a missing one, so an `error: undefined` in the
    // result matches a state without that key.
    expect(restoreUser(restored)).toEqual(expected);
  });
});

describe('the start screen\'s analytics answer', () => {
  it.each([true, false])('keeps %s as the stored choice, replacing an earlier one', (answer) => {
    // Starts from the opposite answer: for true the stored choice is false, so a reducer that kept
    // the old choice would fail.
    const before: UserState = { ...INITIAL_STATE, user, analytics: { isAnalyticsTrackingEnabled: !answer } };
    const after = userReducer(before, setAnalyticsTrackingEnabled({ isAnalyticsTrackingEnabled: answer }));
    expect(after).toEqual({ ...before, analytics: { isAnalyticsTrackingEnabled: answer } });
  });
});

describe('user fetch state', () => {
  // Holds an earlier error as well as an account, so the tests show that the first is cleared or
  // replaced and the second stays.
  const stored: UserState = { ...INITIAL_STATE, user, error: new Error('earlier') };

  it('a start clears the last error, a success replaces the account', () => {
    const started = userReducer(stored, fetchUserStart({ shouldSkipUserMatchStatusCheck: false }));
    expect(started).toEqual({ ...stored, isLoading: true, error: undefined });
    // The new account has no tracking. If the success merged the attributes instead of replacing
    // the account, the old switches would show up and the comparison would fail.
    const next: User = { ...user, attributes: { language: 'nl' } };
    expect(userReducer(started, fetchUserSuccess({ user: next }))).toEqual({ ...stored, user: next, isLoading: false, error: undefined });
  });

  // A payload's own error is stored with its message; an empty payload must still leave a real
  // `Error`, so that the failure can be told from no failure.
  it.each<[string, { error?: unknown }, string]>([
    ['its own error', { error: new Error('status 401') }, 'status 401'],
    ['no error', {}, UNKNOWN_ERROR],
  ])('a failure with %s is stored and the last account kept', (_, payload, message) => {
    const failed = userReducer({ ...stored, isLoading: true }, fetchUserFail(payload));
    expect(failed.user).toBe(user);
    expect(failed.isLoading).toBe(false);
    expect((failed.error as Error).message).toBe(message);
  });

  it('logout keeps only the analytics choice', () => {
    // Account, error and match data are all filled in, so each of them has to be seen to go. The
    // choice is false, which shows that a refusal is kept too, and not only a consent.
    const full: UserState = {
      ...stored,
      memberToMatch: { isLoading: false, details, bank },
      analytics: { isAnalyticsTrackingEnabled: false },
    };
    expect(userReducer(full, clearUserState())).toEqual({ ...INITIAL_STATE, analytics: { isAnalyticsTrackingEnabled: false } });
  });
});

describe('the match in progress', () => {
  const matched = { id: 'm9', type: 'members', attributes: { status: 'CODE_SENT_LETTER' as const } };

  it('saving bank data after details keeps the details, and the reverse', () => {
    // The first save starts from a state without a match and has to create the record; the second
    // has to add to it.
    const both = userReducer(
      userReducer(INITIAL_STATE, saveUserMemberToMatchDetails({ memberToMatchDetails: details })),
      saveUserMemberToMatchBank({ memberToMatchBank: bank }),
    );
    expect(both.memberToMatch).toEqual({ isLoading: false, details, bank });
    // Saving the details again with member id 456 in place of 123 replaces them and leaves the
    // bank data alone.
    const other = { ...details, insuranceMemberId: '456' };
    expect(userReducer(both, saveUserMemberToMatchDetails({ memberToMatchDetails: other })).memberToMatch).toEqual({
      isLoading: false,
      details: other,
      bank,
    });
  });

  // Both parts must outlive the failure, so that another try can start from the same data.
  it.each<[string, { error?: unknown }, string]>([
    ['its own error', { error: new Error('status 422') }, 'status 422'],
    ['no error', {}, UNKNOWN_ERROR],
  ])('a failed match with %s keeps details and bank', (_, payload, message) => {
    const saved: UserState = { ...INITIAL_STATE, memberToMatch: { isLoading: false, details, bank } };
    const started = userReducer(saved, matchUserToMemberStart());
    // The start only raises the flag and clears the error; the data it is about stays where it is.
    expect(started.memberToMatch).toEqual({ isLoading: true, details, bank, error: undefined });
    const failed = userReducer(started, matchUserToMemberFail(payload));
    expect(failed.memberToMatch).toMatchObject({ isLoading: false, details, bank });
    expect((failed.memberToMatch?.error as Error).message).toBe(message);
  });

  it('a successful match removes the match entirely and sets the matched member', () => {
    const saved: UserState = { ...INITIAL_STATE, memberToMatch: { isLoading: true, details, bank } };
    // The record goes as a whole, loading flag included, so no typed bank data stays behind. The
    // member from the answer takes its place in a field of its own.
    const after = userReducer(saved, matchUserToMemberSuccess({ member: matched }));
    expect(after.memberToMatch).toBeUndefined();
    expect(after.member).toBe(matched);
  });
});

describe('profile update state', () => {
  it('start, success and failure; a failure keeps the last account', () => {
    const started = userReducer({ ...INITIAL_STATE, user }, updateUserStart({ user, showToast: true }));
    expect(started.isLoading).toBe(true);
    const next: User = { ...user, attributes: { language: 'en' } };
    expect(userReducer(started, updateUserSuccess({ user: next }))).toMatchObject({ user: next, isLoading: false });
    // Success and failure both start from the same `started` state. Had the success changed that
    // state in place, the failure would show the new account here instead of the old one.
    const failed = userReducer(started, updateUserFail({}));
    expect(failed.user).toBe(user);
    expect((failed.error as Error).message).toBe(UNKNOWN_ERROR);
  });
});

describe('data-protection requests', () => {
  it('each start replaces the record, so only the request started last tells', () => {
    // Goes through a complete access request first, so there is a finished outcome that the next
    // start can replace.
    const accessed = userReducer(userReducer(INITIAL_STATE, requestGdprRightOfAccessStart()), requestGdprRightOfAccessSuccess());
    expect(accessed.gdpr).toEqual({ isLoading: false, error: undefined, didRequestRightOfAccess: true });
    const forgetting = userReducer(accessed, requestGdprForgetMeStart());
    // The access flag was true a moment ago and is gone now: the start writes a new record with
    // the erasure flag at false, and does not add to the old one.
    expect(forgetting.gdpr).toEqual({ isLoading: true, error: undefined, didRequestToForgetMe: false });
    expect(userReducer(forgetting, requestGdprForgetMeSuccess()).gdpr).toEqual({
      isLoading: false,
      error: undefined,
      didRequestToForgetMe: true,
    });
  });

  // The last column names the flag that belongs to the request, so one test body serves both
  // kinds.
  it.each([
    ['access', requestGdprRightOfAccessStart(), requestGdprRightOfAccessFail({}), 'didRequestRightOfAccess'],
    ['erasure', requestGdprForgetMeStart(), requestGdprForgetMeFail({}), 'didRequestToForgetMe'],
  ])('a failed %s request stores "Unknown error" and keeps its flag', (_, start, fail, flag) => {
    const failed = userReducer(userReducer(INITIAL_STATE, start), fail);
    // The start set the flag to false and the failure leaves it there; only a success makes it
    // true. The error is checked apart, by its message.
    expect(failed.gdpr).toMatchObject({ isLoading: false, [flag]: false });
    expect((failed.gdpr?.error as Error).message).toBe(UNKNOWN_ERROR);
  });
});
