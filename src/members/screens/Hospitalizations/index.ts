import { Routes } from '../../../navigation/routes';
import { HospitalizationsContainer } from './HospitalizationsContainer';

export const routeName = Routes.Hospitalizations;
export { HospitalizationsScreen, type HospitalizationsScreenProps } from './HospitalizationsScreen';
export default HospitalizationsContainer;
