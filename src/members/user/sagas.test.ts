/*
 * Runs the user sagas against the app's reducers in a test store, with the private API replaced by
 * mocks and navigation by a spy. Each test builds a start state, dispatches one of the start
 * actions, awaits settle so the promises can resolve, and then reads the recorded actions, the
 * state, the API calls and the opened routes. The mocks and the text engine are shared by the
 * whole module, so the hooks reset them around each test. Most flows also run the member sagas,
 * because a user fetch hands over to the household fetch.
 */
import type { Saga } from 'redux-saga';
import { NO_URL_ERROR } from '../../config/constants';
import { NavigationService } from '../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../platform/fakePorts';
import type { FakePorts } from '../../platform/fakePorts';
import { rootState } from '../../app/store/lifecycle/testing/runFlow';
import type { RootState } from '../../app/store/rootReducerMap';
import { createTestStore } from '../../store/testing/createTestStore';
import type { Member } from '../member/types';
import { privateIndex, settle } from '../testing/flowStore';
import en from '../../i18n/tables/en.json';
import { changeLocale, currentLanguage, localize, setup } from '../../i18n/localize';
import { Routes } from '../../navigation/routes';
import { KalvoProvider } from '../../session/analytics/KalvoProvider';
import { watchAnalyticsConsent } from '../../session/analytics/consentSaga';
import { ToastService } from '../../ui/toast/ToastService';
import {
  checkCurrentUserMatchStatusStart,
  fetchUserStart,
  matchUserToMemberStart,
  requestGdprForgetMeStart,
  requestGdprRightOfAccessStart,
  updateUserStart,
} from './actions';
import { MALFORMED_USER, userSaga } from './sagas';
import { watchIntl } from '../../i18n/locale/sagas';
import type { User } from './types';
import { memberSaga } from '../member/sagas';

/** The user and member watchers (or the given flows) on the app's reducers, from the given state. */
const startFlows = (state: RootState, ports?: FakePorts, sagas: Saga[] = [userSaga, memberSaga]) =>
  createTestStore({ state, ports, sagas });

/**
 * The name must begin with "mock": jest lifts jest.mock above the other statements and lets its
 * factory refer to outer variables only with that prefix.
 */
const mockPrivate = {
  getUser: jest.fn(),
  getMembers: jest.fn(),
  updateUser: jest.fn(),
  postMember: jest.fn(),
  matchUserToMember: jest.fn(),
  requestGdprRightOfAccess: jest.fn(),
  requestGdprForgetMe: jest.fn(),
};
jest.mock('../../api/services', () => ({
  // A getter, so mockPrivate is read when a saga uses the service. The factory already runs while
  // the imports load, before the constant above has its value, and a plain property would read it
  // too early.
  get privateApiService() {
    return mockPrivate;
  },
}));

const USER_URL = 'https://api.example/private/user';
const MEMBERS_URL = 'https://api.example/private/members';
const links = { user: USER_URL, members: MEMBERS_URL };

/**
 * The linked member is m1, which stands second in the household below, so a test can tell a
 * reordered list from the order the API gave.
 */
const linked: User = {
  id: 'u1',
  type: 'users',
  attributes: {},
  relationships: { member: { data: { id: 'm1' } } },
};
/**
 * Without relationships this is still a valid user record; the flow reads it as an account that
 * has no member.
 */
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

/**
 * Assigned anew before each test, because restoreAllMocks removes the spy after each one.
 */
let navigate: jest.SpyInstance;
// The toast tests compare English sentences, so the English table has to be in place before a saga
// calls localize.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);
beforeEach(() => {
  // mockReset drops the answers as well as the recorded calls, including queued once-answers, so
  // nothing set by one test reaches the next. After it a mock returns undefined until a test gives
  // it an answer.
  Object.values(mockPrivate).forEach((mock) => mock.mockReset());
  // Linked users go on to load the household, so this default answer spares those tests from
  // setting it.
  mockPrivate.getMembers.mockResolvedValue({ data: household });
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The sagas warn when an invitation link-up or a language table fails, and some tests provoke
  // exactly that.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // A profile language switches the one engine of the texts; the next test starts in English.
  await changeLocale('en');
});

