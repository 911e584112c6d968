export type { User } from '../../api/services/records';

export interface MemberToMatchDetails {
  /** ISO 8601 date-time of the date entered. */
  birthDate: string;
  insuranceMemberId: string;
  agreedTerms: boolean;
  agreedPrivacypolicy: boolean;
}

export interface MemberToMatchBank {
  beneficiaryIban: string;
  beneficiaryBic: string;
  employerName: string;
  beneficiaryName: string;
}

export interface MemberToMatch {
  isLoading: boolean;
  details?: MemberToMatchDetails;
  bank?: MemberToMatchBank;
  error?: unknown;
}

/** The last data-protection request; only the flag of the request started last is there. */
export interface Gdpr {
  isLoading: boolean;
  error?: unknown;
  didRequestRightOfAccess?: boolean;
  didRequestToForgetMe?: boolean;
}

export interface UserAnalytics {
  isAnalyticsTrackingEnabled: boolean;
}
