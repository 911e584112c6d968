/*
 * Exports the page as default, beside the debug routes.
 */
import { Storybook } from './Storybook';

export { debugRoutes } from './debugRoutes';
export default Storybook;
