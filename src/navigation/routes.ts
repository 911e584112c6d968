import type { ComponentType } from 'react';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { InsuranceCard, Member } from '../api/services/records';
import type { BiometryType } from '../config/enums';

/**
 * Every route name; each entry holds its own name, so one table gives both the known names and
 * the texts that reach the navigation layer.
 */
export const Routes = {
  AppRoot: 'AppRoot',
  Auth: 'Auth',
  AppLoading: 'AppLoading',
  AuthWebView: 'AuthWebView',
  AuthLocal: 'AuthLocal',
  AuthPinCode: 'AuthPinCode',
  AuthPinCodeReset: 'AuthPinCodeReset',
  GeneralAppLoading: 'GeneralAppLoading',
  Analytics: 'Analytics',
  Login: 'Login',
  Onboarding: 'Onboarding',
  Home: 'Home',
  Dashboard: 'Dashboard',
  SignUp: 'SignUp',
  HealthcareActivationRegistrationCode: 'HealthcareActivationRegistrationCode',
  HealthcareActivationResume: 'HealthcareActivationResume',
  Costs: 'Costs',
  Hospitalizations: 'Hospitalizations',
  More: 'More',
  DashboardStack: 'DashboardStack',
  DashboardOverview: 'DashboardOverview',
  DashboardCardDetails: 'DashboardCardDetails',
  DashboardTutorial: 'DashboardTutorial',
  CostsForm: 'CostsForm',
  CostDetail: 'CostDetail',
  CostsOverview: 'CostsOverview',
  CostsOverviewFilter: 'CostsOverviewFilter',
  CostsFormAttachment: 'CostsFormAttachment',
  CostsFormPermission: 'CostsFormPermission',
  CostsFormName: 'CostsFormName',
  CostsFormFamilyMember: 'CostsFormFamilyMember',
  CostsFormPlan: 'CostsFormPlan',
  CostsFormBank: 'CostsFormBank',
  CostsFormSummary: 'CostsFormSummary',
  CostsFormLoading: 'CostsFormLoading',
  CostsFormError: 'CostsFormError',
  CostsFormSuccess: 'CostsFormSuccess',
  HospitalizationForm: 'HospitalizationForm',
  HospitalizationDetail: 'HospitalizationDetail',
  HospitalizationOverview: 'HospitalizationOverview',
  HospitalizationOverviewFilter: 'HospitalizationOverviewFilter',
  HospitalizationFormFamilyMember: 'HospitalizationFormFamilyMember',
  HospitalizationFormHospital: 'HospitalizationFormHospital',
  HospitalizationFormDetails: 'HospitalizationFormDetails',
  HospitalizationFormAccident: 'HospitalizationFormAccident',
  HospitalizationCauseSearch: 'HospitalizationCauseSearch',
  HospitalizationHospitalSearch: 'HospitalizationHospitalSearch',
  HospitalizationFormThirdParty: 'HospitalizationFormThirdParty',
  HospitalizationFormThirdPartyDetails: 'HospitalizationFormThirdPartyDetails',
  HospitalizationFormSummary: 'HospitalizationFormSummary',
  HospitalizationFormLoading: 'HospitalizationFormLoading',
  HospitalizationFormError: 'HospitalizationFormError',
  HospitalizationFormSuccess: 'HospitalizationFormSuccess',
  SettlementCostOverview: 'SettlementCostOverview',
  SettlementDetail: 'SettlementDetail',
  SettlementOverview: 'SettlementOverview',
  SettlementOverviewFilter: 'SettlementOverviewFilter',
  HealthcareActivation: 'HealthcareActivation',
  HealthcareActivationDetails: 'HealthcareActivationDetails',
  HealthcareActivationBank: 'HealthcareActivationBank',
  HealthcareActivationConfirmation: 'HealthcareActivationConfirmation',
  HealthcareActivationPersonalInformation: 'HealthcareActivationPersonalInformation',
  HealthcarePendingMatch: 'HealthcarePendingMatch',
  HealthcareActivationSuccess: 'HealthcareActivationSuccess',
  HealthcareOnboarding: 'HealthcareOnboarding',
  HealthcareOnboardingV2: 'HealthcareOnboardingV2',
  HealthcareOnboardingPinCodeDetails: 'HealthcareOnboardingPinCodeDetails',
  HealthcareOnboardingPinCode: 'HealthcareOnboardingPinCode',
  HealthcareOnboardingFamilyMembersSelect: 'HealthcareOnboardingFamilyMembersSelect',
  HealthcareOnboardingFamilyMembersConfirmation: 'HealthcareOnboardingFamilyMembersConfirmation',
  HealthcareOnboardingFamilyMembersActivationError: 'HealthcareOnboardingFamilyMembersActivationError',
  HealthcareOnboardingFamilyMembersConfirmationError: 'HealthcareOnboardingFamilyMembersConfirmationError',
  HealthcareOnboardingBiometrics: 'HealthcareOnboardingBiometrics',
  HealthcareOnboardingEditFamilyMember: 'HealthcareOnboardingEditFamilyMember',
  MoreMenu: 'MoreMenu',
  MoreContact: 'MoreContact',
  MoreSettings: 'MoreSettings',
  MoreSettingsMenu: 'MoreSettingsMenu',
  MoreSettingsLanguage: 'MoreSettingsLanguage',
  MoreSettingsPinCode: 'MoreSettingsPinCode',
  MoreSettingsNewPinCode: 'MoreSettingsNewPinCode',
  MoreSettingsBiometry: 'MoreSettingsBiometry',
  MoreSettingsAnalytics: 'MoreSettingsAnalytics',
  MoreSettingsNotifications: 'MoreSettingsNotifications',
  MoreFamilyMembers: 'MoreFamilyMembers',
  MoreFamilyMemberDetails: 'MoreFamilyMemberDetails',
  MoreFamilyMemberEdit: 'MoreFamilyMemberEdit',
  MoreFamilyMemberRegistrationCode: 'MoreFamilyMemberRegistrationCode',
  MorePolicyInformation: 'MorePolicyInformation',
  MorePolicyEmail: 'MorePolicyEmail',
  MorePolicyActionSuccess: 'MorePolicyActionSuccess',
  MoreMySolmara: 'MoreMySolmara',
  MoreModal: 'MoreModal',
  MoreModalContact: 'MoreModalContact',
  PinCode: 'PinCode',
  Debug: 'Debug',
  Storybook: 'Storybook',
  Error: 'Error',
  BootstrapError: 'BootstrapError',
  ApiError: 'ApiError',
  NotificationRequest: 'NotificationRequest',
  Policies: 'Policies',
  Itsme: 'Itsme',
  ItsmeLogin: 'ItsmeLogin',
  ItsmeSuccesfullyLinked: 'ItsmeSuccesfullyLinked',
  RegisterOptions: 'RegisterOptions',
} as const;

