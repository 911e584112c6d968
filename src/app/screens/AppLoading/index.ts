/*
 * Exports the connected start screen by name and as the default.
 */
import { AppLoadingContainer } from './AppLoadingContainer';

export { AppLoadingContainer as AppLoading };
export default AppLoadingContainer;
