export {
  AccountFields,
  type AccountFieldsProps,
  type AccountFieldText,
  type AccountFieldTexts,
} from './AccountFields';
