import { Routes } from '../../../navigation/routes';
import { FamilyMemberDetailsContainer } from './FamilyMemberDetailsContainer';

export const routeName = Routes.MoreFamilyMemberDetails;
export default FamilyMemberDetailsContainer;
