/*
 * Looks up the screen for a member status and navigates there, telling the caller whether there
 * was one.
 */
import { MemberStatus } from '../../config/enums';
import { NavigationService } from '../../navigation/NavigationService';
import { Routes, type RouteName } from '../../navigation/routes';

/**
 * Partial, so a lookup can give undefined: a status without an entry here opens no screen and the
 * caller gets false to act on.
 */
const ROUTE_BY_STATUS: Partial<Record<string, RouteName>> = {
  [MemberStatus.active]: Routes.Dashboard,
  [MemberStatus.pendingMatch]: Routes.Dashboard,
  [MemberStatus.codeSentEmail]: Routes.HealthcareActivationRegistrationCode,
  [MemberStatus.codeSentLetter]: Routes.HealthcareActivationRegistrationCode,
  [MemberStatus.toReview]: Routes.HealthcareActivationPersonalInformation,
  [MemberStatus.confirmQuickOnboarding]: Routes.HealthcareActivationPersonalInformation,
};

/** Opens the screen of the status; true when it navigated. */
export function navigateByMemberStatus(status: MemberStatus | string | null | undefined): boolean {
  const route = status ? ROUTE_BY_STATUS[status] : undefined;
  if (!route) return false;
  NavigationService.navigate(route);
  return true;
}
