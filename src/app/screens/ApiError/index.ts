/*
 * Offers the connected container by name and as the default, beside the plain screen.
 */
import { ApiErrorContainer } from './ApiErrorContainer';

export { ApiErrorScreen, type ApiErrorScreenProps } from './ApiErrorScreen';
export { ApiErrorContainer as ApiErrorScreenContainer };
export default ApiErrorContainer;
