export { ListItemSeparator } from './ListItemSeparator';
