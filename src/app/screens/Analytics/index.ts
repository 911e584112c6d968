/*
 * Pairs the store-connected consent screen with the name of its route.
 */
import { Routes } from '../../../navigation/routes';
import { AnalyticsContainer } from './AnalyticsContainer';

export const routeName = Routes.Analytics;
export default AnalyticsContainer;
