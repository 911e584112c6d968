import {
  HealthCarePendingSupportedStatuses,
  RegistrationCodeSupportedStatuses,
} from '../member/selectors';
import { NavigationService } from '../../navigation/NavigationService';
import { whenFocusedOn } from '../../navigation/navigators/navigationRef';
import { Routes, type RouteName } from '../../navigation/routes';

/** What the close rules need of a screen's navigation. */
export interface ActivationNavigation {
  navigate(route: RouteName): void;
  /** Closes the whole activation modal. */
  dismiss(): void;
}

export interface ActivationNavigationHolder {
  navigation: ActivationNavigation;
}

/**
 * The activation modal's routes to the More menu and the tabs lie outside its own stack, which the
 * navigation layer does not look beyond: the service goes down each route's path instead.
 */
export const activationNavigation: ActivationNavigation = {
  navigate: navigateInTurn,
  dismiss: () => NavigationService.dismiss(),
};

let landing: Promise<void> | undefined;

// Leaving the modal for the More menu and then the dashboard goes twice down nested navigators, which
// take a navigation only as they draw: the second waits for the first to land, or it would drop it.
function navigateInTurn(route: RouteName): void {
  const go = () => {
    NavigationService.navigate(route);
    return whenFocusedOn(route);
  };
  const turn = landing ? landing.then(go) : go();
  landing = turn;
  void turn.then(() => {
    if (landing === turn) landing = undefined;
  });
}

// A family member's activation always ends on the dashboard, by way of the More menu.
function toDashboardThroughMore({ navigation }: ActivationNavigationHolder) {
  navigation.navigate(Routes.MoreMenu);
  navigation.navigate(Routes.Dashboard);
}

export function handleCloseHealthcareActivationConfirmation(
  holder: ActivationNavigationHolder,
  isFamilyMember: boolean,
  status?: string | null,
): void {
  if (isFamilyMember) {
    toDashboardThroughMore(holder);
  } else if (status && HealthCarePendingSupportedStatuses.includes(status)) {
    holder.navigation.navigate(Routes.HealthcarePendingMatch);
  } else if (status && RegistrationCodeSupportedStatuses.includes(status)) {
    holder.navigation.navigate(Routes.HealthcareActivationRegistrationCode);
  } else {
    holder.navigation.dismiss();
  }
}

export function handleCloseHealthcareActivationSuccess(
  holder: ActivationNavigationHolder,
  isFamilyMember: boolean,
): void {
  if (isFamilyMember) toDashboardThroughMore(holder);
  else holder.navigation.navigate(Routes.Dashboard);
}
