export { Filter, type FilterNavigation, type FilterProps } from './Filter';
export { createFilterContainer } from '../../../../navigation/navigators/FilterContainer';
