/*
 * Exports the connected container as default and the bare screen by name.
 */
import { RegisterOptionsContainer } from './RegisterOptionsContainer';

export { RegisterOptionsScreen, type RegisterOptionsScreenProps } from './RegisterOptionsScreen';
export default RegisterOptionsContainer;
