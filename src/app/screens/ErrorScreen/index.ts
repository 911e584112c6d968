import { Routes } from '../../../navigation/routes';
import { ErrorScreen } from './ErrorScreen';

export const routeName = Routes.Error;
export { ErrorScreen, type ErrorScreenParams } from './ErrorScreen';
export { GeneralErrorView, type GeneralErrorViewProps } from './GeneralErrorView';
export default ErrorScreen;
