/*
 * Tests the registration code screen through its route, on a store filled per case and with a
 * faked clock. Each test renders with renderCode, acts by typing, pressing, dispatching a failure
 * or moving the clock, and then checks the helper text, the confirm button or the dispatched
 * actions. The countdown cases depend on the clock standing still between steps, so every
 * remaining time can be worked out exactly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { english, fakeNavigation, renderOnStore, setupEnglish } from '../../testing/renderScreen';
import { NavigationService } from '../../../navigation/NavigationService';
import { confirmActivationOfMemberFail, confirmActivationOfMemberStart } from '../../member/actions';
import type { Member, MemberActivationEntry } from '../../member/types';
import RegistrationCodeRoute from './index';

/**
 * The cast loosens the route's props, so plain params and a fake navigation object are enough.
 */
const RegistrationCode = RegistrationCodeRoute as ComponentType<{ route: object; navigation: object }>;
const FIELD = 'healthcare_activation.registration_code.code';
const HELPER = `${FIELD}.helper`;
const CONFIRM = 'healthcare_activation.registration_code.confirm_button_title';
const WRONG = english('healthcare_activation.registration_code.errors.wrong');
/**
 * Fills the English template by hand, so a test names just the remaining time it expects.
 */
const timeoutText = (remaining: string) =>
  english('healthcare_activation.registration_code.errors.timeout').replace('{{remaining}}', remaining);

/**
 * The user below links to this member, which makes m1 the own member and m2 a family member.
 */
const own: Member = { id: 'm1', type: 'members', attributes: { firstName: 'Camille', lastName: 'Dubois', status: 'ACTIVE' } };
const julien: Member = { id: 'm2', type: 'members', attributes: { firstName: 'Julien', lastName: 'Lambert', status: 'CODE_SENT_EMAIL' } };
/**
 * The first name differs from the member's on purpose of the checks: "Cam" on screen can only come
 * from the user, "Camille" only from the member.
 */
const user = { id: 'u1', type: 'users', attributes: { firstName: 'Cam', lastName: 'Dubois' }, relationships: { member: { data: { id: 'm1' } } } };

/**
 * Builds an error shaped like one from axios. Without a status there is no response at all, as
 * with a lost connection; retryAfter is given in seconds, as text, and becomes a response header.
 */
const failure = (status?: number, retryAfter?: string) =>
  Object.assign(new Error(status ? `Request failed with status code ${status}` : 'Network Error'), {
    isAxiosError: true,
    response: status ? { status, headers: retryAfter ? { 'retry-after': retryAfter } : {} } : undefined,
  });

interface Options {
  params?: Record<string, unknown>;
  members?: Member[];
  activation?: Record<string, MemberActivationEntry>;
  supportFormUrl?: string;
  /**
   * Null stands for no user; leaving it out, or passing undefined, brings in the default user.
   */
  withUser?: typeof user | null;
}

/**
 * By default this is the family member's screen, outside the activation flow and with no stored
 * refusal.
 */
function renderCode({ params = { memberId: 'm2', title: 'Julien Lambert' }, members = [own, julien], activation = {}, supportFormUrl, withUser = user }: Options = {}) {
  const navigation = fakeNavigation();
  const view = renderOnStore(<RegistrationCode route={{ params }} navigation={navigation} />, {
    user: { user: withUser ?? undefined },
    member: { members, activation: { loading: false, members: activation } },
    bootstrap: supportFormUrl ? ({ apiConfig: { data: { attributes: { supportFormUrl } } } } as never) : {},
  });
  return { ...view, navigation };
}

const confirmButton = () => screen.getByTestId(CONFIRM);
const helper = () => screen.queryByTestId(HELPER);

