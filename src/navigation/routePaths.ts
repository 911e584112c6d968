/*
 * Derives the full chain of navigator names that leads to each route. `parents` gives the names
 * above a route, mostly through the `app` and `home` helpers, and `RoutePaths` appends the route
 * itself. `CostDetail`, for example, has `home(Routes.CostsOverview)` as its parents and becomes
 * App, AppRoot, Home, CostsOverview, CostDetail. An empty list and null differ: an empty array is
 * truthy, so `AppLoading` gets the path of just its own name, while null stays null and the caller
 * has no path to follow. The table is keyed by `RouteName`, so a new route does not compile until
 * it has an entry here.
 */
import * as routes from './routes';
import type { RouteName } from './routes';

// Read once: the table names nearly every route, and an inline require would look the module up
// again at each name.
const { ContainerRoutes, Routes } = routes;

/**
 * One step of a path: a route name or the name of a container navigator. Containers such as
 * `AppStart` and `Filters` are absent from `Routes`, so they have no entry in `parents` and no
 * path of their own; they occur only on the way to something else, as in AppStart, Analytics.
 * Keeping them in the type lets the compiler reject a misspelt step in `parents`, though the final
 * table is cast, because `Object.entries` yields plain strings.
 */
export type RoutePathSegment = RouteName | (typeof routes.ContainerRoutes)[keyof typeof routes.ContainerRoutes];

/**
 * Prefixes the given steps with the App container, outermost first. `app()` alone suits a route
 * directly below it, and `app(Routes.CostsForm)` gives App, CostsForm, so `CostsFormName` ends up
 * at App, CostsForm, CostsFormName. Pass only the names above the route: the route is appended
 * later and would otherwise appear twice. `home` builds on this helper, so a change to the prefix
 * moves the tab routes as well. Routes outside the container write their array by hand, as
 * `Storybook` does with `Debug`.
 */
const app = (...rest: RoutePathSegment[]): readonly RoutePathSegment[] => [ContainerRoutes.App, ...rest];
// The tabs and the stacks they hold.
const home = (...rest: RoutePathSegment[]) => app(Routes.AppRoot, Routes.Home, ...rest);

/**
 * Where each route hangs: the navigators above it, from the root switch down. A route held by
 * several stacks lists its default place; an open stack that holds it takes it first. Names no
 * navigator holds have none.
 */
