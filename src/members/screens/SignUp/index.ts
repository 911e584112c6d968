/*
 * Gives the connected container as default and the bare screen by name.
 */
import { SignUpContainer } from './SignUpContainer';

export { SignUpScreen, type SignUpScreenProps } from './SignUpScreen';
export default SignUpContainer;
