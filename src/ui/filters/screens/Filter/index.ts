export { Filter, type FilterNavigation, type FilterProps } from './Filter';
