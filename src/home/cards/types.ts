import type { InsuranceCard } from '../../api/services/records';

export type { InsuranceCard };

/** Plans the card widget knows; any other value is kept as it came. */
export const CardPlanType = {
  ambulant: 'AMBULANT',
  hospitalisation: 'HOSPITALISATION',
  assistance: 'ASSISTANCE',
  incomecare: 'INCOMECARE',
  other: 'OTHER',
} as const;
export type CardPlanType = (typeof CardPlanType)[keyof typeof CardPlanType];

/** One member's cards; at most one entry per member id. */
export interface MemberCards {
  memberId: string;
  cards: InsuranceCard[];
  loading: boolean;
  error?: unknown;
}
