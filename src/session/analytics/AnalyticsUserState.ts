/**
 * Pairs the two user-state texts with a union type of the same name.
 */
export const AnalyticsUserState = {
  registered: 'REGISTERED',
  unregistered: 'UNREGISTERED',
} as const;
export type AnalyticsUserState = (typeof AnalyticsUserState)[keyof typeof AnalyticsUserState];