beforeAll(setupEnglish);
beforeEach(() => {
  // Must run before the render, since the screen starts its interval on mount and reads the
  // current time while rendering.
  jest.useFakeTimers({ now: new Date('2025-03-01T10:00:00.000Z') });
});
afterEach(() => {
  // Pending timers are dropped while the fake ones are still installed, so no interval reaches the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('RegistrationCode entry', () => {
  it('sends nothing for a blank code and shows "Required" once touched', () => {
    const { dispatched } = renderCode();
    expect(helper()).toBeNull();
    // Blanks count as an empty code because the screen trims before it checks.
    fireEvent.changeText(screen.getByTestId(FIELD), '   ');
    fireEvent.press(confirmButton());
    expect(dispatched).toHaveLength(0);
    expect(helper()).toHaveTextContent('Required');
  });

  // Guards the return value of submit: the first press sends nothing and must not leave the button
  // blocked for the second.
  it('sends a code typed right after a press that found the field blank', () => {
    const { of } = renderCode();
    fireEvent.press(confirmButton());
    fireEvent.changeText(screen.getByTestId(FIELD), '482913');
    fireEvent.press(confirmButton());
    expect(of('CONFIRM_ACTIVATION_OF_MEMBER_START')).toHaveLength(1);
  });

  it('sends the trimmed code for the shown member, outside the activation flow', () => {
    const { of } = renderCode();
    fireEvent.changeText(screen.getByTestId(FIELD), ' 482913 ');
    fireEvent.press(confirmButton());
    // The whole payload is compared, so the blanks around the code must be gone and the flow flag
    // must be an explicit false.
    expect(of('CONFIRM_ACTIVATION_OF_MEMBER_START').map((a) => a.payload)).toEqual([
      { memberId: 'm2', registrationCode: '482913', activationFlow: false },
    ]);
  });

  it('sends nothing with neither a member nor a member link of the user', () => {
    // No route id, no member and no user leave nothing to send for, even though the code itself is
    // valid.
    const { dispatched } = renderCode({ params: {}, members: [], withUser: null });
    fireEvent.changeText(screen.getByTestId(FIELD), '482913');
    fireEvent.press(confirmButton());
    expect(dispatched).toHaveLength(0);
  });

  it('after a refusal for 90 s: the wrong-code text, the countdown with the button off, then the wrong-code text again', () => {
    const { store } = renderCode();
    fireEvent.changeText(screen.getByTestId(FIELD), '000000');
    fireEvent.press(confirmButton());
    act(() => {
      // The failure is dispatched by hand in place of a server's answer; act lets the screen
      // render the new state before the checks.
      store.dispatch(confirmActivationOfMemberFail({ memberId: 'm2', error: failure(422, '90') }));
    });
    // The countdown text first appears with the first tick, so until then the wrong-code text
    // shows, although the button is already off.
    expect(helper()).toHaveTextContent(WRONG);
    expect(confirmButton()).toBeDisabled();

    // One of the 90 seconds has passed, which leaves 89, shown as 01m29s.
    act(() => jest.advanceTimersByTime(1000));
    expect(helper()).toHaveTextContent(timeoutText('01m29s'));
    expect(confirmButton()).toBeDisabled();
    // The code as entered stays in the field.
    expect(screen.getByTestId(FIELD).props.value).toBe('000000');

    // Now exactly 90 seconds have passed. Zero still counts as waiting and shows 00m00s; one more
    // second ends the countdown and frees the button.
    act(() => jest.advanceTimersByTime(89_000));
    expect(helper()).toHaveTextContent(timeoutText('00m00s'));
    act(() => jest.advanceTimersByTime(1000));
    expect(helper()).toHaveTextContent(WRONG);
    expect(confirmButton()).toBeEnabled();
  });

  it('counts a wait of more than an hour in minutes', () => {
    const { store } = renderCode();
    act(() => {
      store.dispatch(confirmActivationOfMemberStart({ memberId: 'm2', registrationCode: '000000' }));
      store.dispatch(confirmActivationOfMemberFail({ memberId: 'm2', error: failure(422, '3700') }));
    });
    // After one second 3699 of the 3700 remain: 61 minutes make 3660, and 39 seconds are left
    // over.
    act(() => jest.advanceTimersByTime(1000));
    expect(helper()).toHaveTextContent(timeoutText('61m39s'));
  });

  // The 4xx answers blame the code, while a missing response or a 5xx gives the general text. None
  // of these failures carries a wait, so the button stays on.
  it.each([
    ['a refusal without a wait', failure(422), WRONG],
    ['another refusal', failure(400), WRONG],
    ['a lost connection', failure(), english('error.general.description')],
    ['a failing server', failure(503), english('error.general.description')],
  ])('%s keeps the code and the button on, with its own text', (_case, error, text) => {
    const { store } = renderCode();
    fireEvent.changeText(screen.getByTestId(FIELD), '482913');
    fireEvent.press(confirmButton());
    act(() => {
      store.dispatch(confirmActivationOfMemberFail({ memberId: 'm2', error }));
    });
    // Lets a first tick pass, so that a countdown started by mistake would show up in the helper
    // text.
    act(() => jest.advanceTimersByTime(1000));
    expect(helper()).toHaveTextContent(text);
    expect(screen.getByTestId(FIELD).props.value).toBe('482913');
    expect(confirmButton()).toBeEnabled();
  });

  // The stored date lies one minute before the faked time, so there is nothing left to wait for.
  it('enables the button at once for a retry date already past', () => {
    renderCode({
      activation: { m2: { activationNextTryDate: '2025-03-01T09:59:00Z', error: { message: 'refused', status: 422 } } },
    });
    expect(confirmButton()).toBeEnabled();
    expect(helper()).toHaveTextContent(WRONG);
    act(() => jest.advanceTimersByTime(1000));
    expect(helper()).toHaveTextContent(WRONG);
    // The first tick finds no time left and clears its own interval.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Starts from a stored entry with a plain message and status instead of an axios error, and with
  // no stored code. The date is 60 seconds ahead, so one tick later 59 remain.
  it('after a restart shows the countdown of the stored refusal with an empty field', () => {
    renderCode({
      activation: { m2: { activationNextTryDate: '2025-03-01T10:01:00Z', error: { message: 'refused', status: 422 } } },
    });
    expect(screen.getByTestId(FIELD).props.value).toBe('');
    expect(confirmButton()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1000));
    expect(helper()).toHaveTextContent(timeoutText('00m59s'));
  });

  it('clears the entry on leaving, except while the countdown shows', () => {
    const refused = { activationNextTryDate: '2025-03-01T10:01:00Z', error: { message: 'refused', status: 422 } };
    const { navigation, of } = renderCode({ activation: { m2: refused } });
    // The tick is needed first, because leaving looks at the countdown text and that is set by the
    // interval.
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigation.blur());
    expect(of('CLEAR_ACTIVATION_OF_MEMBER')).toHaveLength(0);

    // Together with the first second this makes 61, one past the retry date, so the countdown is
    // over and leaving may clear the entry.
    act(() => jest.advanceTimersByTime(60_000));
    act(() => navigation.blur());
    expect(of('CLEAR_ACTIVATION_OF_MEMBER').map((a) => a.payload)).toEqual([{ memberId: 'm2' }]);
  });

  it('keeps one timer while shown and none after closing', () => {
    const { unmount } = renderCode({
      activation: { m2: { activationNextTryDate: '2025-03-01T10:01:00Z', error: { message: 'refused', status: 422 } } },
    });
    // The count covers every fake timer, so a second interval, or one that outlives the unmount,
    // fails here.
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  // Both texts appear under the same test ID, so the text itself is what tells the cases apart.
  it.each([
    ['a family member', { memberId: 'm2' }, 'healthcare_activation.registration_code.description_family_member'],
    ['the own member', { memberId: 'm1' }, 'healthcare_activation.registration_code.description'],
    ['no member id: the own member', {}, 'healthcare_activation.registration_code.description'],
  ] as const)('describes %s', (_case, params, key) => {
    renderCode({ params });
    expect(screen.getByTestId('healthcare_activation.registration_code.description')).toHaveTextContent(english(key));
  });

  // A missing first name falls back to the user's name, whereas an empty or null one shows no name
  // at all.
  it.each([
    ['a member with a first name', { firstName: 'Julien', lastName: 'Lambert' }, 'Julien Lambert'],
    ['a member without a first name', { lastName: 'Lambert' }, 'Cam Dubois'],
    ['a member with an empty first name', { firstName: '', lastName: 'Lambert' }, undefined],
    ['a member with a null first name', { firstName: null, lastName: 'Lambert' }, undefined],
  ])('in the activation flow, %s', (_case, attributes, name) => {
    const member = { id: 'm2', type: 'members', attributes } as Member;
    const { of } = renderCode({ params: { memberId: 'm2', activationFlow: true }, members: [member] });
    const line = screen.queryByTestId('healthcare_activation.registration_code.loggedin_as');
    if (name) expect(line).toHaveTextContent(english('healthcare_activation.registration_code.loggedin_as').replace('{{name}}', name));
    else expect(line).toBeNull();
    // The log-out button is there in each case, with or without a name above it.
    fireEvent.press(screen.getByTestId('healthcare_activation.registration_code.button_logout'));
    expect(of('LOGOUT')).toHaveLength(1);
  });

  // The stored refusal has no retry date and thus no countdown, so only the flow flag can keep the
  // entry from being cleared.
  it('shows no sign-out outside the activation flow, and leaving in the flow keeps the entry', () => {
    const { navigation, of } = renderCode({
      params: { memberId: 'm2', activationFlow: true },
      activation: { m2: { error: { message: 'refused', status: 422 } } },
    });
    act(() => navigation.blur());
    expect(of('CLEAR_ACTIVATION_OF_MEMBER')).toHaveLength(0);
  });

  it.each([
    ['opens the support form when known', 'https://support.example/form', true],
    ['goes to More without one', undefined, false],
  ])('support link %s', (_case, supportFormUrl, opened) => {
    // Replaced so that the fallback records its target without a real navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const { ports } = renderCode({ supportFormUrl });
    expect(screen.queryByTestId('healthcare_activation.registration_code.button_logout')).toBeNull();
    fireEvent.press(screen.getByTestId('healthcare_activation.registration_code.link_link'));
    if (opened) {
      expect(ports.linking.opened).toEqual([supportFormUrl]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(ports.linking.opened).toEqual([]);
      expect(navigate).toHaveBeenCalledWith('More');
    }
    // Needed besides the clean-up after each test, since clearAllMocks forgets calls but leaves
    // the replacement in place.
    navigate.mockRestore();
  });
});
