import { MemberStatus } from '../../config/enums';
import { Routes, type RouteName } from '../../navigation/routes';

export interface StartFacts {
  isAnalyticsTrackingEnabled?: boolean | null;
  onboardingDone: boolean;
  isAuthenticated: boolean;
  userMemberStatus?: string | null;
  userMemberId?: string | null;
  didSetLocalAuth: boolean;
}

/** The first screen for the user: the first rule that applies wins. */
export function startRoute(facts: StartFacts): RouteName {
  if (facts.isAnalyticsTrackingEnabled == null) return Routes.Analytics;
  if (!facts.onboardingDone) return Routes.Onboarding;
  if (!facts.isAuthenticated) return Routes.SignUp;
  if (facts.userMemberStatus != null && facts.userMemberStatus !== MemberStatus.active) {
    return Routes.HealthcareActivationResume;
  }
  return Routes.Dashboard;
}

/** A signed-in user with a PIN or biometrics and a member id unlocks the app first. */
export function needsPinCode(
  facts: Pick<StartFacts, 'isAuthenticated' | 'didSetLocalAuth' | 'userMemberId'>,
): boolean {
  return facts.isAuthenticated && facts.didSetLocalAuth && Boolean(facts.userMemberId);
}
