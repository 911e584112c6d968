/*
 * Offers the store-connected container as the default export of the folder.
 */
import { MoreMenuContainer } from './MoreMenuContainer';

export default MoreMenuContainer;
