/*
 * Makes the connected container the default export and offers the bare screen by name.
 */
import { CostsContainer } from './CostsContainer';

export { CostsScreen, type CostsScreenProps } from './CostsScreen';
export default CostsContainer;
