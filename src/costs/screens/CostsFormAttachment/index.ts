export {
  CostsFormAttachmentContainer,
  CostsFormAttachmentContainer as default,
} from './CostsFormAttachmentContainer';
export { CostsFormAttachmentScreen } from './CostsFormAttachmentScreen';
export {
  AttachmentListContainer,
  Box,
  InformationCardWrap,
  RemarkIcon,
  RemarkTitle,
  RemarkWrap,
} from './styles';
