import type { HospitalisationStatus, InsurancePlan, MemberStatus, MemberType, SupportedLanguage } from '../../config/enums';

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

/** Plans the card widget knows; any other value is kept as it came. */
export type CardPlanType = 'AMBULANT' | 'HOSPITALISATION' | 'ASSISTANCE' | 'INCOMECARE' | 'OTHER';

/** One insurance card of a member, from the member's cards link. */
export interface InsuranceCard {
  id: string;
  type?: string;
  attributes: {
    insurancePlan?: CardPlanType | string;
    brand?: { name?: string; logoUrl?: string | null };
    cardNumber?: string;
    barcodeString?: string;
    formulaName?: string;
    startDateAffiliation?: string;
    endDateAffiliation?: string | null;
    url?: string;
    urlDisplayValue?: string;
    description?: string;
    supportPhone?: string;
    [attribute: string]: unknown;
  };
  relationships?: { policy?: { data?: { id?: string } } };
  links?: { self?: string };
}

export type MedicalCostStatus = 'SUBMITTED' | 'PROCESSED' | 'PENDING';

export type MedicalCostInsurancePlan = 'AMBULANT' | 'HOSPITALISATION' | 'SERIOUS_ILLNESS';

export interface InapplicabilityCause {
  reason: string;
  count: number;
}

/** A medical cost of the private API; amounts in euros, dates ISO 8601. */
export interface MedicalCost {
  id: string;
  type?: string;
  attributes: {
    name?: string;
    status?: MedicalCostStatus;
    insurancePlan?: MedicalCostInsurancePlan;
    pendingReason?: string;
    submissionDate?: string;
    submissionMedium?: string;
    prestationDate?: string;
    processedDate?: string;
    amountTotal?: number;
    amountRiziv?: number;
    amountNoteligible?: number;
    amountEligible?: number;
    settlementNumber?: number | string;
    inapplicabilityCauses?: InapplicabilityCause[];
    /** HTML. */
    eligibilityRemarks?: string[];
    isDummy?: boolean;
    dummyCount?: number;
    [attribute: string]: unknown;
  };
  relationships?: { member?: { data?: { id?: string } } };
  links?: { self?: string; costlines?: string };
}

export interface MedicalCostLine {
  id?: string;
  attributes: {
    name?: string;
    amountTotal?: number;
    amountInsured?: number;
    amountInapplicable?: number;
    amountApplicable?: number;
    remarks?: string[];
  };
}

export type SettlementAction = 'TO_PAY' | 'TO_RECEIVE' | 'NO_ACTION';

export type SettlementFinancialBreakdownType = 'NORMAL' | 'RESULT' | 'TOTAL';

export interface SettlementFinancialBreakdownLine {
  amount: number;
  description: string;
  type: SettlementFinancialBreakdownType;
}

/** A settlement note of the private API; amounts in euros. */
export interface Settlement {
  id: string;
  type?: string;
  attributes: {
    settlementNumber?: number | string;
    /** ISO 8601 date-time. */
    creationDate?: string;
    settlementAction?: SettlementAction;
    amountBalance?: number;
    amountGross?: number;
    amountRiziv?: number;
    amountNoteligible?: number;
    amountEligible?: number;
    insurancePlan?: InsurancePlan;
    /** HTML. */
    settlementInstructions?: string;
    inapplicabilityCauses?: InapplicabilityCause[];
    thirdPayerSystemActive?: boolean;
    thirdPayerSystemName?: string;
    thirdPayerSystemRemark?: string;
    financialBreakdown?: SettlementFinancialBreakdownLine[];
    [attribute: string]: unknown;
  };
  relationships?: {
    member?: { data?: { id: string }[] };
    processedMedicalCosts?: { meta?: { count?: number }; links?: { self?: string } };
  };
  links?: { self?: string };
}

/** A hospitalisation of the private API. */
export interface Hospitalisation {
  id: string;
  type?: string;
  attributes: {
    status?: HospitalisationStatus;
    insurancePlan?: string;
    admission?: { cause?: string; hospitalisationDate?: string; emergency?: boolean; roomType?: string };
    hospitalisationPeriod?: { from?: string; until?: string };
    expectedProcessingDate?: string;
    hospital?: { name?: string; zipcode?: string; location?: string; abroad?: boolean };
    hospitalisationType?: string;
    accident?: {
      accidentTime?: string;
      location?: string;
      description?: string;
      policeReportAuthor?: string;
      occupationalAccident?: boolean;
      alcoholInvolved?: boolean;
      policeReport?: boolean;
    };
    thirdParty?: {
      firstName?: string;
      lastName?: string;
      address?: string;
      city?: string;
      zipcode?: string;
      country?: string;
      insurer?: string;
      policyNumber?: string;
    };
    thirdPayerSystemActive?: boolean;
    thirdPayerSystemName?: string;
    coveragePeriodFrom?: string;
    coveragePeriodUntil?: string;
    coveragePeriodActive?: boolean;
    identificationNumber?: string;
    submissionMedium?: string;
    [attribute: string]: unknown;
  };
  relationships?: { member?: { data?: { id?: string } } };
  links?: { self?: string };
}

/** The answer to a declaration: a 2xx counts, whether or not it carries the record. */
export interface DeclaredHospitalisation {
  data?: Partial<Hospitalisation>;
}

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
  attributes?: {
    pushId?: string;
    /** "ANDROID" or "IOS". */
    deviceType?: string;
    categories?: string[];
    [attribute: string]: unknown;
  };
  links?: { self?: string };
  [field: string]: unknown;
}
