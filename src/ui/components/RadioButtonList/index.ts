export { HelperLabel } from './HelperLabel';
export { RadioButtonList, type RadioButtonListProps } from './RadioButtonList';
export { RadioButtonListItem, type RadioButtonListItemProps } from './RadioButtonListItem';
