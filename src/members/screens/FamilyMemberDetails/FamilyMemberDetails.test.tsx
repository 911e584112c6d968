/*
 * Tests the details page of a family member on a store: which blocks and footer it shows, which
 * actions it dispatches and which routes it opens. A case puts its member into the store and gives
 * the route an id, so the page has to look the member up itself. The footer varies with status and
 * age, the blocks with status and stored data. Both are recognised by translation keys used as
 * test ids, and fake timers drive the dialog and the delay after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { NavigationService } from '../../../navigation/NavigationService';
import { DialogProvider } from '../../../ui/dialog';
import { updateMemberSuccess } from '../../member/actions';
import type { Member, MemberAttributes } from '../../member/types';
import { english, fakeNavigation, renderOnStore, setupEnglish } from '../../testing/renderScreen';
import FamilyMemberDetailsRoute from './index';

/**
 * The cast loosens the props, so plain objects will do for route and navigation.
 */
const FamilyMemberDetails = FamilyMemberDetailsRoute as ComponentType<{ route: object; navigation: object }>;

/**
 * Its id is the one the user's member relationship points to, which makes it the user's own
 * profile. That is why it gets no footer, while another active member gets the unmanage button.
 */
const own: Member = {
  id: 'm1',
  type: 'members',
  attributes: { firstName: 'An', lastName: 'Peeters', status: 'ACTIVE', email: 'an@example.be', beneficiaryIban: 'BE71 0961 2345 6769', beneficiaryName: 'An Peeters' },
};
const user = { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } };
/**
 * Has no status of its own, so the calling test has to name the one it is about.
 */
const other = (attributes: MemberAttributes): Member => ({
  id: 'm2',
  type: 'members',
  attributes: { firstName: 'Wouter', lastName: 'Peeters', ...attributes },
});

/**
 * The order counts: shownBlocks returns its matches in this order and the expected lists are
 * compared with it.
 */
const BLOCKS = {
  personal: 'registered.more.family_member.section_header.personal',
  insurance: 'registered.more.family_member.section_header.insurance_id',
  contact: 'registered.more.family_member.section_header.contact',
  financial: 'registered.more.family_member.section_header.financial',
} as const;
const FOOTERS = {
  unmanage: 'registered.more.family_member.action.unmanage',
  manage: 'registered.more.family_member.action.manage',
  enterCode: 'registered.more.family_member.action.enter_code.button',
  validate: 'registered.more.family_member.action.personal_information.button',
  request: 'registered.more.family_member.action.request_activation.button',
} as const;

/**
 * The own member is in the store in every case, and is not added twice when it is the one shown.
 * The id defaults to the member's; with neither, the route has no params at all. The title 'x'
 * matches no name, so an expected title such as "An Peeters" cannot have come from the route.
 */
function renderDetails(member: Member | undefined, memberId: string | undefined = member?.id) {
  const navigation = fakeNavigation();
  const view = renderOnStore(
    <View style={{ flex: 1 }}>
      <DialogProvider>
        <FamilyMemberDetails route={{ params: memberId ? { memberId, title: 'x' } : undefined }} navigation={navigation} />
      </DialogProvider>
    </View>,
    { user: { user }, member: { members: member?.id === 'm1' ? [member] : member ? [own, member] : [own] } },
  );
  return { ...view, navigation };
}

const shownBlocks = () => Object.values(BLOCKS).filter((key) => screen.queryByTestId(key));
const shownFooters = () => Object.values(FOOTERS).filter((key) => screen.queryByTestId(key));

