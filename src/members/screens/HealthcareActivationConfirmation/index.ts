import { Routes } from '../../../navigation/routes';
import { HealthcareActivationConfirmationContainer } from './HealthcareActivationConfirmationContainer';

export const routeName = Routes.HealthcareActivationConfirmation;
export default HealthcareActivationConfirmationContainer;
