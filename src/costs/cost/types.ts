import type {
  MedicalCostInsurancePlan as CostInsurancePlan,
  MedicalCostStatus as CostStatus,
} from '../../api/services/records';
import type { ResourceList } from '../../api/services/resources';

export type { InapplicabilityCause, MedicalCost, MedicalCostLine } from '../../api/services/records';

export const MedicalCostStatus = {
  submitted: 'SUBMITTED',
  processed: 'PROCESSED',
  pending: 'PENDING',
} as const satisfies Record<string, CostStatus>;
export type MedicalCostStatus = CostStatus;

export const MedicalCostInsurancePlan = {
  ambulant: 'AMBULANT',
  hospitalisation: 'HOSPITALISATION',
  seriousIllness: 'SERIOUS_ILLNESS',
} as const satisfies Record<string, CostInsurancePlan>;
export type MedicalCostInsurancePlan = CostInsurancePlan;

export const MedicalCostStatuses: readonly MedicalCostStatus[] = [
  MedicalCostStatus.submitted,
  MedicalCostStatus.processed,
  MedicalCostStatus.pending,
];

export const MedicalCostInsurancePlans: readonly MedicalCostInsurancePlan[] = [
  MedicalCostInsurancePlan.ambulant,
  MedicalCostInsurancePlan.hospitalisation,
  MedicalCostInsurancePlan.seriousIllness,
];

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

/** A list answer's links as the API gives them: `next` is null or absent on the last page. */
export type PageLinks = NonNullable<ResourceList['links']>;
