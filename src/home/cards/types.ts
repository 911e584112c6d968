/** Plans the card widget knows; any other value is kept as it came. */
export const CardPlanType = {
  ambulant: 'AMBULANT',
  hospitalisation: 'HOSPITALISATION',
  assistance: 'ASSISTANCE',
  incomecare: 'INCOMECARE',
  other: 'OTHER',
} as const;
export type CardPlanType = (typeof CardPlanType)[keyof typeof CardPlanType];

export interface InsuranceCard {
  id: string;
  type?: string;
  attributes: {
    insurancePlan?: CardPlanType | string;
    brand?: { name?: string; logoUrl?: string };
    cardNumber?: string;
    barcodeString?: string;
    formulaName?: string;
    startDateAffiliation?: string;
    endDateAffiliation?: string;
    url?: string;
    urlDisplayValue?: string;
    description?: string;
    supportPhone?: string;
    [attribute: string]: unknown;
  };
  relationships?: { policy?: { data?: { id?: string } } };
  links?: { self?: string };
}

/** One member's cards; at most one entry per member id. */
export interface MemberCards {
  memberId: string;
  cards: InsuranceCard[];
  loading: boolean;
  error?: unknown;
}
