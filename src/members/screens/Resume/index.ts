import { Routes } from '../../../navigation/routes';
import { ResumeContainer } from './ResumeContainer';

export const routeName = Routes.HealthcareActivationResume;
export { ResumeScreen, type ResumeScreenProps } from './ResumeScreen';
export default ResumeContainer;
