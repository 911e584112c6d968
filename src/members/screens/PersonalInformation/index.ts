import { Routes } from '../../../navigation/routes';
import { PersonalInformationContainer } from './PersonalInformationContainer';

export const routeName = Routes.HealthcareActivationPersonalInformation;
export default PersonalInformationContainer;
