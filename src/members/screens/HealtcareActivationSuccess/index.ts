/*
 * Makes the connected container the default export of this folder.
 */
import { HealtcareActivationSuccessContainer } from './HealtcareActivationSuccessContainer';

export default HealtcareActivationSuccessContainer;
