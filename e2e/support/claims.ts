import { controls, type FaultRule } from './controls';
import type { RunningSandbox } from './sandbox';

export interface ClaimDocument {
  url: string;
  file_name?: string;
  stored: boolean;
  size: number;
  sha256: string | null;
  content_type?: string | null;
  /** PUTs that reached this blob, faulted or not. */
  puts: number;
}

export interface CreatedClaim {
  type: 'medical_costs' | 'expenses';
  id: string;
  name?: string;
  member_id?: string;
  beneficiary?: { iban: string; bic: string; name: string; onetime: boolean };
  documents: ClaimDocument[];
}

/** Every cost and expense created so far, each with its documents as the blob store holds them. */
export async function readClaims(sandbox: Pick<RunningSandbox, 'request'>): Promise<CreatedClaim[]> {
  return ((await sandbox.request('GET', 'claims')) as { data: CreatedClaim[] }).data;
}

/** A fault rule on the PUTs of attachment bytes; `drop: "before"` loses the bytes, `"after"` only the answer. */
export type BlobFault = Omit<FaultRule, 'path' | 'method'>;

export const BLOB_PUTS = '/blob/medical-costs/*';

/** A fault on the PUTs of attachment bytes to the blob store. */
export function injectBlobFault(sandbox: RunningSandbox, fault: BlobFault) {
  return controls(sandbox).addFault({ method: 'PUT', path: BLOB_PUTS, ...fault });
}
