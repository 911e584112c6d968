/*
 * Holds the routes of the activation modal and the header options they share.
 * activationScreenOptions gives the defaults for the whole modal, and a route's own options
 * replace single fields of them, such as the title or the close button. Those route options are
 * functions of the route, since titles and the close action depend on params like isFamilyMember.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { localize } from '../../i18n/localize';
import type { Member } from '../../members/member/types';
import { headerNone, headerRight } from '../../navigation/headerOptions';
import { Routes, type ScreenEntry } from '../../navigation/routes';
import { activationNavigation, handleCloseHealthcareActivationConfirmation } from '../../members/screens/activationCloseRules';

/**
 * Route params arrive unchecked, so title and isFamilyMember are unknown and get tested before
 * use; the whole object may be absent.
 */
type Params = { title?: unknown; isFamilyMember?: unknown; member?: Member } | undefined;
type RouteOptions = (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;

const paramsOf = (route: RouteProp<ParamListBase>) => route.params as Params;
/**
 * Only the boolean true counts: missing params, or the string "true", select the user's own flow.
 */
const isFamilyMemberOf = (route: RouteProp<ParamListBase>) => paramsOf(route)?.isFamilyMember === true;

/**
 * Returns an empty string when no usable title was passed. Leaving the title out would let the
 * modal's general title show through.
 */
const titleParam: RouteOptions = ({ route }) => {
  const title = paramsOf(route)?.title;
  return { title: typeof title === 'string' ? title : '' };
};

const personalInformationTitle = (route: RouteProp<ParamListBase>) =>
  localize(
    isFamilyMemberOf(route)
      ? 'registered.more.family_member.action.personal_information.header_title'
      : 'healthcare_activation.personal_information.header_title',
  );

/** Every screen of the activation modal: titled "Link policy", no way back, a close button that dismisses it. */
export function activationScreenOptions(base: StackNavigationOptions): StackNavigationOptions {
  // The fields after the spread win over the base options. With the gesture off and no left
  // button, the header offers only the close button on the right.
  return {
    ...base,
    title: localize('healthcare_activation.title'),
    gestureEnabled: false,
    headerLeft: headerNone,
    headerRight: headerRight(),
  };
}

/** A route of the activation modal; without `getComponent` a placeholder stands in. */
export type ActivationRoute = ScreenEntry & {
  options?: RouteOptions;
  initialParams?: object;
};

/**
 * Shared by two routes, which differ in the activationFlow value of their initialParams. Those
 * merge with the params given on navigation, so { memberId: 'm1' } arrives together with
 * activationFlow.
 */
const registrationCode = () => (require('../../members/screens/RegistrationCode') as typeof import('../../members/screens/RegistrationCode')).default;

export const activationRoutes: readonly ActivationRoute[] = [
  {
    name: Routes.HealthcareActivationDetails,
    getComponent: () => (require('../../members/screens/HealthcareActivationDetails') as typeof import('../../members/screens/HealthcareActivationDetails')).default,
  },
  {
    name: Routes.HealthcareActivationBank,
    getComponent: () => (require('../../members/screens/HealthcareActivationBank') as typeof import('../../members/screens/HealthcareActivationBank')).default,
  },
  {
    name: Routes.HealthcareActivationConfirmation,
    getComponent: () => (require('../../members/screens/HealthcareActivationConfirmation') as typeof import('../../members/screens/HealthcareActivationConfirmation')).default,
    // Replaces the default dismissing button, because closing the confirmation depends on whose
    // activation it is and on the member's status. Without a member in the params the status is
    // passed as undefined.
    options: ({ route }) => ({
      headerRight: headerRight(() =>
        handleCloseHealthcareActivationConfirmation(
          { navigation: activationNavigation },
          isFamilyMemberOf(route),
          paramsOf(route)?.member?.attributes?.status,
        ),
      ),
    }),
  },
  {
    name: Routes.MoreFamilyMemberRegistrationCode,
    getComponent: registrationCode,
    options: titleParam,
    initialParams: { activationFlow: false },
  },
  {
    name: Routes.HealthcareActivationPersonalInformation,
    getComponent: () => (require('../../members/screens/PersonalInformation') as typeof import('../../members/screens/PersonalInformation')).default,
    options: ({ route }) => ({ title: personalInformationTitle(route) }),
  },
  {
    name: Routes.HealthcareActivationSuccess,
    getComponent: () => (require('../../members/screens/HealtcareActivationSuccess') as typeof import('../../members/screens/HealtcareActivationSuccess')).default,
    // Takes away the close button too, so the header offers no way out and the user leaves through
    // the screen's own button.
    options: ({ route }) => ({ title: personalInformationTitle(route), headerRight: headerNone }),
  },
  // The user's own member in the activation: the same screen, with the sign-out line.
  { name: Routes.HealthcareActivationRegistrationCode, getComponent: registrationCode, initialParams: { activationFlow: true } },
  { name: Routes.HealthcarePendingMatch, getComponent: () => (require('./PendingMatchRedirect') as typeof import('./PendingMatchRedirect')).PendingMatchRedirect, options: () => ({ headerShown: false }) },
];
