import type { SupportedLanguage } from '../../config/enums';

/** The signed-in account as the private API gives it. */
export interface User {
  id: string;
  type: string;
  attributes: {
    firstName?: string;
    lastName?: string;
    language?: SupportedLanguage;
    /** Named consent switches, e.g. `analyticsCookies`. */
    tracking?: Record<string, boolean>;
    [attribute: string]: unknown;
  };
  relationships?: { member?: { data?: { id?: string } } };
  links?: { self?: string };
  [field: string]: unknown;
}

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
