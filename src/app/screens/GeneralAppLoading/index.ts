import { Routes } from '../../../navigation/routes';
import { GeneralAppLoading } from './GeneralAppLoading';

export const routeName = Routes.GeneralAppLoading;
export { GeneralAppLoading };
export default GeneralAppLoading;
