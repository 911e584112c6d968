import type { InsurancePlan } from '../../config/enums';
import type { InapplicabilityCause } from '../cost/types';

export const SettlementAction = {
  toPay: 'TO_PAY',
  toReceive: 'TO_RECEIVE',
  noAction: 'NO_ACTION',
} as const;
export type SettlementAction = (typeof SettlementAction)[keyof typeof SettlementAction];

export const SettlementFinancialBreakdownType = {
  normal: 'NORMAL',
  result: 'RESULT',
  total: 'TOTAL',
} as const;
export type SettlementFinancialBreakdownType =
  (typeof SettlementFinancialBreakdownType)[keyof typeof SettlementFinancialBreakdownType];

export interface SettlementFinancialBreakdownLine {
  amount: number;
  description: string;
  type: SettlementFinancialBreakdownType;
}

/** A settlement note of the private API; amounts in euros. */
export interface Settlement {
  id: string;
  type?: string;
  attributes: {
    settlementNumber?: number | string;
    /** ISO 8601 date-time. */
    creationDate?: string;
    settlementAction?: SettlementAction;
    amountBalance?: number;
    amountGross?: number;
    amountRiziv?: number;
    amountNoteligible?: number;
    amountEligible?: number;
    insurancePlan?: InsurancePlan;
    /** HTML. */
    settlementInstructions?: string;
    inapplicabilityCauses?: InapplicabilityCause[];
    thirdPayerSystemActive?: boolean;
    thirdPayerSystemName?: string;
    thirdPayerSystemRemark?: string;
    financialBreakdown?: SettlementFinancialBreakdownLine[];
    [attribute: string]: unknown;
  };
  relationships?: {
    member?: { data?: { id: string }[] };
    processedMedicalCosts?: { meta?: { count?: number }; links?: { self?: string } };
  };
  links?: { self?: string };
}
