/*
 * Runs the user and member sagas on a test store with the app's reducers, so a dispatched start
 * action goes through saga, mocked private API and reducer before a test looks at the result.
 * Expectations read three things: the calls the mocks and spies received, the log of dispatched
 * actions, and the final state. The API mocks and the navigation spy are shared by the tests and
 * set up anew before each one. A test therefore has to seed its state and give the mocks their
 * answers before it dispatches, and let the flow settle before it checks.
 */
import type { Saga } from 'redux-saga';
import { NO_URL_ERROR } from '../../config/constants';
import en from '../../i18n/tables/en.json';
import { setup } from '../../i18n/localize';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes } from '../../navigation/routes';
import type { FakePorts } from '../../platform/fakePorts';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { RootState } from '../../app/store/rootReducerMap';
import { createTestStore } from '../../store/testing/createTestStore';
import type { User } from '../user/types';
import { privateIndex, settle } from '../testing/flowStore';
import type { PayloadOf } from '../../store/core/createAction';
import { ToastService } from '../../ui/toast/ToastService';
import {
  confirmActivationOfMemberStart,
  confirmMultiplePersonalInformationStart,
  confirmPersonalInformationStart,
  fetchMembersStart,
  requestMemberActivationStart,
  unmanageMemberStart,
  updateMemberStart,
} from './actions';
import { MEMBERS_FAILURE_DELAY_MS, memberSaga } from './sagas';
import type { Member } from './types';
import { userSaga } from '../user/sagas';

/** The user and member watchers (or the given flows) on the app's reducers, from the given state. */
const startFlows = (state: RootState, ports?: FakePorts, sagas: Saga[] = [userSaga, memberSaga]) =>
  createTestStore({ state, ports, sagas });

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the rest of the module and lets
 * their factories refer to outside variables just when the name starts that way.
 */
const mockPrivate = {
  getUser: jest.fn(),
  getMembers: jest.fn(),
  getMemberById: jest.fn(),
  putMember: jest.fn(),
  putMemberActivationRequest: jest.fn(),
  putMemberActivationConfirmation: jest.fn(),
  deleteMember: jest.fn(),
};
jest.mock('../../api/services', () => ({
  // A getter, not a plain property. The factory runs while the imports load, before the
  // `mockPrivate` constant has its value, so reading it there would throw. The getter puts the
  // read off until a saga asks for the service.
  get privateApiService() {
    return mockPrivate;
  },
}));

/**
 * The members link put in the seeded index. The members' own `self` links below are built on it,
 * so an expected URL shows which of the two links a flow used.
 */
const MEMBERS_URL = 'https://api.example/private/members';
/**
 * The relationship to `m1` is what makes `own` the user's own member; the list load passes that id
 * on as `userMemberId`.
 */
const user: User = {
  id: 'u1',
  type: 'users',
  attributes: {},
  relationships: { member: { data: { id: 'm1' } } },
};
const child: Member = {
  id: 'm3',
  type: 'members',
  attributes: { memberType: 'CHILD', birthDate: '2010-01-01' },
};
const partner: Member = {
  id: 'm2',
  type: 'members',
  attributes: { memberType: 'PARTNER', birthDate: '1980-01-01' },
};
/**
 * Has no `memberType`, unlike the child and the partner: its id, matching the relationship in
 * `user`, is what marks it.
 */
const own: Member = { id: 'm1', type: 'members', attributes: { status: 'ACTIVE', birthDate: '1982-01-01' } };

/**
 * Seeds the loading overlay as visible, so a later `isLoading` of false proves that the flow hid
 * it. Passing `links: {}` gives an index without a members link, and passing `members` gives a
 * household that was loaded before.
 */
const state = ({
  members = [] as Member[],
  links = { members: MEMBERS_URL } as Record<string, string>,
} = {}) =>
  rootState({
    bootstrap: privateIndex(links),
    system: { loadingState: { isLoading: true, loadingText: undefined } },
    member: { members },
    user: { user },
  });
const load = fetchMembersStart({ shouldSkipUserMemberStatusCheck: false });

/**
 * Assigned again before each test, because `restoreAllMocks` takes the spy off afterwards.
 */
