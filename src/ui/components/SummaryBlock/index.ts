export { SummaryBlock, type SummaryBlockProps } from './SummaryBlock';
