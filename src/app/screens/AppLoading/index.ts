import { Routes } from '../../../navigation/routes';
import { AppLoadingContainer } from './AppLoadingContainer';

export const routeName = Routes.AppLoading;
export { AppLoadingContainer as AppLoading };
export default AppLoadingContainer;