describe('user fetch: what comes next', () => {
  // Columns: title, the user the API returns, the household already stored, the skip flag, and
  // what must follow, with action types first and opened routes after them.
  it.each<[string, User, Member[], boolean, string[]]>([
    ['linked: the household loads, then the status check', linked, [], false, ['FETCH_MEMBERS_START']],
    ['linked, check skipped: the household loads', linked, [], true, ['FETCH_MEMBERS_START']],
    ['not linked, a household stored: logout', unlinked, household, false, ['LOGOUT']],
    [
      'not linked, nothing stored: the match-status check opens the activation',
      unlinked,
      [],
      false,
      [Routes.HealthcareActivationResume, Routes.HealthcareOnboardingV2],
    ],
    ['not linked, nothing stored, check skipped: nothing', unlinked, [], true, []],
  ])('%s', async (_, user, stored, skip, next) => {
    mockPrivate.getUser.mockResolvedValue({ data: user });
    const app = startFlows(signedIn(stored));
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: skip }));
    await settle();

    expect(mockPrivate.getUser).toHaveBeenCalledWith(USER_URL);
    expect(app.store.getState().user.user).toEqual(user);
    // Only these two types count as a next step. The rest of the recorded actions, such as the
    // success and the overlay ones, would only blur the comparison.
    const followUps = app.types().filter((type) => ['FETCH_MEMBERS_START', 'LOGOUT'].includes(type));
    const opened = navigate.mock.calls.map(([route]) => route);
    // Actions and routes are joined into one list, so an empty expectation also proves that no
    // page opened.
    expect([...followUps, ...opened]).toEqual(next);
    if (next[0] === 'FETCH_MEMBERS_START') {
      // The skip flag travels on under another name, so the member flow skips its check too. The
      // payload also carries an undefined skipOnboarding, which toEqual ignores.
      expect(app.of('FETCH_MEMBERS_START')[0].payload).toEqual({ shouldSkipUserMemberStatusCheck: skip });
    }
    expect(app.types()).toContain('UPDATE_ANALYTICS_TRACKING_ENABLED');
    // The start state has the overlay up, so false here means the flow took it down.
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });

  // The API answers m2, m1. The user is linked to m1, so the stored order has to become m1, m2.
  it('a linked user ends with the household stored, own member first, and the overlay down', async () => {
    mockPrivate.getUser.mockResolvedValue({ data: linked });
    const app = startFlows(signedIn());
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
  // Columns: title, the links the bootstrap offers, the API's answer, and the expected error
  // message. The answers are functions, so the rejected promise is created only when the saga asks
  // for it.
  it.each<[string, Partial<typeof links>, () => Promise<unknown>, string]>([
    ['no user link: no request', { members: MEMBERS_URL }, async () => ({ data: linked }), NO_URL_ERROR],
    ['the request fails', links, () => Promise.reject(new Error('status 500')), 'status 500'],
    ['the answer is {"data": null}', links, async () => ({ data: null }), MALFORMED_USER],
    ['the answer is empty', links, async () => undefined, MALFORMED_USER],
    [
      'the record has no attributes',
      links,
      async () => ({ data: { id: 'u1', type: 'users' } }),
      MALFORMED_USER,
    ],
    [
      'the member reference has no id',
      links,
      async () => ({ data: { ...unlinked, relationships: { member: { data: {} } } } }),
      MALFORMED_USER,
    ],
    ['the data is a list', links, async () => ({ data: [linked] }), MALFORMED_USER],
  ])(
    '%s: the error is stored, the last user kept, the overlay hidden',
    async (_, present, answer, message) => {
      mockPrivate.getUser.mockImplementation(answer);
      // An id that differs from every answer in the table, so an overwritten user would show.
      const before: User = { ...linked, id: 'earlier' };
      const app = startFlows(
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
      // toBe compares the reference: a failed fetch must leave the very same object in the store,
      // not an equal copy.
      expect(state.user.user).toBe(before);
      expect(state.user.isLoading).toBe(false);
      expect(state.system.loadingState.isLoading).toBe(false);
      // The error is thrown before the success action, so none of the steps that follow a fetched
      // user may run.
      expect(app.types()).not.toContain('FETCH_MEMBERS_START');
      // Never a decision about the account: no logout, and a malformed answer offers the retry page.
      expect(app.types()).not.toContain('LOGOUT');
      // Of these failures only the malformed answer opens this page; the saga compares the error's
      // message to decide.
      if (message === MALFORMED_USER) expect(navigate).toHaveBeenCalledWith('BootstrapError');
      // The missing link is noticed before the service is called, although this row does have a
      // good answer ready.
      if (message === NO_URL_ERROR) expect(mockPrivate.getUser).not.toHaveBeenCalled();
    },
  );

  it('a newer fetch cancels the pending one, which still hides the overlay', async () => {
    // Holds the resolver of the first request, so the test decides when that answer arrives. The
    // starting function only satisfies the compiler until the promise below replaces it.
    let answerFirst: (value: unknown) => void = () => undefined;
    mockPrivate.getUser
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce({ data: unlinked });
    const app = startFlows(signedIn());
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
    // Dispatched while the first request is still pending, which makes the watcher cancel the
    // first flow.
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
    await settle();
    // The late answer carries the linked user. Were the first flow still alive, it would store
    // that user over the unlinked one and add a second success.
    answerFirst({ data: linked });
    await settle();

    expect(app.of('FETCH_USER_SUCCESS')).toHaveLength(1);
    expect(app.store.getState().user.user).toEqual(unlinked);
    // One from the cancelled flow's finally block and one from the flow that completed.
    expect(app.of('APP_HIDE_LOADING')).toHaveLength(2);
  });
});

describe('user fetch: language of the texts', () => {
  // Columns: title, the profile's language, the device's language, and the payloads of the
  // expected locale updates. For "NL" on an en-GB device the profile language becomes "nl", which
  // differs from "en", so one update follows; "FR" on fr-BE gives "fr" on both sides, so none
  // does. The flag updateUser: false keeps the language from being written back to the profile it
  // came from.
  it.each<[string, string | undefined, string, unknown[]]>([
    [
      'profile differs from the device: the texts follow the profile',
      'fr',
      'en-GB',
      [{ locale: 'fr', updateUser: false }],
    ],
    ['profile equals the device: nothing', 'nl', 'nl-BE', []],
    ['no profile language: nothing', undefined, 'en-GB', []],
    [
      'a profile language in capitals is compared without case',
      'NL',
      'en-GB',
      [{ locale: 'nl', updateUser: false }],
    ],
    ['the same language in capitals: nothing', 'FR', 'fr-BE', []],
    ['a profile language without a table keeps the device language', 'DE', 'fr-BE', []],
    ['a profile language without a table in lower case too', 'de', 'en-GB', []],
  ])('%s', async (_, language, device, updates) => {
    // An unlinked user with the check skipped ends the flow after the language step, so no
    // household request joins in.
    mockPrivate.getUser.mockResolvedValue({ data: { ...unlinked, attributes: { language } } });
    const ports = createFakePorts({ deviceLanguages: createFakeDeviceLanguages([device]) });
    const app = startFlows(signedIn(), ports);
    app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
    await settle();

    expect(app.of('LOCALE_UPDATE').map((action) => action.payload)).toEqual(updates);
  });

  it('fetches the household once the texts are in the profile language, and also when its table fails', async () => {
    // Replaced by the resolver of the Dutch table once the engine asks for it; calling it then
    // delivers the table.
    let loaded = (_table: Record<string, string>) => undefined as void;
    // One table of each kind: English is there at once, Dutch waits for the test, and French fails
    // to load.
    const tables = { en, nl: () => new Promise<Record<string, string>>((resolve) => (loaded = resolve)), fr: () => Promise.reject(new Error('offline')) };
    await setup({ translations: tables, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en-GB']) });
    const ports = createFakePorts({ deviceLanguages: createFakeDeviceLanguages(['en-GB']) });
    try {
      mockPrivate.getUser.mockResolvedValue({ data: { ...linked, attributes: { language: 'nl' } } });
      // The locale watcher is needed here, because the user flow only announces the language and
      // waits for its table; the watcher makes the switch.
      const app = startFlows(signedIn(), ports, [userSaga, memberSaga, watchIntl]);
      app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
      await settle();
      // The user has arrived, but the flow still waits for the Dutch table, so the household must
      // not be requested yet.
      expect(app.of('FETCH_MEMBERS_START')).toHaveLength(0);
      loaded({ ...en, 'more.tab_title': 'Meer' });
      await settle();
      expect(app.of('FETCH_MEMBERS_START')).toHaveLength(1);
      // The translated title shows that the delivered table is in use, not merely that the
      // language code changed.
      expect([currentLanguage(), localize('more.tab_title')]).toEqual(['nl', 'Meer']);

      mockPrivate.getUser.mockResolvedValue({ data: { ...linked, attributes: { language: 'fr' } } });
      app.store.dispatch(fetchUserStart({ shouldSkipUserMatchStatusCheck: true }));
      await settle();
      // The count runs over the whole store, so 2 means one more fetch after the failed French
      // table.
      expect(app.of('FETCH_MEMBERS_START')).toHaveLength(2);
      // A failed load leaves the texts in the language shown before, here Dutch from the first
      // half.
      expect(currentLanguage()).toBe('nl');
    } finally {
      // The engine is shared by the module, so the English-only setup has to return even when an
      // assertion above fails.
      await setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() });
    }
  });
});

/**
 * Slices given by a test are spread last, so they can also replace the default bootstrap. Unlike
 * signedIn, this does not raise the overlay.
 */
const withSystem = (slices: Parameters<typeof rootState>[0]) =>
  rootState({ bootstrap: privateIndex(links), ...slices });
/**
 * Reads the spy at the moment of the call, so it has to be called after settle.
 */
const opened = () => navigate.mock.calls.map(([route]) => route);

describe('match-status check', () => {
  // The saga takes the member id from activationInfo; without that object it treats the user as
  // not invited and posts nothing.
  const invited = {
    quickOnboardingAttributes: { activationToken: 't', activationInfo: { memberId: 'M700001' } },
  };
  const linkedMember: Member = {
    id: 'M700001',
    type: 'members',
    attributes: { status: 'CONFIRM_QUICK_ONBOARDING' },
  };

  it('with a quick-onboarding invitation: one POST, attributes cleared, member added, the user fetched again', async () => {
    mockPrivate.postMember.mockResolvedValue({ data: linkedMember });
    // The second fetch must find a linked user, otherwise it would run the match-status check
    // again.
    mockPrivate.getUser.mockResolvedValue({ data: linked });
    const app = startFlows(withSystem({ auth: invited, user: { user: unlinked } }));
    app.store.dispatch(checkCurrentUserMatchStatusStart());
    await settle();

    // The invitation is cleared before the user is fetched again, so a later check finds nothing
    // left to post.
    expect(mockPrivate.postMember).toHaveBeenCalledTimes(1);
    expect(mockPrivate.postMember).toHaveBeenCalledWith(USER_URL, 'M700001');
    const state = app.store.getState();
    expect(state.auth.quickOnboardingAttributes).toBeUndefined();
    expect(app.of('FETCH_MEMBER_BY_ID_SUCCESS').map((action) => action.payload)).toEqual([
      { member: linkedMember },
    ]);
    expect(app.of('FETCH_USER_START').map((action) => action.payload)).toEqual([
      { shouldSkipUserMatchStatusCheck: false },
    ]);
    // A successful link-up ends the check before the statuses are compared, so it opens no
    // activation page.
    expect(opened()).not.toContain(Routes.HealthcareOnboardingV2);
  });

  it('the POST failing: silent, the invitation kept, the activation opens', async () => {
    const showCritical = jest.spyOn(ToastService, 'showCriticalError');
    mockPrivate.postMember.mockRejectedValue(new Error('status 403'));
    const app = startFlows(withSystem({ auth: invited, user: { user: unlinked } }));
    app.store.dispatch(checkCurrentUserMatchStatusStart());
    await settle();

    // Kept so that the next check can try the link-up again.
    expect(app.store.getState().auth.quickOnboardingAttributes).toEqual(invited.quickOnboardingAttributes);
    expect(showCritical).not.toHaveBeenCalled();
    // After the failed link-up the check goes on as if there were no invitation. The user has no
    // member and so no status, which counts as a change, and both pages open in this order.
    expect(opened()).toEqual([Routes.HealthcareActivationResume, Routes.HealthcareOnboardingV2]);
  });

  // Columns: title, the cached status, the current one, the ignoreCached flag, and the routes
  // opened. The activation opens when the status differs from the cache, is undefined, or the
  // cache is ignored, and the status is not ACTIVE. Two equal CODE_SENT_EMAIL values open nothing
  // until ignoreCached is true, while two undefined ones open it because no status is known yet.
  it.each<[string, string | undefined, string | undefined, boolean, string[]]>([
    ['equal cached status: nothing', 'CODE_SENT_EMAIL', 'CODE_SENT_EMAIL', false, []],
    [
      'equal cached status, cache ignored: the activation',
      'CODE_SENT_EMAIL',
      'CODE_SENT_EMAIL',
      true,
      [Routes.HealthcareActivationResume, Routes.HealthcareOnboardingV2],
    ],
    [
      '"TO_REVIEW" after another status: the resume tab, then the onboarding page',
      'CODE_SENT_EMAIL',
      'TO_REVIEW',
      false,
      [Routes.HealthcareActivationResume, Routes.HealthcareOnboardingV2],
    ],
    [
      'first check after a start, no status yet: the activation',
      undefined,
      undefined,
      false,
      [Routes.HealthcareActivationResume, Routes.HealthcareOnboardingV2],
    ],
    ['"ACTIVE": never', undefined, 'ACTIVE', true, []],
  ])('%s', async (_, cached, status, ignoreCached, routes) => {
    // The id m1 is the one the linked user refers to. Without a status there is no member at all,
    // and the user below is then the unlinked one.
    const members = status ? [{ id: 'm1', type: 'members', attributes: { status } } as Member] : [];
    const app = startFlows(
      withSystem({
        system: { userMemberStatus: cached as never },
        user: { user: status ? linked : unlinked },
        member: { members },
      }),
    );
    app.store.dispatch(checkCurrentUserMatchStatusStart({ ignoreCached }));
    await settle();
    expect(opened()).toEqual(routes);
  });
});

describe('profile update', () => {
  // The self link is the address an update is sent to, and firstName is there to show that it
  // stays out of the request.
  const profile: User = {
    id: 'u1',
    type: 'users',
    attributes: { firstName: 'An', language: 'nl', tracking: { analyticsCookies: false } },
    links: { self: `${USER_URL}/u1` },
  };

  it('sends only language and tracking, stores the answer, applies the consent at once', async () => {
    mockPrivate.updateUser.mockResolvedValue({ data: profile });
    const ports = createFakePorts();
    // The consent watcher acts on the registered service, so the fake one has to be in place
    // before the update runs.
    KalvoProvider.registerService(ports.analytics);
    // The stored consent starts as true and the update turns it to false, so the check on the
    // provider sees a real change.
    const app = startFlows(
      withSystem({ user: { user: { ...profile, attributes: { tracking: { analyticsCookies: true } } } } }),
      ports,
      [userSaga, watchAnalyticsConsent],
    );
    app.store.dispatch(updateUserStart({ user: profile, showToast: true }));
    await settle();

    // The service receives only these two attributes, and the tracking key changes from
    // analyticsCookies to analytics_cookies on the way.
    expect(mockPrivate.updateUser).toHaveBeenCalledWith(`${USER_URL}/u1`, {
      language: 'nl',
      tracking: { analytics_cookies: false },
    });
    expect(app.store.getState().user.user).toEqual(profile);
    expect(KalvoProvider.hasActiveFirebaseService()).toBe(false);
    // Exactly one show and one hide, in that order, since the hide sits in the flow's finally
    // block.
    expect(app.types().filter((type) => type.startsWith('APP_'))).toEqual([
      'APP_SHOW_LOADING',
      'APP_HIDE_LOADING',
    ]);
  });

  // Columns: whether the caller wants a toast, and how many error toasts must appear.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'without its own link: "No URL", no request, error toast when asked (%s), overlay hidden',
    async (showToast, toasts) => {
      const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
      const app = startFlows(withSystem({ user: { user: profile } }));
      // The address is taken from the user in the action. The stored profile does have a self
      // link, and it must not be used in its place.
      app.store.dispatch(updateUserStart({ user: { ...profile, links: {} }, showToast }));
      await settle();

      expect(mockPrivate.updateUser).not.toHaveBeenCalled();
      expect((app.store.getState().user.error as Error).message).toBe(NO_URL_ERROR);
      expect(app.store.getState().user.user).toBe(profile);
      expect(showError).toHaveBeenCalledTimes(toasts);
      if (toasts) expect(showError).toHaveBeenCalledWith({ message: 'Something went wrong' });
      expect(app.of('APP_HIDE_LOADING')).toHaveLength(1);
    },
  );
});

