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
export async function readClaims(sandbox: Pick<RunningSandbox, 'control'>): Promise<CreatedClaim[]> {
  return ((await sandbox.control('claims')) as { data: CreatedClaim[] }).data;
}

export interface BlobFault {
  /** Served to this many PUTs in a row. */
  count: number;
  status?: number;
  /** Dropped before the blob store sees the bytes. */
  drop?: boolean;
  /** Stored, and then the answer is lost. */
  after?: boolean;
  delayMs?: number;
}

/** A fault on the PUTs of attachment bytes to the blob store. */
export async function injectBlobFault(sandbox: Pick<RunningSandbox, 'control'>, fault: BlobFault): Promise<void> {
  await sandbox.control('faults', { method: 'PUT', path: '/blob/medical-costs/*', ...fault });
}
