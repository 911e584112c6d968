import { Routes } from '../../../navigation/routes';
import { BootstrapErrorContainer } from './BootstrapErrorContainer';

export const routeName = Routes.BootstrapError;
export { BootstrapErrorScreen, type BootstrapErrorScreenProps } from './BootstrapErrorScreen';
export default BootstrapErrorContainer;
