import type { CardPlanType as CardPlan, InsuranceCard } from '../../api/services/records';

export type { InsuranceCard } from '../../api/services/records';

/** Plans the card widget knows; any other value is kept as it came. */
export const CardPlanType = {
  ambulant: 'AMBULANT',
  hospitalisation: 'HOSPITALISATION',
  assistance: 'ASSISTANCE',
  incomecare: 'INCOMECARE',
  other: 'OTHER',
} as const satisfies Record<string, CardPlan>;
export type CardPlanType = CardPlan;

/** One member's cards; at most one entry per member id. */
export interface MemberCards {
  memberId: string;
  cards: InsuranceCard[];
  loading: boolean;
  error?: unknown;
}
