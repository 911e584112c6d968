import { Routes } from '../../../navigation/routes';
import { FamilyMembersContainer } from './FamilyMembersContainer';

export const routeName = Routes.MoreFamilyMembers;
export default FamilyMembersContainer;
