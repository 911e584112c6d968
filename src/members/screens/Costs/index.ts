import { Routes } from '../../../navigation/routes';
import { CostsContainer } from './CostsContainer';

export const routeName = Routes.Costs;
export { CostsScreen, type CostsScreenProps } from './CostsScreen';
export default CostsContainer;
