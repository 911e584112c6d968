import { Routes } from '../../../navigation/routes';
import { RegistrationCodeContainer } from './RegistrationCodeContainer';

export const routeName = Routes.MoreFamilyMemberRegistrationCode;
export default RegistrationCodeContainer;
