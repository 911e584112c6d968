export { SelectListItem, SelectListItemSeparator, type SelectListItemProps } from './SelectListItem';
