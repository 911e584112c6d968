/*
 * Makes the connected container the default export of this folder.
 */
import { HealthcareActivationBankContainer } from './HealthcareActivationBankContainer';

export default HealthcareActivationBankContainer;