const parents: Record<RouteName, readonly RoutePathSegment[] | null> = {
  AppRoot: app(),
  Auth: null,
  AppLoading: [],
  AuthWebView: null,
  AuthLocal: app(),
  AuthPinCode: app(Routes.AuthLocal),
  AuthPinCodeReset: app(Routes.AuthLocal),
  GeneralAppLoading: [],
  Analytics: [ContainerRoutes.AppStart],
  Login: null,
  Onboarding: [ContainerRoutes.AppStart],
  Home: app(Routes.AppRoot),
  Dashboard: home(),
  SignUp: home(),
  HealthcareActivationRegistrationCode: app(Routes.HealthcareActivation),
  HealthcareActivationResume: home(),
  Costs: home(),
  Hospitalizations: home(),
  More: home(),
  DashboardStack: app(),
  DashboardOverview: app(Routes.DashboardStack),
  DashboardCardDetails: app(Routes.DashboardStack),
  DashboardTutorial: app(Routes.DashboardStack),
  CostsForm: app(),
  CostDetail: home(Routes.CostsOverview),
  CostsOverview: home(),
  CostsOverviewFilter: app(ContainerRoutes.Filters),
  CostsFormAttachment: app(Routes.CostsForm),
  CostsFormPermission: app(Routes.CostsForm),
  CostsFormName: app(Routes.CostsForm),
  CostsFormFamilyMember: app(Routes.CostsForm),
  CostsFormPlan: app(Routes.CostsForm),
  CostsFormBank: app(Routes.CostsForm),
  CostsFormSummary: app(Routes.CostsForm),
  CostsFormLoading: app(Routes.CostsForm),
  CostsFormError: app(Routes.CostsForm),
  CostsFormSuccess: app(Routes.CostsForm),
  HospitalizationForm: app(),
  HospitalizationDetail: home(Routes.HospitalizationOverview),
  HospitalizationOverview: home(),
  HospitalizationOverviewFilter: app(ContainerRoutes.Filters),
  HospitalizationFormFamilyMember: app(Routes.HospitalizationForm),
  HospitalizationFormHospital: app(Routes.HospitalizationForm),
  HospitalizationFormDetails: app(Routes.HospitalizationForm),
  HospitalizationFormAccident: app(Routes.HospitalizationForm),
  HospitalizationCauseSearch: app(Routes.HospitalizationForm),
  HospitalizationHospitalSearch: app(Routes.HospitalizationForm),
  HospitalizationFormThirdParty: app(Routes.HospitalizationForm),
  HospitalizationFormThirdPartyDetails: app(Routes.HospitalizationForm),
  HospitalizationFormSummary: app(Routes.HospitalizationForm),
  HospitalizationFormLoading: app(Routes.HospitalizationForm),
  HospitalizationFormError: app(Routes.HospitalizationForm),
  HospitalizationFormSuccess: app(Routes.HospitalizationForm),
  SettlementCostOverview: home(Routes.CostsOverview),
  SettlementDetail: home(Routes.CostsOverview),
  SettlementOverview: home(),
  SettlementOverviewFilter: app(ContainerRoutes.Filters),
  HealthcareActivation: app(),
  HealthcareActivationDetails: app(Routes.HealthcareActivation),
  HealthcareActivationBank: app(Routes.HealthcareActivation),
  HealthcareActivationConfirmation: app(Routes.HealthcareActivation),
  HealthcareActivationPersonalInformation: app(Routes.HealthcareActivation),
  HealthcarePendingMatch: app(Routes.HealthcareActivation),
  HealthcareActivationSuccess: app(Routes.HealthcareActivation),
  HealthcareOnboarding: null,
  HealthcareOnboardingV2: app(),
  HealthcareOnboardingPinCodeDetails: app(Routes.HealthcareOnboardingV2),
  HealthcareOnboardingPinCode: app(Routes.HealthcareOnboardingV2),
  HealthcareOnboardingFamilyMembersSelect: null,
  HealthcareOnboardingFamilyMembersConfirmation: null,
  HealthcareOnboardingFamilyMembersActivationError: null,
  HealthcareOnboardingFamilyMembersConfirmationError: null,
  HealthcareOnboardingBiometrics: app(Routes.HealthcareOnboardingV2),
  HealthcareOnboardingEditFamilyMember: null,
  MoreMenu: home(Routes.More),
  MoreContact: home(Routes.More),
  MoreSettings: home(Routes.More),
  MoreSettingsMenu: null,
  MoreSettingsLanguage: home(Routes.More),
  MoreSettingsPinCode: app(Routes.PinCode),
  MoreSettingsNewPinCode: app(Routes.PinCode),
  MoreSettingsBiometry: home(Routes.More),
  MoreSettingsAnalytics: home(Routes.More),
  MoreSettingsNotifications: home(Routes.More),
  MoreFamilyMembers: home(Routes.More),
  MoreFamilyMemberDetails: home(Routes.More),
  MoreFamilyMemberEdit: home(Routes.More),
  MoreFamilyMemberRegistrationCode: app(Routes.HealthcareActivation),
  MorePolicyInformation: home(Routes.More),
  MorePolicyEmail: home(Routes.More),
  MorePolicyActionSuccess: home(Routes.More),
  MoreMySolmara: home(Routes.More),
  MoreModal: app(),
  MoreModalContact: app(Routes.MoreModal),
  PinCode: app(),
  Debug: [],
  Storybook: [Routes.Debug],
  Error: app(),
  BootstrapError: app(),
  ApiError: app(),
  NotificationRequest: app(),
  Policies: app(),
  Itsme: null,
  ItsmeLogin: app(),
  ItsmeSuccesfullyLinked: app(),
  RegisterOptions: app(),
};

/**
 * The path of each route, from the root switch down to the route itself. The navigation layer does
 * not look into inactive children, so a navigation from outside goes down this path.
 */
export const RoutePaths = Object.fromEntries(
  Object.entries(parents).map(([name, parent]) => [name, parent && [...parent, name]]),
) as Record<RouteName, readonly RoutePathSegment[] | null>;
