import { restoreBootstrap } from '../../api/bootstrap/reducer';
import { restoreCards } from '../../home/cards/reducer';
import { restoreNotification } from '../../home/notification/reducer';
import { restoreIntl } from '../../i18n/locale/reducer';
import { restoreMember, snapshotMember } from '../../members/member/reducer';
import { restoreUser } from '../../members/user/reducer';
import { restoreAuth } from '../../session/auth/reducer';
import { restoreInAppReview } from '../../session/inAppReview/reducer';
import { restoreHealthcareOnboarding } from '../../session/onboarding/reducer';
import type { Restorer } from './generateStore';

/** Each slice of the root snapshot loses its transient request state as it is read back. */
export const restorers: Record<string, Restorer> = {
  intl: restoreIntl,
  bootstrap: restoreBootstrap,
  healthcareOnboarding: restoreHealthcareOnboarding,
  user: restoreUser,
  member: restoreMember,
  cards: restoreCards,
  notification: restoreNotification,
  // Kept in their own snapshots, restored by the same rule.
  auth: restoreAuth,
  inAppReview: restoreInAppReview,
};

/** Slices that leave part of their state out of the snapshot as it is written. */
export const snapshotWriters: Record<string, Restorer> = {
  member: snapshotMember,
};
