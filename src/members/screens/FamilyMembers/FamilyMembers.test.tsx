/*
 * Renders the family list on a store filled with a made-up household and checks grouping, row
 * descriptions, empty sections and the navigation on a press. Each test goes through the folder's
 * default export, so selectors, section rules and screen are tested together. Rows and texts are
 * found by testIDs built from member ids and translation keys.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { Member } from '../../member/types';
import { english, fakeNavigation, renderOnStore, setupEnglish } from '../../testing/renderScreen';
import FamilyMembersRoute from './index';

/**
 * The cast narrows the props to navigation, the one prop the tests pass.
 */
const FamilyMembers = FamilyMembersRoute as ComponentType<{ navigation: object }>;

const member = (id: string, firstName: string, status: string, isUnderage = false): Member => ({
  id,
  type: 'members',
  attributes: { firstName, lastName: 'Peeters', status: status as never, isUnderage },
});

/**
 * The own member m1 stands last on purpose: finding it first in the list proves that it was moved.
 * The other statuses cover each branch of the row description.
 */
const household = [
  member('m2', 'Wouter', 'ACTIVE'),
  member('m3', 'Lotte', 'INACTIVE', true),
  member('m4', 'Jan', 'INACTIVE'),
  member('m5', 'Koen', 'TO_REVIEW'),
  member('m6', 'Sofie', 'CODE_SENT_EMAIL'),
  member('m7', 'Elise', 'CONFIRM_QUICK_ONBOARDING'),
  member('m1', 'An', 'ACTIVE'),
];
/**
 * The relationship to m1 is what makes An the user's own member.
 */
const user = { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } };

function renderList(members: Member[]) {
  const navigation = fakeNavigation();
  renderOnStore(<FamilyMembers navigation={navigation} />, { user: { user }, member: { members } });
  return navigation;
}

/**
 * Section headers have testIDs starting with 'registered', so the anchored pattern matches rows
 * alone, in the order they are rendered.
 */
const rowIds = () => screen.getAllByTestId(/^member/).map((row) => row.props.testID);

beforeAll(setupEnglish);

describe('FamilyMembers list', () => {
  it('lists the active members first, the own member at their head, then the others', () => {
    renderList(household);
    // Upper case because the screen capitalises the localized header.
    expect(screen.getByTestId('registered.more.family_members.section.active')).toHaveTextContent('USERS THAT YOU MANAGE');
    expect(screen.getByTestId('registered.more.family_members.section.inactive')).toHaveTextContent('OTHER USERS');
    // From m2 to m7 followed by m1, the active pair becomes m1, m2, and m3 to m7 keep their order.
    expect(rowIds()).toEqual(['memberm1', 'memberm2', 'memberm3', 'memberm4', 'memberm5', 'memberm6', 'memberm7']);
  });

  it.each([
    ['m1', undefined],
    ['m3', 'registered.more.family_members.description.inactive_underage'],
    ['m4', 'registered.more.family_members.description.inactive_adult'],
    ['m5', 'registered.more.family_members.description.to_review'],
    ['m6', 'registered.more.family_members.description.others'],
    ['m7', 'registered.more.family_members.description.others'],
  ] as const)('describes member %s by %s', (id, key) => {
    renderList(household);
    const row = screen.getByTestId(`member${id}`);
    // Description testIDs are their translation keys, so the count shows that a row has one
    // description or, for the active m1, none.
    const descriptions = within(row).queryAllByTestId(/^registered\.more\.family_members\.description/);
    if (key) {
      expect(descriptions).toHaveLength(1);
      expect(descriptions[0]).toHaveTextContent(english(key));
    } else expect(descriptions).toHaveLength(0);
  });

  it('leaves an empty section out, and shows nothing without members', () => {
    renderList([member('m6', 'Sofie', 'CODE_SENT_EMAIL')]);
    expect(screen.queryByTestId('registered.more.family_members.section.active')).toBeNull();
    expect(screen.getByTestId('registered.more.family_members.section.inactive')).toBeTruthy();
    // The first tree has to go before the second render, so that the queries below see only the
    // empty list.
    screen.unmount();

    renderList([]);
    expect(screen.queryByTestId(/section/)).toBeNull();
    expect(screen.queryAllByTestId(/^member/)).toHaveLength(0);
  });

  it('opens the details of a row, titled with the full name', () => {
    const navigation = renderList(household);
    // Initials of Lotte Peeters, first name before last name.
    expect(within(screen.getByTestId('memberm3')).getByTestId('avatar.initials')).toHaveTextContent('LP');
    fireEvent.press(screen.getByTestId('memberm3'));
    expect(navigation.navigate).toHaveBeenCalledWith('MoreFamilyMemberDetails', { memberId: 'm3', title: 'Lotte Peeters' });
  });
});
