/** The attributes of a quick-onboarding invitation. */
export interface QuickOnboardingAttributes {
  activationToken?: string;
  activationInfo?: {
    firstName?: string;
    lastName?: string;
    email?: string;
    memberId?: string;
  };
  [field: string]: unknown;
}
