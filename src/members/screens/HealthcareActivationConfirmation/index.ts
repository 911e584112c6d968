/*
 * Makes the connected container the default export of this folder.
 */
import { HealthcareActivationConfirmationContainer } from './HealthcareActivationConfirmationContainer';

export default HealthcareActivationConfirmationContainer;
