export { ItemDescription } from './ItemDescription';
export { ItemTitle, type ItemTitleProps } from './ItemTitle';
export { TableItem, type TableItemProps, type TableItemSubLabel } from './TableItem';
export { TableItemSeparator } from './TableItemSeparator';
