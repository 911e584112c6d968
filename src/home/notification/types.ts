import type { InAppNotification, PushSubscription } from '../../api/services/records';
import type { ResourceLinks } from '../../api/services/resources';

export type { InAppNotification, PushSubscription };

export interface NotificationList<T> {
  loading: boolean;
  data: T[];
  error?: unknown;
  links?: ResourceLinks;
}

/** Status of the latest delete, create or update. */
export interface NotificationWriteStatus {
  domain: 'notification' | 'subscription';
  type: 'delete' | 'create' | 'update';
  loading: boolean;
  error?: unknown;
  /** The record the server returned after a creation or an update. */
  data?: PushSubscription;
}
