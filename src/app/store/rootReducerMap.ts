/*
 * Collects the domain reducers into one map, keyed by slice name, and derives the type of the
 * whole state from it. The filter slice is the exception to plain collecting: its reducer is first
 * extended here to react to logout.
 */
import { bootstrapReducer as bootstrap } from '../../api/bootstrap/reducer';
import { costReducer as cost } from '../../costs/cost/reducer';
import { settlementReducer as settlement } from '../../costs/settlement/reducer';
import { cardsReducer as cards } from '../../home/cards/reducer';
import { notificationReducer as notification } from '../../home/notification/reducer';
import { policiesReducer as policies } from '../../home/policies/reducer';
import { hospitalizationReducer as hospitalization } from '../../hospitalisations/hospitalisation/reducer';
import { intlReducer as intl } from '../../i18n/locale/reducer';
import { memberReducer as member } from '../../members/member/reducer';
import { userReducer as user } from '../../members/user/reducer';
import { logout } from '../../session/auth/actions';
import { authReducer as auth } from '../../session/auth/reducer';
import { inAppReviewReducer as inAppReview } from '../../session/inAppReview/reducer';
import { pinLockReducer as pinLock } from '../../session/pincode/reducer';
import { healthcareOnboardingReducer as healthcareOnboarding } from '../../session/onboarding/reducer';
import { filterReducer } from '../../ui/filters/reducer';
import { deeplinkReducer as deeplink } from '../../store/deeplink/reducer';
import { systemReducer as system } from '../../store/system/reducer';
import { v1UserReducer as v1User } from '../../store/v1User/reducer';

// A logout empties the filters, or the next user's first requests would carry the previous
// household's member ids.
const filter = filterReducer.on(logout, () => filterReducer.initialState);

/**
 * The keys are the slice names of the state. The restorers and the stored root snapshot use the
 * same names, so a renamed key has to change there too.
 */
export const reducers = {
  system,
  intl,
  bootstrap,
  deeplink,
  healthcareOnboarding,
  auth,
  pinLock,
  user,
  member,
  cards,
  cost,
  hospitalization,
  settlement,
  filter,
  notification,
  policies,
  v1User,
  inAppReview,
};

/**
 * Computed from the reducers' return types, so a slice added to the map appears here without a
 * second declaration.
 */
export type RootState = { [K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]> };