let navigate: jest.SpyInstance;
// The toast expectations compare whole English sentences, so the texts have to be loaded before
// any flow runs.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

beforeEach(() => {
  // `mockReset` drops the answers as well as the recorded calls, so an answer set in one test
  // can't leak into the next. Until a test sets a new one, the API mocks return undefined.
  Object.values(mockPrivate).forEach((mock) => mock.mockReset());
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The retry-screen test switches to fake timers. Left on, they would hang the next test, which
  // waits on a real `setTimeout`.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('member-list load', () => {
  it('stores the household in display order and hides the overlay', async () => {
    mockPrivate.getMembers.mockResolvedValue({ data: [child, partner, own] });
    const app = startFlows(state());
    app.store.dispatch(load);
    await settle();

    expect(mockPrivate.getMembers).toHaveBeenCalledWith(MEMBERS_URL);
    const { member, system } = app.store.getState();
    // The answer lists child, partner, own; the state holds own, partner, child.
    expect(member.members.map((m) => m.id)).toEqual(['m1', 'm2', 'm3']);
    expect(member.loading).toBe(false);
    // The action still carries the household in the answer's order. Sorting happens in the
    // reducer, which needs `userMemberId` for it, so both have to travel in the payload.
    expect(app.of('FETCH_MEMBERS_SUCCESS')[0].payload).toEqual({
      members: [child, partner, own],
      userMemberId: 'm1',
    });
    expect(system.loadingState.isLoading).toBe(false);
  });

  it('without a stored household, opens the retry screen 700 ms after a failure, then stores the error', async () => {
    // Has to come before the dispatch: a delay started on the real clock would not react to the
    // advances below.
    jest.useFakeTimers();
    mockPrivate.getMembers.mockRejectedValue(new Error('status 503'));
    const app = startFlows(state());
    app.store.dispatch(load);
    // One millisecond short of the delay: with 700 ms this stops at 699, where neither the screen
    // nor the failure action may have appeared. The single millisecond after it reaches 700 and
    // brings both. The async form also lets the rejected promise get to the saga between timers.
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

  // Columns: title, index links, the API's answer, expected error message. The answer is a
  // function so that the rejected promise is created when the mock is called; one created while
  // the table is built would be rejected with nobody handling it. In the second row the API would
  // answer well, so the expected message can come from the missing link alone.
  it.each<[string, Record<string, string>, () => Promise<unknown>, string]>([
    [
      'the request fails',
      { members: MEMBERS_URL },
      () => Promise.reject(new Error('status 500')),
      'status 500',
    ],
    ['no members link', {}, async () => ({ data: [] }), NO_URL_ERROR],
  ])(
    'with a household stored, %s: the error is stored, the household kept, no retry screen',
    async (_, links, answer, message) => {
      mockPrivate.getMembers.mockImplementation(answer);
      const app = startFlows(state({ members: [own, partner], links }));
      app.store.dispatch(load);
      // Waits 50 ms past the delay, 750 ms in all on the real clock. Checking earlier would pass
      // even if the retry screen were still to open.
      await new Promise((resolve) => setTimeout(resolve, MEMBERS_FAILURE_DELAY_MS + 50));

      const { member, system } = app.store.getState();
      expect((member.error as Error).message).toBe(message);
      // The reducer's failure case changes `loading` and `error` and leaves `members` alone, which
      // is what keeps the old household on screen.
      expect(member.members).toEqual([own, partner]);
      expect(navigate).not.toHaveBeenCalled();
      expect(system.loadingState.isLoading).toBe(false);
    },
  );

  it('a newer load cancels the pending one, which still hides the overlay', async () => {
    // The first request is held open and answered by hand. The promise's executor runs at once, so
    // `answerFirst` is the real resolver before anything is dispatched; the empty function just
    // satisfies the compiler.
    let answerFirst: (value: unknown) => void = () => undefined;
    mockPrivate.getMembers
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: [own] });
    const app = startFlows(state());
    app.store.dispatch(load);
    app.store.dispatch(load);
    await settle();
    // The late answer holds three members and the newer one holds one, so a cancelled load that
    // still wrote its result would show up in the state.
    answerFirst({ data: [own, partner, child] });
    await settle();

    expect(app.store.getState().member.members).toEqual([own]);
    // Two loads, two hides: the cancelled one hides the overlay as well as the one that finished.
    expect(app.of('APP_HIDE_LOADING')).toHaveLength(2);
  });
});

