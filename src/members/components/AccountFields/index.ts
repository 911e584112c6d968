export { AccountFields, type AccountFieldsProps, type AccountFieldsKeyPrefix } from './AccountFields';
