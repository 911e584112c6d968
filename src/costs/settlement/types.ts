export {
  SettlementAction,
  SettlementFinancialBreakdownType,
  type Settlement,
  type SettlementFinancialBreakdownLine,
} from '../../api/services/records';
