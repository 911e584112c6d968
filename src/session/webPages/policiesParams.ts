import type { InsuranceCard } from '../../home/cards/types';

/** The route parameters of the policy page: the card whose policy it shows, and its member. */
export interface PoliciesParams {
  card: InsuranceCard;
  memberId: string;
}
