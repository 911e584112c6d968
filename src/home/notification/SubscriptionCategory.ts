/** The kinds of notification; the category of a message chooses the overview it opens. */
export const SubscriptionCategory = {
  settlements: 'SETTLEMENTS',
  medicalCosts: 'MEDICAL_COSTS',
  hospitalisations: 'HOSPITALISATIONS',
} as const;
export type SubscriptionCategory = (typeof SubscriptionCategory)[keyof typeof SubscriptionCategory];

/** A new subscription's categories, and the order of the settings' switches. */
export const AllSubscriptionCategories: readonly SubscriptionCategory[] = [
  SubscriptionCategory.settlements,
  SubscriptionCategory.medicalCosts,
  SubscriptionCategory.hospitalisations,
];

export const NOTIFICATIONS_DEVICE_ALREADY_REGISTERED = 'Device already registered';
