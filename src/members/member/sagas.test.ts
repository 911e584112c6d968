import { NO_URL_ERROR } from '../../config/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import { rootState } from '../../store/assembly/lifecycle/testing/runFlow';
import type { User } from '../user/types';
import { createFlowStore, privateIndex, settle } from '../testing/flowStore';
import { fetchMembersStart } from './actions';
import { MEMBERS_FAILURE_DELAY_MS } from './sagas';
import type { Member } from './types';

const mockPrivate = { getUser: jest.fn(), getMembers: jest.fn() };
jest.mock('../../api/services', () => ({
  get privateApiService() {
    return mockPrivate;
  },
}));

const MEMBERS_URL = 'https://api.example/private/members';
const user: User = { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } };
const child: Member = { id: 'm3', type: 'members', attributes: { memberType: 'CHILD', birthDate: '2010-01-01' } };
const partner: Member = { id: 'm2', type: 'members', attributes: { memberType: 'PARTNER', birthDate: '1980-01-01' } };
const own: Member = { id: 'm1', type: 'members', attributes: { status: 'ACTIVE', birthDate: '1982-01-01' } };

const state = ({ members = [] as Member[], links = { members: MEMBERS_URL } as Record<string, string> } = {}) =>
  rootState({
    bootstrap: privateIndex(links),
    system: { loadingState: { isLoading: true, loadingText: undefined } },
    member: { members },
    user: { user },
  });
const load = fetchMembersStart({ shouldSkipUserMemberStatusCheck: false });

let navigate: jest.SpyInstance;
beforeEach(() => {
  mockPrivate.getMembers.mockReset();
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('member-list load', () => {
  it('stores the household in display order and hides the overlay', async () => {
    mockPrivate.getMembers.mockResolvedValue({ data: [child, partner, own] });
    const app = createFlowStore(state());
    app.store.dispatch(load);
    await settle();

    expect(mockPrivate.getMembers).toHaveBeenCalledWith(MEMBERS_URL);
    const { member, system } = app.store.getState();
    expect(member.members.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    expect(member.loading).toBe(false);
    expect(app.of('FETCH_MEMBERS_SUCCESS')[0].payload).toEqual({ members: [child, partner, own], userMemberId: 'm1' });
    expect(system.loadingState.isLoading).toBe(false);
  });

  it('without a stored household, opens the retry screen 700 ms after a failure, then stores the error', async () => {
    jest.useFakeTimers();
    mockPrivate.getMembers.mockRejectedValue(new Error('status 503'));
    const app = createFlowStore(state());
    app.store.dispatch(load);
    await jest.advanceTimersByTimeAsync(MEMBERS_FAILURE_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    expect(app.types()).not.toContain('FETCH_MEMBERS_FAIL');

    await jest.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(Routes.BootstrapError);
    const { member, system } = app.store.getState();
    expect((member.error as Error).message).toBe('status 503');
    expect(member.loading).toBe(false);
    expect(system.loadingState.isLoading).toBe(false);
  });

  it.each<[string, Record<string, string>, () => Promise<unknown>, string]>([
    ['the request fails', { members: MEMBERS_URL }, () => Promise.reject(new Error('status 500')), 'status 500'],
    ['no members link', {}, async () => ({ data: [] }), NO_URL_ERROR],
  ])('with a household stored, %s: the error is stored, the household kept, no retry screen', async (_, links, answer, message) => {
    mockPrivate.getMembers.mockImplementation(answer);
    const app = createFlowStore(state({ members: [own, partner], links }));
    app.store.dispatch(load);
    await new Promise((resolve) => setTimeout(resolve, MEMBERS_FAILURE_DELAY_MS + 50));

    const { member, system } = app.store.getState();
    expect((member.error as Error).message).toBe(message);
    expect(member.members).toEqual([own, partner]);
    expect(navigate).not.toHaveBeenCalled();
    expect(system.loadingState.isLoading).toBe(false);
  });

  it('a newer load cancels the pending one, which still hides the overlay', async () => {
    let answerFirst: (value: unknown) => void = () => undefined;
    mockPrivate.getMembers
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: [own] });
    const app = createFlowStore(state());
    app.store.dispatch(load);
    app.store.dispatch(load);
    await settle();
    answerFirst({ data: [own, partner, child] });
    await settle();

    expect(app.store.getState().member.members).toEqual([own]);
    expect(app.of('APP_HIDE_LOADING')).toHaveLength(2);
  });
});
