import { Routes } from '../../../navigation/routes';
import { HealthcareActivationDetailsContainer } from './HealthcareActivationDetailsContainer';

export const routeName = Routes.HealthcareActivationDetails;
export default HealthcareActivationDetailsContainer;
