import { clearPrivateConfig } from '../../api/bootstrap/actions';
import { clearCostState } from '../../costs/cost/actions';
import { clearSettlementState } from '../../costs/settlement/actions';
import { clearCardsState } from '../../home/cards/actions';
import { clearNotificationState } from '../../home/notification/actions';
import { clearPoliciesState } from '../../home/policies/actions';
import { clearHospitalizationState } from '../../hospitalisations/hospitalisation/actions';
import { clearIntlState } from '../../i18n/locale/actions';
import { clearMemberState } from '../../members/member/actions';
import { clearUserState } from '../../members/user/actions';
import { clearAuthState, clearQuickOnboardingAttributes } from '../../session/auth/actions';
import { resetHealthcareOnboardingState } from '../../session/onboarding/actions';
import type { LogoutClear } from '../../session/auth/sagas';
import { deepLinkClearData } from '../../store/deeplink/actions';

/** What a logout empties, in the order it is put: the session first, then the household's records. */
export const logoutClears: readonly LogoutClear[] = [
  clearAuthState,
  clearMemberState,
  clearUserState,
  clearPrivateConfig,
  clearCardsState,
  clearIntlState,
  clearNotificationState,
  // The next member signing in on this device must not see this household's records.
  clearCostState,
  clearSettlementState,
  clearHospitalizationState,
  clearPoliciesState,
  resetHealthcareOnboardingState,
  // A quick-onboarding invitation that a link planted is not the next member's.
  clearQuickOnboardingAttributes,
  deepLinkClearData,
];
