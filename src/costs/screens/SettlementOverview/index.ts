export { SettlementOverviewContainer, SettlementOverviewContainer as default } from './SettlementOverviewContainer';
export { mapSettlementsToSectionedList } from './mapSettlementsToSectionedList';
export { mapToTableItem } from './mapToTableItem';
