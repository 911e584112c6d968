import { Routes } from '../../../navigation/routes';
import { MoreMenuContainer } from './MoreMenuContainer';

export const routeName = Routes.MoreMenu;
export default MoreMenuContainer;
