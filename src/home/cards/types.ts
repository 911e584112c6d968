import type { InsuranceCard } from '../../api/services/records';

export { CardPlanType, type InsuranceCard } from '../../api/services/records';

/** One member's cards; at most one entry per member id. */
export interface MemberCards {
  memberId: string;
  cards: InsuranceCard[];
  loading: boolean;
  error?: unknown;
}
