/*
 * Checks the browser addresses from two sides. Hand-built navigation states, shaped like the app's
 * tree, go through addressOf with the real linking config and are compared with the expected
 * address. The address table itself is then held against the route paths, the library's own config
 * check and the app's deep-link parser.
 */
import { validatePathConfig } from '@react-navigation/native';

import { launchLinkFromPageAddress } from '../../platform/linking/webLaunchLink';
import { RoutePaths } from '../../navigation/routePaths';
import type { RouteName } from '../../navigation/routes';
import { IdentityAppWord } from '../../store/deeplink/linkForms';
import { parseDeepLink } from '../../store/deeplink/parseDeepLink';
import { addressOf, linkingScreens, screenAddresses } from './screenAddresses';

interface Route {
  name: string;
  params?: object;
  state?: State;
}
interface State {
  type: 'stack' | 'tab';
  index: number;
  routes: Route[];
}

const route = (name: string, params?: object, state?: State): Route => ({ name, params, state });
/**
 * The last route given is the focused one, as on a real stack, and those before it are covered.
 */
const stack = (...routes: Route[]): State => ({ type: 'stack', index: routes.length - 1, routes });
/**
 * The focused tab is passed in, because a tab bar also holds routes that are not on show.
 */
const tabs = (index: number, ...routes: Route[]): State => ({ type: 'tab', index, routes });
/** The root switch on the app, its modal stack holding the tabs and what covers them. */
const app = (...covering: Route[]) => (tabBar: State) =>
  tabs(0, route('App', undefined, stack(route('AppRoot', undefined, stack(route('Home', undefined, tabBar))), ...covering)));
/**
 * The name appears twice because the tab and the first screen of its stack share it. With
 * `costDetail` passed in, the stack holds two routes and the detail is on top.
 */
const costsTab = (...screens: Route[]) => route('CostsOverview', undefined, stack(route('CostsOverview'), ...screens));
/**
 * Carries a link and a flag beside the id, so the expected '/costs/C1' also shows that they stay
 * out.
 */
const costDetail = route('CostDetail', { medicalCostId: 'C1', link: 'https://api.example/costs/C1', isPending: true });

const config = linkingScreens();

describe('the address of what the app shows', () => {
  // In the error row the modal stack is AppRoot, then Error. Error has no address, so the search
  // moves to the covered AppRoot and down through Home and the focused tab to the cost, giving
  // '/costs/C1'.
  it.each<[string, State, string | undefined]>([
    ['the start screen, which keeps the address the page was opened at', tabs(0, route('AppLoading')), undefined],
    ['the first tab', app()(tabs(0, route('Dashboard'), costsTab())), '/'],
    ['a cost, with its id alone', app()(tabs(1, route('Dashboard'), costsTab(costDetail))), '/costs/C1'],
    [
      'a cost opened from the settlements tab',
      app()(tabs(1, route('Dashboard'), route('SettlementOverview', undefined, stack(route('SettlementOverview'), costDetail)))),
      '/costs/C1',
    ],
    [
      'an id that is no plain word',
      app()(tabs(1, route('Dashboard'), costsTab(route('CostDetail', { medicalCostId: 'C 1/2?' })))),
      '/costs/C%201%2F2%3F',
    ],
    [
      'the tab on show, not another tab that holds a deeper screen',
      app()(tabs(0, costsTab(), route('More', undefined, stack(route('MoreMenu'), route('MoreFamilyMembers'))))),
      '/costs',
    ],
    [
      "a family member by id, without the name that titles the screen",
      app()(tabs(1, costsTab(), route('More', undefined, stack(route('MoreMenu'), route('MoreFamilyMemberDetails', { memberId: 'M2', title: 'Wouter Peeters' }))))),
      '/more/family-members/M2',
    ],
    [
      'an error page, whose retry cannot be written, over a cost',
      app(route('Error', { onPressRetry: () => undefined }))(tabs(0, costsTab(costDetail))),
      '/costs/C1',
    ],
    [
      'a record-carrying page over a flow step',
      app(route('CostsForm', undefined, stack(route('CostsFormAttachment', { costId: 'k1' }))), route('Policies', { card: { id: 'X' }, memberId: 'M1' }))(
        tabs(0, route('Dashboard')),
      ),
      '/claim/k1',
    ],
  ])('%s', (_, state, expected) => {
    // The states leave out keys and route names that the library's type asks for, hence the cast.
    expect(addressOf(state as never, config)).toBe(expected);
  });
});

describe('the addresses', () => {
  const named = Object.keys(screenAddresses) as RouteName[];

  it('hang where their routes hang, in a config the container takes', () => {
    // linkingScreens skips a name that has no route path without a word, so its address would
    // silently be missing from the config.
    expect(named.filter((name) => !RoutePaths[name])).toEqual([]);
    expect(() => validatePathConfig({ screens: config })).not.toThrow();
  });

  it('never read as a link that does something when a page is opened at one', () => {
    const doers = named.filter((name) => {
      // Fills each parameter with a plain word, so 'claim/:costId/name' is tried as
      // 'claim/x1/name'.
      const path = screenAddresses[name]!.replace(/:\w+\??/g, 'x1');
      const link = parseDeepLink(launchLinkFromPageAddress(`https://app.example/${path}`));
      // An address fails when it parses as a login or register link, carries a token or holds one
      // of the identity words. One that parses to no link at all passes.
      return (
        link !== undefined &&
        (['login', 'register'].includes(link.key) ||
          link.token !== undefined ||
          Object.values(IdentityAppWord).some((word) => link.segments.includes(word)))
      );
    });
    // Comparing the list itself makes a failure print the names of the routes concerned.
    expect(doers).toEqual([]);
  });
});