/**
 * A slice given here replaces the default of the same name as a whole, since it is spread last:
 * passing `member` keeps the index and the user, while passing `user` would lose the link to `m1`.
 * Unlike `state`, it does not seed a visible overlay.
 */
const signedInWith = (slices: Parameters<typeof rootState>[0] = {}) =>
  rootState({
    bootstrap: privateIndex({ members: MEMBERS_URL }),
    user: { user },
    ...slices,
  });

/**
 * The action types logged after the first occurrence of `type`. If the type never came, `indexOf`
 * gives -1 and the slice starts at 0, so the whole log is returned instead of an empty one.
 */
const after = (app: ReturnType<typeof startFlows>, type: string) =>
  app.types().slice(app.types().indexOf(type) + 1);

describe('member status check after the list load', () => {
  // The order counts: the expected lists are compared element by element.
  const LOADS = [
    'GET_ALL_HOSPITALIZATIONS_START',
    'GET_ALL_MEDICAL_COSTS_START',
    'GET_ALL_SETTLEMENTS_START',
    'GET_ALL_NOTIFICATIONS_START',
  ];
  // The types the check is tested for. Filtering the log by this list leaves out others, such as
  // the card loads, and lets an empty expectation mean that none of these was dispatched.
  const FOLLOW_UPS = [
    'HEALTHCARE_ONBOARDING_START',
    ...LOADS,
    'GET_ALL_SUBSCRIPTIONS_START',
    'CHECK_CURRENT_USER',
  ];

  // Columns: title, the own member's status, whether the check is skipped, the device subscription
  // id, whether onboarding is skipped, and the follow-up types expected in order.
  it.each<[string, Member['attributes']['status'], boolean, string | undefined, boolean, string[]]>([
    [
      'active: onboarding start and the four list loads in order',
      'ACTIVE',
      false,
      undefined,
      false,
      ['HEALTHCARE_ONBOARDING_START', ...LOADS],
    ],
    [
      'active with a device subscription: subscriptions too',
      'ACTIVE',
      false,
      'sub-1',
      false,
      ['HEALTHCARE_ONBOARDING_START', ...LOADS, 'GET_ALL_SUBSCRIPTIONS_START'],
    ],
    ['active, onboarding skipped: the loads only', 'ACTIVE', false, undefined, true, LOADS],
    ['check skipped: nothing but the cards', 'ACTIVE', true, 'sub-1', false, []],
    [
      'own member waiting for a letter: the match-status check',
      'CODE_SENT_LETTER',
      false,
      undefined,
      false,
      ['CHECK_CURRENT_USER'],
    ],
  ])('%s', async (_, status, skipCheck, subscription, skipOnboarding, expected) => {
    // The status goes on the own member alone; the child and the partner have none, so the outcome
    // depends on the right member being picked from an answer that lists it last.
    mockPrivate.getMembers.mockResolvedValue({
      data: [child, partner, { ...own, attributes: { ...own.attributes, status } }],
    });
    const app = startFlows(signedInWith({ notification: { deviceSubscriptionId: subscription } }));
    app.store.dispatch(fetchMembersStart({ shouldSkipUserMemberStatusCheck: skipCheck, skipOnboarding }));
    await settle();

    expect(after(app, 'FETCH_MEMBERS_SUCCESS').filter((type) => FOLLOW_UPS.includes(type))).toEqual(expected);
    // The first expected type tells which branch the row takes. Rows that start with a list load,
    // or expect nothing, have no payload to check here.
    if (expected[0] === 'HEALTHCARE_ONBOARDING_START')
      expect(app.of('HEALTHCARE_ONBOARDING_START')[0].payload).toEqual({ memberId: 'm1' });
    if (expected[0] === 'CHECK_CURRENT_USER')
      expect(app.of('CHECK_CURRENT_USER')[0].payload).toEqual({ ignoreCached: false });
    // A card load per member, in the answer's order, whatever the check did.
    expect(app.of('GET_MEMBER_CARDS_START').map((action) => action.payload)).toEqual([
      { memberId: 'm3' },
      { memberId: 'm2' },
      { memberId: 'm1' },
    ]);
  });
});

