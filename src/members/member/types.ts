import type { InsurancePlan, MemberStatus, MemberType } from '../../config/enums';

export interface MemberAttributes {
  firstName?: string;
  lastName?: string;
  /** ISO 8601 date. */
  birthDate?: string;
  status?: MemberStatus;
  memberType?: MemberType;
  isUnderage?: boolean;
  email?: string;
  beneficiaryIban?: string;
  beneficiaryBic?: string;
  beneficiaryName?: string;
  employerName?: string;
  /** "EN", "FR", "NL" or "DE". */
  correspondenceLanguage?: string;
  medicalCostsAllowed?: InsurancePlan[];
  hospitalisationsAllowed?: boolean;
  insurancePlans?: InsurancePlan[];
  // The update sends every attribute back, also those the app does not name.
  [attribute: string]: unknown;
}

/** A household member as the private API gives it. */
export interface Member {
  id: string;
  type: string;
  attributes: MemberAttributes;
  links?: { self?: string; cards?: string; [link: string]: string | undefined };
  /**
   * The attributes under the names and with the values the API gave them: an update sends these
   * back, so a name the key conversion would change, or a value rewritten here, never reaches it.
   */
  receivedAttributes?: Record<string, unknown>;
  [field: string]: unknown;
}

/** Registration-code entry of one member. */
export interface MemberActivationEntry {
  /** The code as last sent; held in memory only, so absent after a restart. */
  registrationCode?: string;
  /** Local date and time with offset; set after a refusal that carried "retry-after". */
  activationNextTryDate?: string;
  error?: unknown;
}

export interface MemberActivation {
  loading: boolean;
  members: Record<string, MemberActivationEntry>;
}
