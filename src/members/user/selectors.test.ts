/*
 * Checks the user selectors against tables of inputs and expected results. Most rows pass partial
 * slices through rootState to get the state the selectors read; the name rows hand a bare user to
 * their selector. The fixtures share the id m1, because a user's own member is found through the
 * id in the user's member relationship.
 */
import { BrandingType } from '../../config/enums';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { Member } from '../member/types';
import {
  getAnalyticsTrackingIsEnabled,
  getAppBranding,
  getUserFullName,
  getUserIsRegistered,
  getUserMember,
  getUserMemberStatus,
} from './selectors';
import type { User } from './types';

/**
 * Its own id differs from the linked member's, so a lookup by account id would find nobody.
 */
const user: User = { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } };
/**
 * Carries m1 as its own id but has no relationship, so a stored member m1 must not be taken for
 * this user's member.
 */
const unlinked: User = { id: 'm1', type: 'users', attributes: {} };
const member = (id: string, attributes: Member['attributes']): Member => ({ id, type: 'members', attributes });
const signedIn = { authState: { accessToken: 'a' } as never };

type Slices = Parameters<typeof rootState>[0];

describe("the user's own member", () => {
  it.each<[string, Slices, string | undefined, string | undefined, boolean]>([
    [
      'signed in, own member waiting for a code',
      { auth: signedIn, user: { user }, member: { members: [member('m1', { status: 'CODE_SENT_EMAIL' })] } },
      'm1', 'CODE_SENT_EMAIL', false,
    ],
    [
      'signed in, own member active',
      { auth: signedIn, user: { user }, member: { members: [member('m2', {}), member('m1', { status: 'ACTIVE' })] } },
      'm1', 'ACTIVE', true,
    ],
    ['signed out with an active member kept', { user: { user }, member: { members: [member('m1', { status: 'ACTIVE' })] } }, 'm1', 'ACTIVE', false],
    [
      "not linked: the status of the last match, never a member with the account's id",
      { auth: signedIn, user: { user: unlinked, member: member('m9', { status: 'PENDING_MATCH' }) }, member: { members: [member('m1', { status: 'ACTIVE' })] } },
      undefined, 'PENDING_MATCH', false,
    ],
    ['not linked and no match', { auth: signedIn, user: { user: unlinked } }, undefined, undefined, false],
  ])('%s', (_, slices, ownId, status, registered) => {
    const state = rootState(slices);
    expect(getUserMember(state)?.id).toBe(ownId);
    expect(getUserMemberStatus(state)).toBe(status);
    // Registration needs both sign-in and the status ACTIVE: the signed-out row still reads ACTIVE
    // above, yet expects false here.
    expect(getUserIsRegistered(state)).toBe(registered);
  });
});

describe('branding', () => {
  it.each<[string, Member[], BrandingType]>([
    ['own member works for Kestrin, in any case', [member('m1', { employerName: 'KESTRIN' })], BrandingType.kestrin],
    ['only a family member does', [member('m1', { employerName: 'Acme' }), member('m2', { employerName: 'kestrin' })], BrandingType.default],
    ['household not loaded yet', [], BrandingType.default],
  ])('%s', (_, members, branding) => {
    // KESTRIN matches because the employer is lowercased before the comparison; an empty member
    // list yields no employer and so the default.
    expect(getAppBranding(rootState({ user: { user }, member: { members } }))).toBe(branding);
  });
});

describe('analytics consent', () => {
  it.each<[string, Record<string, boolean> | undefined, boolean | undefined, boolean | undefined]>([
    ['the profile switch off overrides a start-screen yes', { analyticsCookies: false }, true, false],
    ['a profile without the switch falls back to the start screen', {}, true, true],
    ['no choice anywhere', undefined, undefined, undefined],
  ])('%s', (_, tracking, choice, expected) => {
    // An undefined choice leaves the analytics slice itself undefined, so that row also exercises
    // the selector's optional access.
    const state = rootState({
      user: {
        user: { ...user, attributes: { tracking } },
        analytics: choice === undefined ? undefined : { isAnalyticsTrackingEnabled: choice },
      },
    });
    expect(getAnalyticsTrackingIsEnabled(state)).toBe(expected);
  });
});

describe('user name', () => {
  it.each<[string, User['attributes'], string | undefined]>([
    ['both names', { firstName: 'Thomas', lastName: 'Claes' }, 'Thomas Claes'],
    ['a first name only: none', { firstName: 'Thomas' }, undefined],
    ['a last name only', { lastName: 'Claes' }, 'Claes'],
  ])('%s', (_, attributes, name) => {
    // With a first name alone the selector falls through to the absent last name, hence undefined
    // rather than Thomas.
    expect(getUserFullName({ ...user, attributes })).toBe(name);
  });
});
