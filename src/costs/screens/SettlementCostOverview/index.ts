export { SettlementCostOverviewContainer, SettlementCostOverviewContainer as default } from './SettlementCostOverviewContainer';
export { settlementCostOverviewTitle } from './SettlementCostOverviewScreen';
