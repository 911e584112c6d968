export const MedicalCostStatus = {
  submitted: 'SUBMITTED',
  processed: 'PROCESSED',
  pending: 'PENDING',
} as const;
export type MedicalCostStatus = (typeof MedicalCostStatus)[keyof typeof MedicalCostStatus];

export const MedicalCostStatuses: readonly MedicalCostStatus[] = [
  MedicalCostStatus.submitted,
  MedicalCostStatus.processed,
  MedicalCostStatus.pending,
];

export const MedicalCostInsurancePlan = {
  ambulant: 'AMBULANT',
  hospitalisation: 'HOSPITALISATION',
  seriousIllness: 'SERIOUS_ILLNESS',
} as const;
export type MedicalCostInsurancePlan =
  (typeof MedicalCostInsurancePlan)[keyof typeof MedicalCostInsurancePlan];

export const MedicalCostInsurancePlans: readonly MedicalCostInsurancePlan[] = [
  MedicalCostInsurancePlan.ambulant,
  MedicalCostInsurancePlan.hospitalisation,
  MedicalCostInsurancePlan.seriousIllness,
];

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

export interface UploadLocation {
  data: { attributes: { uploadUrl: string } };
}

export interface CostAttachment {
  /** The attachment's own id: two files of one cost may carry the same name. */
  id?: string;
  fileName: string;
  fileType: string;
  /** Byte count as decimal text. */
  fileSize: string;
  /** Local path without "file://". */
  localUrl: string;
  thumbnailUrl?: string;
  costId?: string;
  uploadUrl?: string;
}

export interface ClaimCost {
  id: string;
  name?: string;
  attachments: CostAttachment[];
  /** Created at the insurer by an earlier attempt: a retry does not send it again. */
  created?: boolean;
  /** Expected processing date from the answer that created it. */
  processedDate?: string;
}

export interface CostPatient {
  firstName: string;
  lastName: string;
  email: string;
  /** ISO 8601 date-time of local midnight of the birth date. */
  birthDate: string;
}

export interface CostBank {
  /** Print format: groups of four separated by single blanks. */
  iban: string;
  bic: string;
  name: string;
  onetime: boolean;
}

export interface CostForm {
  loading: boolean;
  familyMember?: CostPatient;
  familyMemberId?: string;
  insurancePlan?: MedicalCostInsurancePlan;
  bank?: CostBank;
  // Optional: a successful submission leaves a form without costs or upload state.
  costs?: ClaimCost[];
  upload?: { loading: boolean; error?: unknown };
  error?: unknown;
  processedDate?: string;
}

export interface PageLinks {
  next?: string;
  [link: string]: string | undefined;
}
