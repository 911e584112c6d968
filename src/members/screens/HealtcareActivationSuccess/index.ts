import { Routes } from '../../../navigation/routes';
import { HealtcareActivationSuccessContainer } from './HealtcareActivationSuccessContainer';

export const routeName = Routes.HealthcareActivationSuccess;
export default HealtcareActivationSuccessContainer;
