import { Routes } from '../../../navigation/routes';
import { HealthcareActivationBankContainer } from './HealthcareActivationBankContainer';

export const routeName = Routes.HealthcareActivationBank;
export default HealthcareActivationBankContainer;
