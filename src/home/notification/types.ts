/** An in-app notification; its category is "SETTLEMENTS", "MEDICAL_COSTS" or "HOSPITALISATIONS". */
export interface InAppNotification {
  id: string;
  type?: string;
  attributes: {
    category?: string;
    title?: string;
    /** ISO 8601 date-time. */
    creationDate?: string;
    [attribute: string]: unknown;
  };
  relationships?: {
    medicalCost?: { data?: { id?: string } };
    hospitalisation?: { data?: { id?: string } };
    settlement?: { data?: { id?: string } };
  };
  links?: { self?: string };
}

/** A push subscription of one of the user's devices. */
export interface PushSubscription {
  id: string;
  type?: string;
  attributes?: Record<string, unknown>;
  links?: { self?: string };
  [field: string]: unknown;
}

export interface NotificationList<T> {
  loading: boolean;
  data: T[];
  error?: unknown;
  links?: Record<string, string | undefined>;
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
