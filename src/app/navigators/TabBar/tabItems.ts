/*
 * Decides which tabs a user sees and what each one shows, from the session and membership facts
 * alone. tabItemFor maps a route name to its icon, title, badge and visibility; visibleTab uses
 * the same answer to pick a tab that is really on the bar. No state is kept, so equal facts give
 * equal results.
 */
import { MemberStatus } from '../../../config/enums';
import { HealthcareActivationV2ResumeSupportedStatus } from '../../../members/member/selectors';
import type { ImageKey } from '../../../ui/images';
import { Routes, type RouteName } from '../../../navigation/routes';
import type { LocalizeKey } from '../../../i18n/localize';

export interface TabFacts {
  isAuthenticated: boolean;
  userMemberStatus?: string;
  registered: boolean;
  hasNotificationsForMedicalCosts: boolean;
  hasNotificationsForSettlements: boolean;
  hasNotificationsForHospitalisations: boolean;
}

export interface TabItem {
  isVisible: boolean;
  icon: ImageKey;
  showBadge: boolean;
  /**
   * withFlag tells the bar to pass the registered fact to localize along with the key. Keys that
   * already start with "registered." have it off.
   */
  title: { key: LocalizeKey; withFlag: boolean };
  /** The title key as written, without the registered prefix. */
  testID: string;
}

const title = (key: LocalizeKey, withFlag: boolean) => ({ key, withFlag });

/** What the bar shows for a tab route, or nothing for a route that is not a tab. */
export function tabItemFor(route: string, facts: TabFacts): TabItem | undefined {
  const { isAuthenticated, userMemberStatus } = facts;
  // Splits the paired tabs: CostsOverview and HospitalizationOverview need it true, Costs and
  // Hospitalizations need it false, so exactly one of each pair is visible.
  const member = isAuthenticated && userMemberStatus === MemberStatus.active;
  // A signed-in user whose status is still null or undefined counts as resumable, so the
  // activation tab shows until a status outside the supported list arrives.
  const resumable =
    isAuthenticated &&
    (userMemberStatus == null || HealthcareActivationV2ResumeSupportedStatus.includes(userMemberStatus));
  // A badge needs a visible tab, so notifications left in the store cannot mark a hidden one. The
  // title key doubles as the test ID, which therefore stays the same in every language.
  const item = (
    isVisible: boolean,
    icon: ImageKey,
    titleTx: LocalizeKey,
    withFlag: boolean,
    showBadge = false,
  ): TabItem => ({
    isVisible,
    icon,
    showBadge: isVisible && showBadge,
    title: title(titleTx, withFlag),
    testID: titleTx,
  });

  switch (route as RouteName) {
    case Routes.Dashboard:
      return item(member, 'ico24Home', 'dashboard.tab_title', true);
    case Routes.SignUp:
      return item(!isAuthenticated, 'ico24Account', 'signup.tab_title', true);
    case Routes.HealthcareActivationResume:
      return item(resumable, 'ico24Key', 'healthcare_activation.tab_title', false);
    case Routes.CostsOverview:
      return item(member, 'ico24NavCosts', 'costs.tab_title', true, facts.hasNotificationsForMedicalCosts);
    case Routes.Costs:
      return item(!member, 'ico24NavCosts', 'costs.tab_title', true);
    case Routes.SettlementOverview:
      return item(
        member,
        'ico24NavPolicies',
        'registered.settlement.tab_title',
        false,
        facts.hasNotificationsForSettlements,
      );
    case Routes.HospitalizationOverview:
      return item(
        member,
        'ico24NavHospitalizations',
        'registered.hospitalization.tab_title',
        false,
        facts.hasNotificationsForHospitalisations,
      );
    case Routes.Hospitalizations:
      return item(!member, 'ico24NavHospitalizations', 'hospitalization.tab_title', true);
    case Routes.More:
      return item(true, 'ico24NavMore', 'more.tab_title', true);
    default:
      return undefined;
  }
}

/** The tab routes in the bar's order. */
export const TAB_ROUTES: readonly RouteName[] = [
  Routes.Dashboard,
  Routes.SignUp,
  Routes.HealthcareActivationResume,
  Routes.CostsOverview,
  Routes.Costs,
  Routes.SettlementOverview,
  Routes.HospitalizationOverview,
  Routes.Hospitalizations,
  Routes.More,
];

/** The tab asked for when the bar shows it, else the first tab the bar shows. */
export function visibleTab(preferred: RouteName, facts: TabFacts): RouteName {
  // Signed out and asked for Dashboard, the search passes Dashboard and stops at SignUp. Signed in
  // with a status that is neither active nor resumable, it runs on to Costs. More is always
  // visible, so the search cannot come up empty.
  const shown = (route: RouteName) => tabItemFor(route, facts)?.isVisible === true;
  return shown(preferred) ? preferred : (TAB_ROUTES.find(shown) ?? Routes.More);
}
