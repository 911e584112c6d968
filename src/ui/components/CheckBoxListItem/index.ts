export { CheckBoxListItem, type CheckBoxListItemProps } from './CheckBoxListItem';
