export { SettlementDetailContainer, SettlementDetailContainer as default } from './SettlementDetailContainer';
