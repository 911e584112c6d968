export { IconListItem, type IconListItemProps } from './IconListItem';