describe('member update', () => {
  // `receivedAttributes` holds the attributes under the insurer's own keys and has to go out with
  // the edit; `links.self` is the address the update is sent to.
  const edited: Member = {
    ...partner,
    attributes: { ...partner.attributes, email: 'new@example.be' },
    receivedAttributes: { member_type: 'PARTNER', address_line_1: 'Kerkstraat 1' },
    links: { self: `${MEMBERS_URL}/m2` },
  };
  let showToast: jest.SpyInstance;
  let showError: jest.SpyInstance;
  beforeEach(() => {
    showToast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
    showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
  });

  it('sends the member with its received attributes, stores the answer, reloads its cards and confirms', async () => {
    // Differs from the sent member by its status, so the state check below can tell the stored
    // answer from the edit itself.
    const answer = { ...edited, attributes: { ...edited.attributes, status: 'ACTIVE' as const } };
    mockPrivate.putMember.mockResolvedValue({ data: answer });
    const app = startFlows(signedInWith({ member: { members: [own, partner] } }));
    app.store.dispatch(updateMemberStart({ member: edited, onboardingFlow: false }));
    await settle();

    expect(mockPrivate.putMember).toHaveBeenCalledWith(`${MEMBERS_URL}/m2`, edited);
    expect(app.store.getState().member.members).toEqual([own, answer]);
    expect(app.of('GET_MEMBER_CARDS_START').map((action) => action.payload)).toEqual([{ memberId: 'm2' }]);
    expect(showToast).toHaveBeenCalledWith({ message: 'Data successfully changed' });
    // Comparing the whole filtered list checks that the overlay is shown once and hidden once, in
    // that order.
    expect(app.types().filter((type) => type.startsWith('APP_'))).toEqual([
      'APP_SHOW_LOADING',
      'APP_HIDE_LOADING',
    ]);
  });

  // The second row empties the member's links while the API would answer well, so the failure has
  // to arise before any request. Both kinds of failure must end alike: error stored, household
  // untouched, error toast, overlay hidden once.
  it.each<[string, Member, () => Promise<unknown>, string]>([
    ['the insurer refuses it', edited, () => Promise.reject(new Error('status 422')), 'status 422'],
    ['the member has no own link', { ...edited, links: {} }, async () => ({ data: edited }), NO_URL_ERROR],
  ])('%s: the error toast, the member as it was', async (_, member, answer, message) => {
    mockPrivate.putMember.mockImplementation(answer);
    const app = startFlows(signedInWith({ member: { members: [own, partner] } }));
    app.store.dispatch(updateMemberStart({ member, onboardingFlow: false }));
    await settle();

    expect((app.store.getState().member.error as Error).message).toBe(message);
    expect(app.store.getState().member.members).toEqual([own, partner]);
    expect(showError).toHaveBeenCalledWith({ message: 'Error updating data' });
    expect(app.of('APP_HIDE_LOADING')).toHaveLength(1);
  });

  it('within the onboarding stores the edit on the device only', async () => {
    const app = startFlows(signedInWith({ member: { members: [own, partner] } }));
    app.store.dispatch(updateMemberStart({ member: edited, onboardingFlow: true }));
    await settle();

    // No request and no toast, yet the edit takes the partner's place in the household: here the
    // member as edited is stored, with no answer to wait for.
    expect(mockPrivate.putMember).not.toHaveBeenCalled();
    expect(app.store.getState().member.members).toEqual([own, edited]);
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('activation request', () => {
  // The own member with an e-mail and an account, which a minor lacking them takes over.
  const ownWithBank: Member = {
    ...own,
    attributes: {
      ...own.attributes,
      email: 'an@example.be',
      beneficiaryIban: 'BE71 0961 2345 6769',
      beneficiaryName: 'An',
    },
  };
  // Has neither e-mail nor account. `isUnderage` is what sets its expectations apart from the
  // adult's.
  const minor: Member = {
    id: 'm3',
    type: 'members',
    attributes: { isUnderage: true, status: 'INACTIVE' },
    links: { self: `${MEMBERS_URL}/m3` },
  };
  const adult: Member = {
    id: 'm2',
    type: 'members',
    attributes: { status: 'INACTIVE', email: 'wouter@example.be' },
    links: { self: `${MEMBERS_URL}/m2` },
  };
  let showToast: jest.SpyInstance;
  beforeEach(() => {
    showToast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
  });

  // In order: title, member, flags of the start action, the activation state recorded beforehand,
  // whether a request is sent, the state recorded afterwards, and the toast text, undefined for
  // none.
  type Case = [
    string,
    Member,
    Partial<PayloadOf<typeof requestMemberActivationStart>>,
    string | undefined,
    boolean,
    string | undefined,
    string | undefined,
  ];
  // Rows two and four form a pair. Both start with a state already recorded, but the minor at
  // "REQUESTED" sends nothing and still gets its toast, while the adult at "MANAGED" sends again
  // because of `retry`.
  it.each<Case>([
    [
      'a minor: request, "REQUESTED", toast',
      minor,
      { continueActivation: true, showLoading: true, showToast: true },
      undefined,
      true,
      'REQUESTED',
      'Activation successful',
    ],
    [
      'a minor again: nothing sent, same toast',
      minor,
      { continueActivation: true, showLoading: true, showToast: true },
      'REQUESTED',
      false,
      'REQUESTED',
      'Activation successful',
    ],
    [
      'an adult: request, "MANAGED", no toast',
      adult,
      { showLoading: true },
      undefined,
      true,
      'MANAGED',
      undefined,
    ],
    [
      'the resend: always sent, names the address',
      adult,
      { retry: true, showLoading: true, showToast: true },
      'MANAGED',
      true,
      'MANAGED',
      'E-mail has been resent to wouter@example.be',
    ],
  ])('%s', async (_, member, flags, entry, sent, recorded, message) => {
    // The insurer's status and the state recorded in the onboarding are separate values:
    // "TO_REVIEW" goes with "REQUESTED" for the minor, "CODE_SENT_EMAIL" with "MANAGED" for the
    // adult.
    mockPrivate.putMemberActivationRequest.mockResolvedValue({
      data: {
        ...member,
        attributes: {
          ...member.attributes,
          status: member.attributes.isUnderage ? 'TO_REVIEW' : 'CODE_SENT_EMAIL',
        },
      },
    });
    const app = startFlows(
      signedInWith({
        member: { members: [ownWithBank, member] },
        healthcareOnboarding: {
          membersActivation: entry ? [{ memberId: member.id, state: entry as never }] : [],
        },
      }),
    );
    // The resend hands over the member itself. The other rows pass just its id, so the flow has to
    // find the member in the stored household.
    const memberToActivate = flags.retry ? member : undefined;
    app.store.dispatch(requestMemberActivationStart({ memberId: member.id, memberToActivate, ...flags }));
    await settle();

    expect(mockPrivate.putMemberActivationRequest).toHaveBeenCalledTimes(sent ? 1 : 0);
    if (sent)
      expect(mockPrivate.putMemberActivationRequest).toHaveBeenCalledWith(`${MEMBERS_URL}/${member.id}`);
    // An exact match on one entry: a member that already had a record gets it replaced or kept,
    // not a second one beside it.
    expect(app.store.getState().healthcareOnboarding.membersActivation).toEqual([
      { memberId: member.id, state: recorded },
    ]);
    expect(showToast.mock.calls.map(([props]) => props.message)).toEqual(message ? [message] : []);
    // Expected even where nothing was sent. The start action turned the slice's `loading` on, and
    // the reducer needs a success or a failure to turn it off again.
    expect(app.types()).toContain('REQUEST_MEMBER_ACTIVATION_SUCCESS');
    expect(navigate).not.toHaveBeenCalled();
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });

  it("a minor without e-mail or account gets the own member's before it is stored", async () => {
    // The answer brings a field that the own member lacks. Finding it next to the copied e-mail
    // and account shows that filling the gaps leaves the answer's own values in place.
    mockPrivate.putMemberActivationRequest.mockResolvedValue({
      data: { ...minor, attributes: { ...minor.attributes, beneficiaryBic: 'GKCCBEBB' } },
    });
    const app = startFlows(signedInWith({ member: { members: [ownWithBank, minor] } }));
    app.store.dispatch(requestMemberActivationStart({ memberId: 'm3' }));
    await settle();

    // Index 1 is still the minor, because `replaceMember` puts the new record where the old one
    // stood.
    expect(app.store.getState().member.members[1].attributes).toMatchObject({
      email: 'an@example.be',
      beneficiaryIban: 'BE71 0961 2345 6769',
      beneficiaryName: 'An',
      beneficiaryBic: 'GKCCBEBB',
    });
  });

  it.each<[string, Member, string]>([
    ['a minor', minor, 'Something went wrong with the activation.'],
    ['an adult', adult, 'Something went wrong when resending email.'],
  ])('a failure for %s records it in the onboarding and shows its toast', async (_, member, message) => {
    mockPrivate.putMemberActivationRequest.mockRejectedValue(new Error('status 500'));
    const app = startFlows(signedInWith({ member: { members: [own, member] } }));
    app.store.dispatch(
      requestMemberActivationStart({ memberId: member.id, showToast: true, showLoading: true }),
    );
    await settle();

    // A partial match: the record may hold more than the member's id and state.
    expect(app.store.getState().healthcareOnboarding.membersActivation).toMatchObject([
      { memberId: member.id, state: 'REQUEST_FAILED' },
    ]);
    expect((app.store.getState().member.error as Error).message).toBe('status 500');
    expect(showToast).toHaveBeenCalledWith({ message });
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });

  // `didManageFamilyMembers` together with `continueActivation` changes the outcome: the answered
  // member goes to the personal-information screen and no activation state is recorded. The table
  // above passes `continueActivation` without that mark and expects no navigation.
  it('with the family step done, opens the next activation screen instead', async () => {
    mockPrivate.putMemberActivationRequest.mockResolvedValue({ data: adult });
    const app = startFlows(
      signedInWith({
        member: { members: [own, adult] },
        healthcareOnboarding: { didManageFamilyMembers: true },
      }),
    );
    app.store.dispatch(requestMemberActivationStart({ memberId: 'm2', continueActivation: true }));
    await settle();

    expect(navigate).toHaveBeenCalledWith(Routes.HealthcareActivationPersonalInformation, {
      member: adult,
      isFamilyMember: true,
    });
    expect(app.store.getState().healthcareOnboarding.membersActivation).toEqual([]);
  });
});

describe('code confirmation', () => {
  const waiting: Member = { id: 'm1', type: 'members', attributes: { status: 'CODE_SENT_EMAIL' } };
  const confirmed: Member = { ...waiting, attributes: { status: 'TO_REVIEW' } };

  // Columns: title, member id, `activationFlow`, and the full list of navigations in order, each
  // with its arguments.
  it.each<[string, string, boolean, unknown[]]>([
    [
      'own activation: the matched member, the resume tab, then the personal information',
      'm1',
      true,
      [
        [Routes.HealthcareActivationResume],
        [Routes.HealthcareActivationPersonalInformation, { member: confirmed, isFamilyMember: false }],
      ],
    ],
    [
      'a family member: only the personal information',
      'm2',
      false,
      [
        [
          Routes.HealthcareActivationPersonalInformation,
          { member: { ...confirmed, id: 'm2' }, isFamilyMember: true },
        ],
      ],
    ],
  ])('%s', async (_, memberId, activationFlow, navigations) => {
    const answered = { ...confirmed, id: memberId };
    // The confirmation answers without a member, so the new status has to come from the
    // `getMemberById` call that follows.
    mockPrivate.putMemberActivationConfirmation.mockResolvedValue(undefined);
    mockPrivate.getMemberById.mockResolvedValue({ data: answered });
    const app = startFlows(signedInWith({ member: { members: [{ ...waiting, id: memberId }] } }));
    app.store.dispatch(
      confirmActivationOfMemberStart({ memberId, registrationCode: '482913', activationFlow }),
    );
    await settle();

    expect(mockPrivate.putMemberActivationConfirmation).toHaveBeenCalledWith(MEMBERS_URL, memberId, '482913');
    expect(mockPrivate.getMemberById).toHaveBeenCalledWith(MEMBERS_URL, memberId);
    const state = app.store.getState();
    expect(state.member.members).toEqual([answered]);
    // The user slice gets its matched member in the user's own activation; for a family member it
    // stays undefined, though the household is updated in both cases.
    expect(state.user.member).toEqual(activationFlow ? answered : undefined);
    expect(navigate.mock.calls).toEqual(navigations);
    // The start action stored an entry with the typed code under this id. Success removes that
    // entry and leaves an empty map, so the code does not linger in memory.
    expect(state.member.activation).toEqual({ loading: false, members: {} });
    expect(state.system.loadingState.isLoading).toBe(false);
  });

  it('a refusal keeps the code and the next try; the overlay is hidden', async () => {
    // Shaped like an Axios error, so the status and the `retry-after` header are found where the
    // HTTP helpers expect them.
    const refusal = Object.assign(new Error('Request failed with status code 422'), {
      isAxiosError: true,
      response: { status: 422, headers: { 'retry-after': '30' } },
    });
    mockPrivate.putMemberActivationConfirmation.mockRejectedValue(refusal);
    const app = startFlows(signedInWith({ member: { members: [waiting] } }));
    app.store.dispatch(
      confirmActivationOfMemberStart({ memberId: 'm1', registrationCode: '000000', activationFlow: true }),
    );
    await settle();

    const entry = app.store.getState().member.activation?.members.m1;
    // The code comes from the entry made by the start action; the reducer's failure case carries
    // it over while adding the error and the next-try date.
    expect(entry).toMatchObject({ registrationCode: '000000', error: refusal });
    // The exact moment depends on the clock at the time of the refusal, so the test asks just for
    // a date still ahead.
    expect(Date.parse(entry?.activationNextTryDate ?? '')).toBeGreaterThan(Date.now());
    expect(mockPrivate.getMemberById).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });
});

describe('personal information', () => {
  const sent: Member = {
    id: 'm2',
    type: 'members',
    attributes: { firstName: 'Wouter', lastName: 'Peeters', status: 'TO_REVIEW', email: 'w@example.be' },
    links: { self: `${MEMBERS_URL}/m2` },
  };
  const answered: Member = { ...sent, attributes: { ...sent.attributes, status: 'ACTIVE' } };

  // The PUT is held open to look at the state in between: the overlay has to stay visible until
  // the insurer answers. The seeded member has no name or e-mail, so both later versions differ
  // from it.
  it('stores the member as sent, then as answered, and opens the success page with the full name', async () => {
    let answer: (value: unknown) => void = () => undefined;
    mockPrivate.putMember.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const app = startFlows(
      signedInWith({ member: { members: [own, { ...sent, attributes: { status: 'TO_REVIEW' } }] } }),
    );
    app.store.dispatch(confirmPersonalInformationStart({ member: sent }));
    await settle();
    expect(app.store.getState().system.loadingState.isLoading).toBe(true);
    answer({ data: answered });
    await settle();

    // The first success action carries the member as typed, without the status "ACTIVE" that the
    // answer brings. The household below holds the answered version, which replaced it.
    expect(app.of('UPDATE_MEMBER_SUCCESS')[0].payload).toEqual({ member: sent });
    expect(app.store.getState().member.members).toEqual([own, answered]);
    expect(navigate).toHaveBeenCalledWith(Routes.HealthcareActivationSuccess, {
      isFamilyMember: true,
      memberFullName: 'Wouter Peeters',
    });
    expect(app.of('GET_MEMBER_CARDS_START').map((action) => action.payload)).toEqual([{ memberId: 'm2' }]);
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });

  it('a failure opens the dismissable error page', async () => {
    mockPrivate.putMember.mockRejectedValue(new Error('status 500'));
    const app = startFlows(signedInWith({ member: { members: [own, sent] } }));
    app.store.dispatch(confirmPersonalInformationStart({ member: sent }));
    await settle();

    expect(navigate).toHaveBeenCalledWith(Routes.Error, { isDismissable: true });
    expect((app.store.getState().member.error as Error).message).toBe('status 500');
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });

  it('several confirmations run side by side and end after as many answers', async () => {
    // Each PUT adds its resolver and its rejecter at the same index, in call order, so the test
    // can settle the two requests separately and in its own time.
    const answers: ((value: unknown) => void)[] = [];
    const failures: ((reason: unknown) => void)[] = [];
    mockPrivate.putMember.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push(resolve);
          failures.push(reject);
        }),
    );
    const other: Member = { ...sent, id: 'm3', links: { self: `${MEMBERS_URL}/m3` } };
    const app = startFlows(signedInWith({ member: { members: [own, sent, other] } }));
    app.store.dispatch(confirmMultiplePersonalInformationStart({ members: [sent, other] }));
    await settle();
    // Both requests are out before either has an answer; run one after the other, there would be a
    // single call here.
    expect(mockPrivate.putMember).toHaveBeenCalledTimes(2);

    answers[0]({ data: answered });
    await settle();
    // One answer of two is in, so the overlay has to stay. The second one, a failure, counts as an
    // answer too and brings the single hide.
    expect(app.of('APP_HIDE_LOADING')).toHaveLength(0);
    failures[1](new Error('status 500'));
    await settle();

    expect(app.of('APP_HIDE_LOADING')).toHaveLength(1);
    // Each member gets its own outcome: the failure of `m3` does not undo or mask the success of
    // `m2`. Nor does it open the error page, as a single confirmation would.
    expect(app.store.getState().healthcareOnboarding.membersActivation).toMatchObject([
      { memberId: 'm2', state: 'MANAGED' },
      { memberId: 'm3', state: 'MANAGE_FAILED' },
    ]);
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('unmanage', () => {
  // The name is needed for both toasts, the `self` link for the DELETE.
  const managed: Member = {
    ...partner,
    attributes: { ...partner.attributes, firstName: 'Wouter', lastName: 'Peeters' },
    links: { self: `${MEMBERS_URL}/m2` },
  };
  let showToast: jest.SpyInstance;
  let showError: jest.SpyInstance;
  beforeEach(() => {
    showToast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
    showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
  });

  it('one DELETE, its cards cleared, the household reloaded, a toast with the name', async () => {
    mockPrivate.deleteMember.mockResolvedValue(undefined);
    // The household without the removed member, served to the reload that follows the DELETE.
    mockPrivate.getMembers.mockResolvedValue({ data: [own] });
    const app = startFlows(
      signedInWith({
        member: { members: [own, managed] },
        cards: {
          loading: [],
          userCards: [
            { memberId: 'm2', cards: [], loading: false },
            { memberId: 'm1', cards: [], loading: false },
          ],
        },
      }),
    );
    app.store.dispatch(unmanageMemberStart({ member: managed }));
    await settle();

    expect(mockPrivate.deleteMember).toHaveBeenCalledTimes(1);
    expect(mockPrivate.deleteMember).toHaveBeenCalledWith(`${MEMBERS_URL}/m2`);
    // Cards of both members were seeded, so this shows that clearing touches the removed member's
    // entry alone.
    expect(app.store.getState().cards.userCards.map((entry) => entry.memberId)).toEqual(['m1']);
    expect(app.of('FETCH_MEMBERS_START')[0].payload).toEqual({ shouldSkipUserMemberStatusCheck: false });
    // The reducer does not take the member out when the unmanage succeeds; it just turns `loading`
    // off. The member disappears through the reload, which is why that step can't be dropped.
    expect(app.store.getState().member.members).toEqual([own]);
    expect(showToast).toHaveBeenCalledWith({
      message: 'Wouter Peeters is no longer managed by you in this app. You can add this user again later.',
    });
  });

  it('a failure shows the error toast with the name', async () => {
    mockPrivate.deleteMember.mockRejectedValue(new Error('status 422'));
    const app = startFlows(signedInWith({ member: { members: [own, managed] } }));
    app.store.dispatch(unmanageMemberStart({ member: managed }));
    await settle();

    expect(showError).toHaveBeenCalledWith({ message: 'Error deleting Wouter Peeters. Try again later' });
    // The refused member stays in the household, in its old place.
    expect(app.store.getState().member.members).toEqual([own, managed]);
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });
});
