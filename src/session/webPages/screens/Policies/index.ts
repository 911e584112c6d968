/*
 * The default export is the container; the screen goes by name.
 */
import { PoliciesContainer } from './PoliciesContainer';

export { PoliciesScreen, type PoliciesScreenProps } from './PoliciesScreen';
export default PoliciesContainer;
