import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { localize } from '../../i18n/localize';
import { headerLeft, headerNone } from '../../navigation/headerOptions';
import { Routes, type ScreenEntry } from '../../navigation/routes';
import { CostsFormCloseButton } from './CostsFormCloseButton';

type RouteOptions = (props: { route: RouteProp<ParamListBase> }) => StackNavigationOptions;

const closeGoingBack = () => <CostsFormCloseButton goBack />;
const closeDismissing = () => <CostsFormCloseButton goBack={false} />;

/** Every step of the claim: titled alike for every user, with the close button that asks before pages are lost. */
export function costsFormScreenOptions(base: StackNavigationOptions): StackNavigationOptions {
  return {
    ...base,
    gestureEnabled: true,
    // The tables hold the title under this key only: registered users see it too.
    title: localize('unregistered.costs.form_title'),
    headerRight: closeDismissing,
  };
}

const showsBackButton = (route: RouteProp<ParamListBase>) =>
  (route.params as { showBackButton?: unknown } | undefined)?.showBackButton === true;

// A further cost's step, pushed by the summary, returns to it; the first cost's has nothing to go back to.
const attachmentOptions: RouteOptions = ({ route }) =>
  showsBackButton(route)
    ? { gestureEnabled: false, headerLeft: headerLeft(Routes.CostsFormSummary), headerRight: closeDismissing }
    : { gestureEnabled: false, headerLeft: headerNone, headerRight: closeGoingBack };

const noHeader: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/** A step of the claim; without `getComponent` a placeholder stands in until its own screen exists. */
export type CostsFormRoute = ScreenEntry & {
  options?: StackNavigationOptions | RouteOptions;
};

export const costsFormRoutes: readonly CostsFormRoute[] = [
  {
    name: Routes.CostsFormAttachment,
    getComponent: () =>
      (
        require('../../costs/screens/CostsFormAttachment') as typeof import('../../costs/screens/CostsFormAttachment')
      ).default,
    options: attachmentOptions,
  },
  {
    name: Routes.CostsFormPermission,
    getComponent: () =>
      (
        require('../../costs/screens/CostsFormPermission') as typeof import('../../costs/screens/CostsFormPermission')
      ).default,
    options: { gestureEnabled: false, headerLeft: headerNone },
  },
  {
    name: Routes.CostsFormName,
    getComponent: () =>
      (require('../../costs/screens/CostsFormName') as typeof import('../../costs/screens/CostsFormName'))
        .default,
  },
  {
    name: Routes.CostsFormFamilyMember,
    getComponent: () =>
      (
        require('../../costs/screens/CostsFormFamilyMember') as typeof import('../../costs/screens/CostsFormFamilyMember')
      ).default,
  },
  {
    name: Routes.CostsFormPlan,
    getComponent: () =>
      (require('../../costs/screens/CostsFormPlan') as typeof import('../../costs/screens/CostsFormPlan'))
        .default,
  },
  {
    name: Routes.CostsFormBank,
    getComponent: () =>
      (require('../../costs/screens/CostsFormBank') as typeof import('../../costs/screens/CostsFormBank'))
        .default,
  },
  { name: Routes.CostsFormSummary },
  { name: Routes.CostsFormLoading, options: noHeader },
  { name: Routes.CostsFormError, options: noHeader },
  { name: Routes.CostsFormSuccess, options: noHeader },
  { name: Routes.NotificationRequest, options: noHeader },
];
