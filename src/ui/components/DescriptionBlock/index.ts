export {
  DescriptionBlock,
  DescriptionLabel,
  TitleLabel,
  type DescriptionBlockProps,
} from './DescriptionBlock';
