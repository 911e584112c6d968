/*
 * Default export is the connected container; the bare screen stays available by name.
 */
import { HospitalizationsContainer } from './HospitalizationsContainer';

export { HospitalizationsScreen, type HospitalizationsScreenProps } from './HospitalizationsScreen';
export default HospitalizationsContainer;
