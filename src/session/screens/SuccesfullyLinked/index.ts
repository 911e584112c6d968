import { Routes } from '../../../navigation/routes';
import { SuccesfullyLinkedContainer } from './SuccesfullyLinkedContainer';

export const routeName = Routes.ItsmeSuccesfullyLinked;
export { SuccesfullyLinkedScreen, type SuccesfullyLinkedScreenProps } from './SuccesfullyLinkedScreen';
export default SuccesfullyLinkedContainer;
