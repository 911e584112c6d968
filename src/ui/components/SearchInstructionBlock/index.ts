export { SearchInstructionBlock, type SearchInstructionBlockProps } from './SearchInstructionBlock';
