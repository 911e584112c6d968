/*
 * Exports the loading page both by name and as default.
 */
import { GeneralAppLoading } from './GeneralAppLoading';

export { GeneralAppLoading };
export default GeneralAppLoading;
