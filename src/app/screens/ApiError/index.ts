import { Routes } from '../../../navigation/routes';
import { ApiErrorContainer } from './ApiErrorContainer';

export const routeName = Routes.ApiError;
export { ApiErrorScreen, type ApiErrorScreenProps } from './ApiErrorScreen';
export { ApiErrorContainer as ApiErrorScreenContainer };
export default ApiErrorContainer;
