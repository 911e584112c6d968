export { MenuListItem, MenuListItemSeparator, type MenuListItemProps } from './MenuListItem';
