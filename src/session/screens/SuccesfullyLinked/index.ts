/*
 * Exports the connected container as default and the bare screen by name.
 */
import { SuccesfullyLinkedContainer } from './SuccesfullyLinkedContainer';

export { SuccesfullyLinkedScreen, type SuccesfullyLinkedScreenProps } from './SuccesfullyLinkedScreen';
export default SuccesfullyLinkedContainer;
