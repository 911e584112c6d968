/*
 * Makes the connected container the default export of this folder.
 */
import { RegistrationCodeContainer } from './RegistrationCodeContainer';

export default RegistrationCodeContainer;
