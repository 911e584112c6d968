import { ItsmeLoginContainer } from './ItsmeLoginContainer';

export { ItsmeLoginScreen, type ItsmeLoginScreenProps } from './ItsmeLoginScreen';
// The route's screen goes by this name.
export { ItsmeLoginContainer as Login };
export default ItsmeLoginContainer;