describe('user-to-member match', () => {
  // The day picked, held as the instant of its local midnight.
  const details = {
    birthDate: new Date(1987, 8, 23).toISOString(),
    insuranceMemberId: 'M600001',
    agreedTerms: true,
    agreedPrivacypolicy: true,
  };
  const bank = {
    beneficiaryIban: 'BE71 0961 2345 6769',
    beneficiaryBic: '',
    employerName: 'Acme',
    beneficiaryName: 'Thomas Claes',
  };
  // Shaped like an axios error, so that the saga can read the HTTP status from it; a plain Error
  // would carry none.
  const refusal = (status: number) =>
    Object.assign(new Error(`status ${status}`), { isAxiosError: true, response: { status, headers: {} } });
  // Without bank data the key is present but undefined, which the flow treats as no bank step
  // taken, since it tests bank !== undefined.
  const saved = (withBank: boolean) =>
    withSystem({
      user: {
        user: unlinked,
        memberToMatch: { isLoading: false, details, bank: withBank ? bank : undefined },
      },
    });

  it('posts empty names and e-mail, then the details and bank data, the birth date as the day entered', async () => {
    // CODE_SENT_LETTER is one of the waiting statuses, so the flow opens the confirmation page and
    // asks the next user fetch to skip the status check, which would otherwise open the activation
    // on top of it.
    const matched: Member = { id: 'M600001', type: 'members', attributes: { status: 'CODE_SENT_LETTER' } };
    mockPrivate.matchUserToMember.mockResolvedValue({ data: matched });
    mockPrivate.getUser.mockResolvedValue({ data: linked });
    const app = startFlows(saved(true));
    app.store.dispatch(matchUserToMemberStart());
    await settle();

    // The birth date stands last because it replaces the instant that details brings. In a zone
    // two hours ahead of UTC the stored value reads 1987-09-22T22:00:00.000Z; formatted in local
    // time it is again 1987-09-23, while cutting the date off the string would give the day
    // before.
    expect(mockPrivate.matchUserToMember).toHaveBeenCalledWith(USER_URL, {
      firstName: '',
      lastName: '',
      email: '',
      ...details,
      ...bank,
      birthDate: '1987-09-23',
    });
    expect(navigate).toHaveBeenCalledWith(Routes.HealthcareActivationConfirmation, {
      member: matched,
      isFamilyMember: false,
    });
    expect(app.of('FETCH_USER_START')[0].payload).toEqual({ shouldSkipUserMatchStatusCheck: true });
    const state = app.store.getState();
    // Success clears the typed data, so a later match starts from nothing.
    expect(state.user.memberToMatch).toBeUndefined();
    expect(state.user.member).toEqual(matched);
  });

  // Columns: title, whether bank data was saved, the error, the route to open, and whether a
  // critical toast is due. A 422 means no match was found and leads to the bank step first, then
  // to the confirmation once bank data was sent; another status opens no page and shows the toast.
  it.each<[string, boolean, unknown, string | undefined, boolean]>([
    ['422 without bank data: the bank step', false, refusal(422), Routes.HealthcareActivationBank, false],
    [
      '422 with bank data: the confirmation',
      true,
      refusal(422),
      Routes.HealthcareActivationConfirmation,
      false,
    ],
    ['a 500: a critical toast', true, refusal(500), undefined, true],
  ])('%s', async (_, withBank, error, route, critical) => {
    const showCritical = jest.spyOn(ToastService, 'showCriticalError').mockImplementation(() => undefined);
    mockPrivate.matchUserToMember.mockRejectedValue(error);
    const app = startFlows(saved(withBank));
    app.store.dispatch(matchUserToMemberStart());
    await settle();

    // Compares whole calls: here the confirmation opens without parameters, unlike after a
    // successful match, where it receives the member.
    expect(navigate.mock.calls).toEqual(route ? [[route]] : []);
    expect(showCritical.mock.calls).toEqual(
      critical ? [[{ message: 'An unexpected error has occurred.' }]] : [],
    );
    const { memberToMatch } = app.store.getState().user;
    // The typed details survive the failure beside the error, so the user can try again without
    // typing them anew.
    expect(memberToMatch).toMatchObject({ isLoading: false, details, error });
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });

  // The flow puts this failure itself and returns instead of throwing, so the routing for failed
  // matches does not run and neither a page nor a toast follows.
  it('without details or bank data: fails with its own message, nothing sent', async () => {
    const app = startFlows(withSystem({ user: { user: unlinked } }));
    app.store.dispatch(matchUserToMemberStart());
    await settle();

    expect(mockPrivate.matchUserToMember).not.toHaveBeenCalled();
    expect((app.store.getState().user.memberToMatch?.error as Error).message).toBe(
      'Missing member details to match',
    );
  });
});

