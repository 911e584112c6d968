export { ToggleListItem, type ToggleListItemProps } from './ToggleListItem';
