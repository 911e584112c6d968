import { ErrorScreen } from './ErrorScreen';

export { ErrorScreen, type ErrorScreenParams } from './ErrorScreen';
export { GeneralErrorView, type GeneralErrorViewProps } from './GeneralErrorView';
export default ErrorScreen;
