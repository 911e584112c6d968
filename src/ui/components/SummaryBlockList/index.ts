export { SummaryBlockList, type SummaryBlockListProps, type SummarySection } from './SummaryBlockList';
