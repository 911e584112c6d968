export {
  AttachmentListItem,
  AttachmentListItemSeparator,
  type AttachmentListItemProps,
} from './AttachmentListItem';
