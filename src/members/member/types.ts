export type { Member, MemberAttributes } from '../../api/services/records';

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