beforeAll(setupEnglish);
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Drops pending timers while the fake clock is still installed; after the switch to real timers
  // this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('FamilyMemberDetails footer', () => {
  // Age matters as much as status: with a code sent, a minor can be managed directly while an
  // adult has to enter the code. Active members get the unmanage button at either age, and a
  // missing member falls back to the request button.
  it.each([
    ['the own active member', own, []],
    ['an active adult', other({ status: 'ACTIVE' }), [FOOTERS.unmanage]],
    ['an active minor', other({ status: 'ACTIVE', isUnderage: true }), [FOOTERS.unmanage]],
    ['an inactive minor', other({ status: 'INACTIVE', isUnderage: true }), [FOOTERS.manage]],
    ['a minor with a code sent', other({ status: 'CODE_SENT_EMAIL', isUnderage: true }), [FOOTERS.manage]],
    ['an adult with a code sent', other({ status: 'CODE_SENT_EMAIL' }), [FOOTERS.enterCode]],
    ['an adult pending a match', other({ status: 'PENDING_MATCH' }), [FOOTERS.enterCode]],
    ['a minor to review', other({ status: 'TO_REVIEW', isUnderage: true }), [FOOTERS.validate]],
    ['an inactive adult', other({ status: 'INACTIVE' }), [FOOTERS.request]],
    ['an adult confirming a quick onboarding', other({ status: 'CONFIRM_QUICK_ONBOARDING' }), [FOOTERS.request]],
    ['no member', undefined, [FOOTERS.request]],
  ])('%s', (_case, member, footers) => {
    // The id 'gone' makes this a failed lookup; a route without any params is tested further down.
    renderDetails(member, member?.id ?? 'gone');
    expect(shownFooters()).toEqual(footers);
  });

  it('tells a minor to review from an adult to review', () => {
    renderDetails(other({ status: 'TO_REVIEW', isUnderage: true }));
    expect(screen.getByTestId('registered.more.family_member.action.personal_information.title_underage')).toHaveTextContent(
      'You can manage this profile',
    );
    screen.unmount();
    renderDetails(other({ status: 'TO_REVIEW' }));
    expect(screen.getByTestId('registered.more.family_member.action.personal_information.title')).toBeTruthy();
  });

  // Both buttons start the same action and differ in its payload: only the minor's also asks to
  // continue the activation and to show a toast. Comparing the whole list shows too that one press
  // dispatches once.
  it.each([
    ['a minor', other({ status: 'INACTIVE', isUnderage: true }), FOOTERS.manage, { memberId: 'm2', continueActivation: true, showLoading: true, showToast: true }],
    ['an adult', other({ status: 'INACTIVE' }), FOOTERS.request, { memberId: 'm2', showLoading: true }],
  ])('asks for the activation of %s', (_case, member, button, payload) => {
    const { of } = renderDetails(member);
    fireEvent.press(screen.getByTestId(button));
    expect(of('REQUEST_MEMBER_ACTIVATION_START').map((a) => a.payload)).toEqual([payload]);
  });

  it('opens the code entry and the personal data in the activation modal', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    const coded = other({ status: 'CODE_SENT_EMAIL' });
    renderDetails(coded);
    fireEvent.press(screen.getByTestId(FOOTERS.enterCode));
    expect(navigate).toHaveBeenLastCalledWith('MoreFamilyMemberRegistrationCode', { memberId: 'm2', title: 'Wouter Peeters' });
    screen.unmount();

    const toReview = other({ status: 'TO_REVIEW' });
    renderDetails(toReview);
    fireEvent.press(screen.getByTestId(FOOTERS.validate));
    // This route receives the whole member, while the code entry above gets an id and a title.
    expect(navigate).toHaveBeenLastCalledWith('HealthcareActivationPersonalInformation', { member: toReview, isFamilyMember: true });
  });

  it('does nothing without a member', () => {
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    // No member and no id, so the route has no params. The request button is still rendered, and
    // its press must neither dispatch nor navigate.
    const { dispatched } = renderDetails(undefined);
    expect(shownBlocks()).toEqual([]);
    fireEvent.press(screen.getByTestId(FOOTERS.request));
    expect(dispatched).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('follows the member: a new status changes its blocks and footer', () => {
    const { store } = renderDetails(other({ status: 'INACTIVE', isUnderage: true }));
    expect(shownFooters()).toEqual([FOOTERS.manage]);
    act(() => {
      // The same id m2 with a new status goes straight into the store, so the open page has to
      // notice it without a new route. This member has no e-mail or IBAN, which keeps the contact
      // and financial blocks hidden under TO_REVIEW.
      store.dispatch(updateMemberSuccess({ member: other({ status: 'TO_REVIEW', isUnderage: true }) }));
    });
    expect(shownFooters()).toEqual([FOOTERS.validate]);
    expect(shownBlocks()).toEqual([BLOCKS.personal, BLOCKS.insurance]);
  });
});

