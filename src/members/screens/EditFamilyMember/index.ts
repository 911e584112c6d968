import { Routes } from '../../../navigation/routes';
import { EditFamilyMemberContainer } from './EditFamilyMemberContainer';

export const routeName = Routes.MoreFamilyMemberEdit;
export default EditFamilyMemberContainer;
