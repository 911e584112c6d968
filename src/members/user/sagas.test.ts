import { NO_URL_ERROR } from '../../config/constants';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../platform/fakePorts';
import { rootState } from '../../store/assembly/lifecycle/testing/runFlow';
import type { Member } from '../member/types';
import { createFlowStore, privateIndex, settle } from '../testing/flowStore';
import { fetchUserStart } from './actions';
import type { User } from './types';

const mockPrivate = { getUser: jest.fn(), getMembers: jest.fn() };
jest.mock('../../api/services', () => ({
  get privateApiService() {
    return mockPrivate;
  },
}));

const USER_URL = 'https://api.example/private/user';
const MEMBERS_URL = 'https://api.example/private/members';
const links = { user: USER_URL, members: MEMBERS_URL };

const linked: User = { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } };
const unlinked: User = { id: 'u1', type: 'users', attributes: {} };
const household: Member[] = [
  { id: 'm2', type: 'members', attributes: { memberType: 'PARTNER' } },
  { id: 'm1', type: 'members', attributes: { status: 'ACTIVE' } },
];

// The overlay is up, as the sign-in leaves it.
const signedIn = (member: Member[] = [], user?: User) =>
  rootState({
    bootstrap: privateIndex(links),
    system: { loadingState: { isLoading: true, loadingText: undefined } },
    member: { members: member },
    user: { user },
  });

beforeEach(() => {
  mockPrivate.getUser.mockReset();
  mockPrivate.getMembers.mockReset().mockResolvedValue({ data: household });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('user fetch: what comes next', () => {
  it.each<[string, User, Member[], boolean, string[]]>([
    ['linked: the household loads, then the status check', linked, [], false, ['FETCH_MEMBERS_START']],
    ['linked, check skipped: the household loads', linked, [], true, ['FETCH_MEMBERS_START']],
    ['not linked, a household stored: logout', unlinked, household, false, ['LOGOUT']],
    ['not linked, nothing stored: the match-status check', unlinked, [], false, ['CHECK_CURRENT_USER']],
    ['not linked, nothing stored, check skipped: nothing', unlinked, [], true, []],
  ])('%s', async (_, user, stored, skip, next) => {
    mockPrivate.getUser.mockResolvedValue({ data: user });
    const app = createFlowStore(signedIn(stored));
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: skip }));
    await settle();

    expect(mockPrivate.getUser).toHaveBeenCalledWith(USER_URL);
    expect(app.store.getState().user.user).toEqual(user);
    const followUps = app.types().filter((type) => ['FETCH_MEMBERS_START', 'LOGOUT', 'CHECK_CURRENT_USER'].includes(type));
    expect(followUps).toEqual(next);
    if (next[0] === 'FETCH_MEMBERS_START') {
      expect(app.of('FETCH_MEMBERS_START')[0].payload).toEqual({ shouldSkipUserMemberStatusCheck: skip });
    }
    expect(app.types()).toContain('UPDATE_ANALYTICS_TRACKING_ENABLED');
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });

  it('a linked user ends with the household stored, own member first, and the overlay down', async () => {
    mockPrivate.getUser.mockResolvedValue({ data: linked });
    const app = createFlowStore(signedIn());
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: false }));
    await settle();

    expect(mockPrivate.getMembers).toHaveBeenCalledWith(MEMBERS_URL);
    const state = app.store.getState();
    expect(state.member.members.map((member) => member.id)).toEqual(['m1', 'm2']);
    expect(state.user.isLoading).toBe(false);
    expect(state.system.loadingState.isLoading).toBe(false);
  });
});

describe('user fetch: failures', () => {
  it.each<[string, Partial<typeof links>, () => Promise<unknown>, string]>([
    ['no user link: no request', { members: MEMBERS_URL }, async () => ({ data: linked }), NO_URL_ERROR],
    ['the request fails', links, () => Promise.reject(new Error('status 500')), 'status 500'],
  ])('%s: the error is stored, the last user kept, the overlay hidden', async (_, present, answer, message) => {
    mockPrivate.getUser.mockImplementation(answer);
    const before: User = { ...linked, id: 'earlier' };
    const app = createFlowStore(
      rootState({
        bootstrap: privateIndex(present as Record<string, string>),
        system: { loadingState: { isLoading: true, loadingText: undefined } },
        user: { user: before },
      }),
    );
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: false }));
    await settle();

    const state = app.store.getState();
    expect((state.user.error as Error).message).toBe(message);
    expect(state.user.user).toBe(before);
    expect(state.user.isLoading).toBe(false);
    expect(state.system.loadingState.isLoading).toBe(false);
    expect(app.types()).not.toContain('FETCH_MEMBERS_START');
    if (message === NO_URL_ERROR) expect(mockPrivate.getUser).not.toHaveBeenCalled();
  });

  it('a newer fetch cancels the pending one, which still hides the overlay', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    mockPrivate.getUser
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: unlinked });
    const app = createFlowStore(signedIn());
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
    await settle();
    answerFirst({ data: linked });
    await settle();

    expect(app.of('FETCH_USER_SUCCESS')).toHaveLength(1);
    expect(app.store.getState().user.user).toEqual(unlinked);
    expect(app.of('APP_HIDE_LOADING')).toHaveLength(2);
  });
});

describe('user fetch: language of the texts', () => {
  it.each<[string, string | undefined, string, unknown[]]>([
    ['profile differs from the device: the texts follow the profile', 'fr', 'en-GB', [{ locale: 'fr', updateUser: false }]],
    ['profile equals the device: nothing', 'nl', 'nl-BE', []],
    ['no profile language: nothing', undefined, 'en-GB', []],
  ])('%s', async (_, language, device, updates) => {
    mockPrivate.getUser.mockResolvedValue({ data: { ...unlinked, attributes: { language } } });
    const ports = createFakePorts({ deviceLanguages: createFakeDeviceLanguages([device]) });
    const app = createFlowStore(signedIn(), ports);
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
    await settle();

    expect(app.of('LOCALE_UPDATE').map((action) => action.payload)).toEqual(updates);
  });
});
