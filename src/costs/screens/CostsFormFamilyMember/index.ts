export {
  CostsFormFamilyMemberContainer,
  CostsFormFamilyMemberContainer as default,
} from './CostsFormFamilyMemberContainer';
export { CostsFormFamilyMemberScreen } from './CostsFormFamilyMemberScreen';