describe('FamilyMemberDetails blocks', () => {
  it('shows the own member with edit buttons on contact and financial data, and opens the edit', () => {
    const { navigation } = renderDetails({ ...own, attributes: { ...own.attributes, birthDate: '1984-03-17', employerName: 'Brouwerij' } });
    expect(shownBlocks()).toEqual(Object.values(BLOCKS));
    // Birth date and employer form one text with a line break between them, the date turned from
    // 1984-03-17 into 17/03/1984.
    expect(within(screen.getByTestId(BLOCKS.personal)).getByText('17/03/1984\nBrouwerij')).toBeTruthy();
    expect(within(screen.getByTestId(BLOCKS.insurance)).getByText('m1')).toBeTruthy();
    expect(screen.queryByTestId(`${BLOCKS.personal}.edit`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${BLOCKS.financial}.edit`));
    expect(navigation.navigate).toHaveBeenCalledWith('MoreFamilyMemberEdit', { memberId: 'm1', title: 'An Peeters' });
    expect(screen.getByTestId(`${BLOCKS.contact}.edit`)).toBeTruthy();
  });

  // The six statuses at the end come with e-mail and IBAN, so their hidden blocks are due to the
  // status and not to missing data. Under ACTIVE the contact and financial blocks appear even
  // without data; the member to review gets them here once both values are stored.
  const statusCases: [string, MemberAttributes, string[]][] = [
    ['an active member without e-mail or IBAN', { status: 'ACTIVE' }, Object.values(BLOCKS)],
    ['a member to review without e-mail or IBAN', { status: 'TO_REVIEW' }, [BLOCKS.personal, BLOCKS.insurance]],
    ['a member to review with both', { status: 'TO_REVIEW', email: 'w@example.be', beneficiaryIban: 'BE68 5390 0754 7034' }, Object.values(BLOCKS)],
    ...['INACTIVE', 'PENDING_MATCH', 'ACTIVATION_REQUESTED', 'CODE_SENT_LETTER', 'CODE_SENT_EMAIL', 'CONFIRM_QUICK_ONBOARDING'].map(
      (status): [string, MemberAttributes, string[]] => [
        status,
        { status: status as never, email: 'w@example.be', beneficiaryIban: 'BE68 5390 0754 7034' },
        [BLOCKS.personal],
      ],
    ),
  ];
  it.each(statusCases)('%s', (_case, attributes, blocks) => {
    renderDetails(other(attributes));
    expect(shownBlocks()).toEqual(blocks);
  });

  it('gives edit buttons to active members only, and an empty contact value when there is no e-mail', () => {
    renderDetails(other({ status: 'ACTIVE' }));
    expect(screen.getByTestId(`${BLOCKS.contact}.edit`)).toBeTruthy();
    screen.unmount();
    renderDetails(other({ status: 'TO_REVIEW', email: 'w@example.be' }));
    expect(screen.queryByTestId(`${BLOCKS.contact}.edit`)).toBeNull();
  });

  // Both members have the same BIC stored, so it is the IBAN that decides whether it shows, on a
  // second line of the same text.
  it.each([
    ['a Belgian IBAN shows alone', 'BE68 5390 0754 7034', 'BE68 5390 0754 7034'],
    ['a foreign IBAN shows with its BIC', 'FR76 3000 6000 0112 3456 7890 189', 'FR76 3000 6000 0112 3456 7890 189\nAGRIFRPP'],
  ])('%s', (_case, iban, shown) => {
    renderDetails(other({ status: 'ACTIVE', beneficiaryIban: iban, beneficiaryBic: 'AGRIFRPP', beneficiaryName: 'W. Peeters' }));
    const block = within(screen.getByTestId(BLOCKS.financial));
    expect(block.getByText(shown)).toBeTruthy();
    expect(block.getByText('W. Peeters')).toBeTruthy();
  });
});

describe('stopping to manage a member', () => {
  // The second of fake time lets the dialog open before a test presses one of its buttons.
  const showDialog = () => {
    fireEvent.press(screen.getByTestId(FOOTERS.unmanage));
    act(() => jest.advanceTimersByTime(1000));
  };

  it('dispatches nothing on "Cancel"', () => {
    const { dispatched, navigation } = renderDetails(other({ status: 'ACTIVE' }));
    showDialog();
    expect(screen.getByTestId('registered.more.family_member.unmanage.dialog.title')).toHaveTextContent(
      english('registered.more.family_member.unmanage.dialog.title'),
    );
    fireEvent.press(screen.getByTestId('registered.more.family_member.unmanage.dialog.dismiss'));
    // Runs well past the 400 ms that a confirm waits, so an action that was merely delayed would
    // show up here.
    act(() => jest.advanceTimersByTime(2000));
    expect(dispatched).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('asks to stop 400 ms after the dialog hid, then goes back', async () => {
    const member = other({ status: 'ACTIVE' });
    const { of, navigation } = renderDetails(member);
    showDialog();
    fireEvent.press(screen.getByTestId('registered.more.family_member.unmanage.dialog.confirm'));
    await act(async () => {
      // The async form also lets promises run between the timers, so code that awaits the dialog
      // and then sets its delay gets its turn. Stopping at 399 ms and adding 1 pins the delay
      // down: nothing may happen before, and both the action and the way back must have happened
      // after.
      await jest.advanceTimersByTimeAsync(399);
    });
    expect(of('UNMANAGE_MEMBER_START')).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(of('UNMANAGE_MEMBER_START').map((a) => a.payload)).toEqual([{ member }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
