/*
 * Makes the route screen the default export, beside the view.
 */
import { ErrorScreen } from './ErrorScreen';

export { ErrorScreen } from './ErrorScreen';
export { GeneralErrorView, type GeneralErrorViewProps } from './GeneralErrorView';
export default ErrorScreen;
