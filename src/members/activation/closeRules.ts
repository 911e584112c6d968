import { NavigationService } from '../../navigation/NavigationService';
import { Routes, type RouteName } from '../../navigation/routes';
import { HealthCarePendingSupportedStatuses, RegistrationCodeSupportedStatuses } from '../member/selectors';

/** What the close rules need of the calling screen's navigation. */
export interface ActivationNavigation {
  navigate(route: RouteName): void;
  /** Closes the whole activation modal. */
  dismiss(): void;
}

export interface ActivationNavigationHolder {
  navigation: ActivationNavigation;
}

/** A screen of the activation modal: routes by name through the service, which knows their paths. */
export function activationNavigationOf(screenNavigation: {
  goBack(): void;
  getParent?(): { goBack(): void } | undefined;
}): ActivationNavigation {
  return {
    navigate: (route) => NavigationService.navigate(route),
    dismiss: () => {
      const modal = screenNavigation.getParent?.();
      if (modal) modal.goBack();
      else screenNavigation.goBack();
    },
  };
}

// A family member's page leads back through the More menu, where the household is listed.
function toDashboardByMoreMenu(navigation: ActivationNavigation) {
  navigation.navigate(Routes.MoreMenu);
  navigation.navigate(Routes.Dashboard);
}

export function handleCloseHealthcareActivationConfirmation(
  { navigation }: ActivationNavigationHolder,
  isFamilyMember: boolean,
  status?: string | null,
): void {
  if (isFamilyMember) toDashboardByMoreMenu(navigation);
  else if (status && HealthCarePendingSupportedStatuses.includes(status))
    navigation.navigate(Routes.HealthcarePendingMatch);
  else if (status && RegistrationCodeSupportedStatuses.includes(status)) {
    navigation.navigate(Routes.HealthcareActivationRegistrationCode);
  } else navigation.dismiss();
}

export function handleCloseHealthcareActivationSuccess(
  { navigation }: ActivationNavigationHolder,
  isFamilyMember: boolean,
): void {
  if (isFamilyMember) toDashboardByMoreMenu(navigation);
  else navigation.navigate(Routes.Dashboard);
}
