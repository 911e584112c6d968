import {
  getPathFromState as pathFromConfig,
  type NavigationState,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';

import { RoutePaths } from '../../navigation/routePaths';
import type { RootParamList, RouteName } from '../../navigation/routes';

/**
 * The address each screen shows in the browser. Only ids go in: a screen whose params are a
 * callback, a record or a name has none, and keeps the address of the screen it covers. The start
 * screen and the loader page have none either, so the address the page was opened at stands until
 * the app has read it.
 */
export const screenAddresses: Partial<Record<RouteName, string>> = {
  // The first screens of each kind of user are the app's home; which one shows is the store's choice.
  Analytics: '',
  Onboarding: '',
  Dashboard: '',
  SignUp: '',
  HealthcareActivationResume: '',
  CostsOverview: 'costs',
  CostDetail: 'costs/:medicalCostId',
  Costs: 'costs',
  SettlementOverview: 'settlements',
  SettlementDetail: 'settlements/:settlementId',
  SettlementCostOverview: 'settlements/:settlementId/costs',
  HospitalizationOverview: 'hospitalisations',
  HospitalizationDetail: 'hospitalisations/:id',
  Hospitalizations: 'hospitalisations',
  CostsOverviewFilter: 'costs/filter',
  SettlementOverviewFilter: 'settlements/filter',
  HospitalizationOverviewFilter: 'hospitalisations/filter',
  MoreMenu: 'more',
  MoreContact: 'more/contact',
  MoreSettings: 'more/settings',
  MoreSettingsLanguage: 'more/settings/language',
  MoreSettingsBiometry: 'more/settings/biometrics',
  MoreSettingsAnalytics: 'more/settings/analytics',
  MoreSettingsNotifications: 'more/settings/notifications',
  MoreFamilyMembers: 'more/family-members',
  MoreFamilyMemberDetails: 'more/family-members/:memberId',
  MoreFamilyMemberEdit: 'more/family-members/:memberId/edit',
  MorePolicyInformation: 'more/policy',
  MorePolicyEmail: 'more/policy/email',
  MorePolicyActionSuccess: 'more/policy/sent',
  MoreMySolmara: 'more/my-solmara',
  MoreModalContact: 'contact',
  DashboardOverview: 'overview',
  DashboardCardDetails: 'cards',
  DashboardTutorial: 'tutorial',
  CostsFormAttachment: 'claim/:costId',
  CostsFormPermission: 'claim/:costId/permission',
  CostsFormName: 'claim/:costId/name',
  CostsFormFamilyMember: 'claim/family-member',
  CostsFormPlan: 'claim/plan',
  CostsFormBank: 'claim/bank',
  CostsFormSummary: 'claim/summary',
  HospitalizationFormFamilyMember: 'declaration',
  HospitalizationHospitalSearch: 'declaration/hospital/search',
  HospitalizationCauseSearch: 'declaration/cause/search',
  HospitalizationFormHospital: 'declaration/hospital',
  HospitalizationFormDetails: 'declaration/details',
  HospitalizationFormAccident: 'declaration/accident',
  HospitalizationFormThirdParty: 'declaration/third-party',
  HospitalizationFormThirdPartyDetails: 'declaration/third-party/details',
  HospitalizationFormSummary: 'declaration/summary',
  HealthcareActivationDetails: 'activation',
  HealthcareActivationBank: 'activation/bank',
  HealthcareActivationRegistrationCode: 'activation/code',
  MoreFamilyMemberRegistrationCode: 'activation/code/:memberId',
  HealthcarePendingMatch: 'activation/pending',
  RegisterOptions: 'register-options',
};

type Config = PathConfigMap<RootParamList>;
type AnyConfig = Record<string, { path?: string; exact?: boolean; screens?: AnyConfig }>;

/** The linking config: each address hung where its route hangs, absolute, so no parent's path is prefixed. */
export function linkingScreens(addresses = screenAddresses): Config {
  const root: AnyConfig = {};
  for (const [name, path] of Object.entries(addresses) as [RouteName, string][]) {
    const segments = RoutePaths[name];
    if (!segments) continue;
    let level = root;
    segments.forEach((segment, index) => {
      const entry = (level[segment] ??= {});
      // An empty path cannot be exact; nothing it would be prefixed with has a path of its own.
      if (index === segments.length - 1) Object.assign(entry, path ? { path, exact: true } : { path });
      else level = entry.screens ??= {};
    });
  }
  return root as Config;
}

interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}
interface StateLike {
  type?: string;
  index?: number;
  routes: RouteLike[];
}

const patternParams = (pattern: string) =>
  [...pattern.matchAll(/:(\w+)\??/g)].map((match) => match[1]);

function shownRoute(route: RouteLike): RouteLike | undefined {
  return (route.state && shownIn(route.state)) ?? (route.name in screenAddresses ? route : undefined);
}

/**
 * The innermost addressed screen on show: down the focused routes, and in a stack also in the screens
 * the focused one covers. The other tabs of a tab bar are not on show.
 */
function shownIn(state: StateLike): RouteLike | undefined {
  const index = state.index ?? state.routes.length - 1;
  const candidates = state.type === 'stack' ? state.routes.slice(0, index + 1).reverse() : [state.routes[index]];
  for (const route of candidates) {
    const found = route && shownRoute(route);
    if (found) return found;
  }
  return undefined;
}

/**
 * The address of what the state shows, or undefined when no addressed screen is on show. Only the
 * address's own ids are written: the other params (flags, titles, record links) stay out.
 */
export function addressOf(state: NavigationState | PartialState<NavigationState>, config: Config): string | undefined {
  const route = shownIn(state as StateLike);
  if (!route) return undefined;
  const name = route.name as RouteName;
  const pattern = screenAddresses[name] ?? '';
  const given = (route.params ?? {}) as Record<string, unknown>;
  const params = Object.fromEntries(
    patternParams(pattern).flatMap((key) => (given[key] == null ? [] : [[key, String(given[key])]])),
  );
  // Laid at its own place in the tree, so the config's nesting finds it wherever it was opened.
  const segments = RoutePaths[name] ?? [name];
  const nested = segments.reduceRight<StateLike | undefined>(
    (inner, segment, index) => ({
      routes: [{ name: segment, ...(index === segments.length - 1 ? { params } : null), ...(inner && { state: inner }) }],
    }),
    undefined,
  );
  return pathFromConfig(nested as PartialState<NavigationState>, { screens: config });
}