describe('data-protection requests', () => {
  it('the erasure shows its toast, then logs out', async () => {
    const showToast = jest.spyOn(ToastService, 'showToast').mockImplementation(() => undefined);
    mockPrivate.requestGdprForgetMe.mockResolvedValue(undefined);
    const app = startFlows(withSystem({ user: { user: linked } }));
    app.store.dispatch(requestGdprForgetMeStart());
    await settle();

    expect(mockPrivate.requestGdprForgetMe).toHaveBeenCalledWith(USER_URL);
    expect(showToast).toHaveBeenCalledWith({ message: 'You are forgotten' });
    const types = app.types();
    // The logout comes last in the flow, after the success is stored and the toast is shown; sent
    // earlier, it would end the session before the request had been confirmed.
    expect(types.indexOf('LOGOUT')).toBeGreaterThan(types.indexOf('REQUEST_GPDR_FORGET_ME_SUCCESS'));
    expect(app.store.getState().user.gdpr).toEqual({
      isLoading: false,
      error: undefined,
      didRequestToForgetMe: true,
    });
  });

  // The last column names the service method that fails. "as const" keeps it a literal type, so it
  // can index mockPrivate.
  it.each([
    ['access', requestGdprRightOfAccessStart(), 'requestGdprRightOfAccess'],
    ['erasure', requestGdprForgetMeStart(), 'requestGdprForgetMe'],
  ] as const)('a failed %s request shows a critical toast and does not log out', async (_, start, call) => {
    const showCritical = jest.spyOn(ToastService, 'showCriticalError').mockImplementation(() => undefined);
    mockPrivate[call].mockRejectedValue(new Error('status 500'));
    const app = startFlows(withSystem({ user: { user: linked } }));
    app.store.dispatch(start);
    await settle();

    expect(showCritical).toHaveBeenCalledWith({ message: 'Something went wrong' });
    // For the erasure this matters most: its logout stands after the request inside the try block,
    // so a rejected request jumps past it and the user stays signed in.
    expect(app.types()).not.toContain('LOGOUT');
    expect(app.store.getState().system.loadingState.isLoading).toBe(false);
  });
});
