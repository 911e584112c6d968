/*
 * Makes the store-connected container the folder's default export, to be used as a navigation
 * screen.
 */
import { HealthcareActivationDetailsContainer } from './HealthcareActivationDetailsContainer';

export default HealthcareActivationDetailsContainer;
