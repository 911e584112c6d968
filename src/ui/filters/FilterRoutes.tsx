import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '../../navigation/routes';
import type { createFilterContainer } from './screens/Filter';
import { FilterDomain } from './types';

const Stack = createStackNavigator();

// A screen's getComponent runs on every render of the navigator: each screen is made once.
function filterScreen(domain: FilterDomain) {
  let screen: ReturnType<typeof createFilterContainer> | undefined;
  return () =>
    (screen ??= (require('./screens/Filter').createFilterContainer as typeof createFilterContainer)(domain));
}
const SettlementFilter = filterScreen(FilterDomain.settlements);
const HospitalizationFilter = filterScreen(FilterDomain.hospitalisations);
const MedicalCostFilter = filterScreen(FilterDomain.medicalCosts);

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
