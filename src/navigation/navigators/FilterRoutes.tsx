/*
 * Defines the stack of filter screens for settlements, hospitalisations and medical costs. Each
 * screen pairs a filter domain with its spec, and the container module is required only when a
 * navigator first asks for one of the components.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '../routes';
import { medicalCostFilterSpec, settlementFilterSpec } from '../../costs/filters';
import { hospitalisationFilterSpec } from '../../hospitalisations/filters';
import type { FilterSectionSpec } from '../../ui/filters/filterSections';
import { FilterDomain } from '../../ui/filters/types';
import type { createFilterContainer } from './FilterContainer';

const Stack = createStackNavigator();

// A screen's getComponent runs on every render of the navigator: each screen is made once.
function filterScreen(domain: FilterDomain, spec: FilterSectionSpec) {
  // Holds the component after the first call. Without it, createFilterContainer would return a new
  // component type on each render, and React would remount the open screen and lose its local
  // state.
  let screen: ReturnType<typeof createFilterContainer> | undefined;
  return () =>
    (screen ??= (require('./FilterContainer').createFilterContainer as typeof createFilterContainer)(domain, spec));
}
/**
 * These are created outside FilterRoutes so that the stored components outlive a render; inside
 * it, each render would start with an empty store.
 */
const SettlementFilter = filterScreen(FilterDomain.settlements, settlementFilterSpec);
const HospitalizationFilter = filterScreen(FilterDomain.hospitalisations, hospitalisationFilterSpec);
const MedicalCostFilter = filterScreen(FilterDomain.medicalCosts, medicalCostFilterSpec);

/** The filter screens of the three overviews, shown as a modal with their own header. */
export function FilterRoutes() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={Routes.SettlementOverviewFilter} getComponent={SettlementFilter} />
      <Stack.Screen name={Routes.HospitalizationOverviewFilter} getComponent={HospitalizationFilter} />
      <Stack.Screen name={Routes.CostsOverviewFilter} getComponent={MedicalCostFilter} />
    </Stack.Navigator>
  );
}
