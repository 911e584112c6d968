import { Routes } from '../../../navigation/routes';
import { RegisterOptionsContainer } from './RegisterOptionsContainer';

export const routeName = Routes.RegisterOptions;
export { RegisterOptionsScreen, type RegisterOptionsScreenProps } from './RegisterOptionsScreen';
export default RegisterOptionsContainer;
