/*
 * Gathers the filter screens of settlements, hospitalisations and medical costs in one modal
 * stack. Each route pairs a domain with its layout through `filterScreen`, which requires the
 * container module only when the screen is first drawn. The import of `createFilterContainer`
 * above is a type only and loads nothing.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { windowHighCards } from '../../navigation/headerOptions';
import { Routes } from '../../navigation/routes';
import { medicalCostFilterLayout, settlementFilterLayout } from '../../costs/filters';
import { hospitalisationFilterLayout } from '../../hospitalisations/filters';
import type { FilterLayout } from '../../ui/filters/filterSections';
import { FilterDomain } from '../../ui/filters/types';
import type { createFilterContainer } from './FilterContainer';

const Stack = createStackNavigator();

// A screen's getComponent runs on every render of the navigator: each screen is made once.
function filterScreen(domain: FilterDomain, layout: FilterLayout) {
  // `createFilterContainer` returns a new component on each call, and React remounts a screen
  // whose component changes, losing its local state. Held here, the first result is reused.
  let screen: ReturnType<typeof createFilterContainer> | undefined;
  return () =>
    (screen ??= (
      (require('./FilterContainer') as typeof import('./FilterContainer'))
        .createFilterContainer as typeof createFilterContainer
    )(domain, layout));
}
/**
 * These calls must stay at module level: each closure keeps its own screen, and making them inside
 * `FilterRoutes` would start with an empty one on every render.
 */
const SettlementFilter = filterScreen(FilterDomain.settlements, settlementFilterLayout);
const HospitalizationFilter = filterScreen(FilterDomain.hospitalisations, hospitalisationFilterLayout);
const MedicalCostFilter = filterScreen(FilterDomain.medicalCosts, medicalCostFilterLayout);

/** The filter screens of the three overviews, shown as a modal with their own header. */
export function FilterRoutes() {
  return (
    <Stack.Navigator
      screenOptions={{ ...windowHighCards, presentation: 'modal', headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen name={Routes.SettlementOverviewFilter} getComponent={SettlementFilter} />
      <Stack.Screen name={Routes.HospitalizationOverviewFilter} getComponent={HospitalizationFilter} />
      <Stack.Screen name={Routes.CostsOverviewFilter} getComponent={MedicalCostFilter} />
    </Stack.Navigator>
  );
}
