/*
 * Makes the container the default export, beside the plain screen.
 */
import { BootstrapErrorContainer } from './BootstrapErrorContainer';

export { BootstrapErrorScreen, type BootstrapErrorScreenProps } from './BootstrapErrorScreen';
export default BootstrapErrorContainer;
