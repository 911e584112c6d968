import { Routes } from '../../../navigation/routes';
import { ItsmeLoginContainer } from './ItsmeLoginContainer';

export const routeName = Routes.ItsmeLogin;
export { ItsmeLoginScreen, type ItsmeLoginScreenProps } from './ItsmeLoginScreen';
// The route's screen goes by this name.
export { ItsmeLoginContainer as Login };
export default ItsmeLoginContainer;
