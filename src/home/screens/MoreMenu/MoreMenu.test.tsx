/*
 * Tests the more menu in two ways: the row list as a plain function, and the whole screen rendered
 * on a store. The rendered cases set up a signed-in user whose own member record decides the
 * registration and the branding, then press rows and look at the navigation or the dispatched
 * actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { english, fakeNavigation, renderOnStore, setupEnglish } from '../../../members/testing/renderScreen';
import { menuItems } from './menuItems';
import MoreMenuRoute from './index';

// A test build, as the browser journeys run.
jest.mock('../../../config/appConfig', () => ({ ...jest.requireActual('../../../config/appConfig'), isProd: () => false }));

/**
 * Narrows the props to the navigation, so that the tests need not build a route.
 */
const MoreMenu = MoreMenuRoute as ComponentType<{ navigation: object }>;

/**
 * The member id "m1" has to match the record that ownMember puts in the store, as it ties the user
 * to that member.
 */
const user = { id: 'u1', type: 'users', attributes: {}, relationships: { member: { data: { id: 'm1' } } } };
const signedIn = { auth: { authState: { accessToken: 'access' } as never } };
/**
 * In these tests the status "ACTIVE" makes the user registered and "TO_REVIEW" does not; the
 * employer name decides which branding is current.
 */
const ownMember = (status: string, employerName?: string) => ({
  member: { members: [{ id: 'm1', type: 'members', attributes: { status: status as never, employerName } }] },
});

function renderMenu(state: Parameters<typeof renderOnStore>[1]) {
  const navigation = fakeNavigation();
  const view = renderOnStore(<MoreMenu navigation={navigation} />, state);
  return { ...view, navigation };
}

/**
 * The pattern ends after the item key, so the ".title" ids inside the rows do not match, and the
 * result lists the rows in rendered order.
 */
const rows = () => screen.getAllByTestId(/^more\.menu\.items\.[a-z_]+$/).map((row) => row.props.testID);

beforeAll(setupEnglish);

describe('More menu', () => {
  // Production is passed in each case, so the mocked isProd, which says false, plays no part here.
  // It does in the rendered cases, which therefore expect the theme switch as last row.
  it.each([
    ['registered', { registered: true, isAuthenticated: true, production: true }, ['family_members', 'logout']],
    ['signed in, not registered', { registered: false, isAuthenticated: true, production: true }, ['logout']],
    ['signed out', { registered: false, isAuthenticated: false, production: true }, []],
    ['registered, test build', { registered: true, isAuthenticated: true, production: false }, ['family_members', 'logout', 'theme_switch']],
    ['signed out, test build', { registered: false, isAuthenticated: false, production: false }, ['theme_switch']],
  ])('%s: %j', (_case, user, items) => {
    expect(menuItems(user)).toEqual(items);
  });

  it('shows a registered user the family members, which it opens, and the registered texts', () => {
    const { navigation } = renderMenu({ ...signedIn, user: { user }, ...ownMember('ACTIVE') });
    expect(rows()).toEqual(['more.menu.items.family_members', 'more.menu.items.logout', 'more.menu.items.theme_switch']);
    expect(screen.getByTestId('more.menu.title')).toHaveTextContent(english('registered.more.menu.title'));
    expect(screen.getByTestId('more.menu.items.family_members.title')).toHaveTextContent('Family members');
    fireEvent.press(screen.getByTestId('more.menu.items.family_members'));
    expect(navigation.navigate).toHaveBeenCalledWith('MoreFamilyMembers');
  });

  it('logs out, and leaves the family members out for a user who is not registered', () => {
    const { of } = renderMenu({ ...signedIn, user: { user }, ...ownMember('TO_REVIEW') });
    expect(rows()).toEqual(['more.menu.items.logout', 'more.menu.items.theme_switch']);
    expect(screen.getByTestId('more.menu.items.logout.title')).toHaveTextContent(english('unregistered.more.menu.items.logout'));
    fireEvent.press(screen.getByTestId('more.menu.items.logout'));
    expect(of('LOGOUT')).toHaveLength(1);
  });

  // The two cases cover both directions of the switch: without an employer name the default
  // branding is current, with this one the other is.
  it.each([
    [undefined, 'kestrin'],
    ['Kestrin', 'solmara'],
  ])('switches the branding of an employer %s to %s', (employer, next) => {
    const { of } = renderMenu({ ...signedIn, user: { user }, ...ownMember('ACTIVE', employer) });
    fireEvent.press(screen.getByTestId('more.menu.items.theme_switch'));
    expect(of('UPDATE_APP_BRANDING').map((a) => a.payload)).toEqual([next]);
  });
});
