import { Routes } from '../../../navigation/routes';
import { SignUpContainer } from './SignUpContainer';

export const routeName = Routes.SignUp;
export { SignUpScreen, type SignUpScreenProps } from './SignUpScreen';
export default SignUpContainer;
