/*
 * Gathers the settlement types for import, with constants for the values of two string unions.
 */
import type {
  SettlementAction as Action,
  SettlementFinancialBreakdownType as BreakdownType,
} from '../../api/services/records';

export type { Settlement, SettlementFinancialBreakdownLine } from '../../api/services/records';

/**
 * `satisfies` rejects a value outside the API's union, yet does not require the whole union to be
 * listed.
 */
export const SettlementAction = {
  toPay: 'TO_PAY',
  toReceive: 'TO_RECEIVE',
  noAction: 'NO_ACTION',
} as const satisfies Record<string, Action>;
/**
 * Shares the constant's name, so one import serves as value and type.
 */
export type SettlementAction = Action;

export const SettlementFinancialBreakdownType = {
  normal: 'NORMAL',
  result: 'RESULT',
  total: 'TOTAL',
} as const satisfies Record<string, BreakdownType>;
export type SettlementFinancialBreakdownType = BreakdownType;