export type RouteName = (typeof Routes)[keyof typeof Routes];

/** After a correct PIN the lock runs `actionNext`, then opens `routeToNext` (or closes). */
export interface AuthPinCodeParams {
  routeToNext?: RouteName;
  /** Held by the navigation, not the store: a callback. */
  actionNext?: () => void;
}

/** The biometrics step of the onboarding offers the device's own kind of sensor. */
export interface OnboardingBiometricsParams {
  biometryType?: BiometryType;
}

/** The status of the answer that opened the API error page. */
export interface ApiErrorParams {
  statusCode?: number;
}

export interface ErrorParams {
  onPressRetry?: () => void;
  isDismissable?: boolean;
}

/** A detail screen shows the record of this id. */
export interface DetailParams {
  id: string;
}

/** A medical cost's detail: the cost, and how its opener saw it. */
export interface CostDetailParams {
  medicalCostId: string;
  /** The cost's own record link, for a cost not in the loaded overview. */
  link?: string;
  isPending?: boolean;
  pendingReason?: string;
  /** An in-app notification to delete on focus. */
  notificationId?: string;
}

/** A settlement's detail, by the settlement's id (its number). */
export interface SettlementDetailParams {
  settlementId: string;
  notificationId?: string;
}

/** The costs of one settlement; `count` titles the header. */
export interface SettlementCostOverviewParams {
  settlementId: string;
  count?: number;
}

/** The claim form's first step, for one cost of the form. */
export interface CostsFormAttachmentParams {
  costId: string;
  showBackButton?: boolean;
}

/** Which source of a claim's pages lacks its permission. */
export type PermissionVariant = 'camera' | 'image' | 'document';

/** Explains a refused permission, and leads back to the attachments of the same cost. */
export interface CostsFormPermissionParams {
  attachmentVariant: PermissionVariant;
  costId: string;
}

/** The name of one cost of the claim. */
export interface CostsFormNameParams {
  costId: string;
  costShouldSkipSteps: boolean;
}

/** A screen a deep link opens gets the link's own id. */
export interface DeepLinkParams {
  id?: string;
}

/** A step of a member's activation shows that member; the user's own or one of the household. */
export interface MemberActivationParams {
  member?: Member;
  isFamilyMember?: boolean;
  /** The personal information of a quick onboarding: the e-mail is the insurer's, the terms are asked. */
  isQuickOnboarding?: boolean;
}

/** The end of an activation names whom it was for. */
export interface ActivationSuccessParams {
  isFamilyMember?: boolean;
  memberFullName?: string;
}

/** A family member's screen follows the member by id and is titled by the member's name. */
export interface FamilyMemberParams {
  memberId: string;
  title: string;
}

/** The registration code of a family member, or of the user's own member in the activation. */
export interface RegistrationCodeParams extends Partial<FamilyMemberParams> {
  /** The user's own activation: the screen offers the sign-out line. */
  activationFlow?: boolean;
}

/** The edit of a family member's contact and account; a flag for the way it was opened. */
export interface EditMemberParams extends FamilyMemberParams {
  onboardingFlow?: boolean;
  hasTabbar?: boolean;
}

/** A page that confirms a request, with its texts already translated. */
export interface PolicyActionSuccessParams {
  title: string;
  message: string;
  /** The label of the button that leaves the page. */
  action: string;
}

/** A card's details name the card and its member. */
export interface CardDetailsParams {
  memberId?: string;
  cardId?: string;
}

/** The route parameters of the policy page: the card whose policy it shows, and its member. */
export interface PoliciesParams {
  card: InsuranceCard;
  memberId: string;
}

interface ParamsOfRoute {
  MoreFamilyMemberDetails: FamilyMemberParams;
  MoreFamilyMemberEdit: EditMemberParams;
  MoreFamilyMemberRegistrationCode: RegistrationCodeParams;
  HealthcareActivationRegistrationCode: RegistrationCodeParams | undefined;
  HealthcareActivationConfirmation: MemberActivationParams | undefined;
  HealthcareActivationPersonalInformation: MemberActivationParams | undefined;
  HealthcareActivationSuccess: ActivationSuccessParams | undefined;
  AuthPinCode: AuthPinCodeParams | undefined;
  HealthcareOnboardingBiometrics: OnboardingBiometricsParams | undefined;
  ApiError: ApiErrorParams | undefined;
  Error: ErrorParams | undefined;
  SignUp: DeepLinkParams | undefined;
  RegisterOptions: DeepLinkParams | undefined;
  CostDetail: CostDetailParams;
  HospitalizationDetail: DetailParams;
  SettlementDetail: SettlementDetailParams;
  SettlementCostOverview: SettlementCostOverviewParams;
  CostsFormAttachment: CostsFormAttachmentParams | undefined;
  CostsFormPermission: CostsFormPermissionParams;
  CostsFormName: CostsFormNameParams | undefined;
  DashboardCardDetails: CardDetailsParams | undefined;
  Policies: PoliciesParams;
  MorePolicyActionSuccess: PolicyActionSuccessParams;
}

/** The params of every route; a route not listed in `ParamsOfRoute` takes none. */
export type RootParamList = {
  [R in RouteName]: R extends keyof ParamsOfRoute ? ParamsOfRoute[R] : undefined;
};

/** What a screen of route `R` is drawn with: every container takes these. */
export interface RouteScreenProps<R extends RouteName> {
  route: RouteProp<RootParamList, R>;
  navigation: StackNavigationProp<RootParamList, R>;
}

/** A navigator's entry for one route: the screen it requires when first drawn takes that route's props. */
export type ScreenEntry = {
  [R in RouteName]: { name: R; getComponent?: () => ComponentType<RouteScreenProps<R>> };
}[RouteName];

/**
 * The entry's screen for a navigator whose own param list is untyped: the navigator draws it with its
 * route's props, which the entry's type has checked.
 */
export const navigatorScreen = (getComponent: ScreenEntry['getComponent'] | (() => ComponentType<object>)) =>
  getComponent as (() => ComponentType<object>) | undefined;

/** The routes a deep link can lead to. */
export type DeepLinkRoute = typeof Routes.SignUp | typeof Routes.RegisterOptions;

/** Navigators that are reached only through the routes they hold. */
export const ContainerRoutes = { App: 'App', AppStart: 'AppStart', Filters: 'Filters' } as const;
