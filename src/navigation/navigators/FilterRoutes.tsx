import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '../routes';
import { createFilterContainer } from '../../ui/filters/screens/Filter';
import { FilterDomain } from '../../ui/filters/types';

const Stack = createStackNavigator();

const SettlementFilter = createFilterContainer(FilterDomain.settlements);
const HospitalizationFilter = createFilterContainer(FilterDomain.hospitalisations);
const MedicalCostFilter = createFilterContainer(FilterDomain.medicalCosts);

/** The filter screens of the three overviews, shown as a modal with their own header. */
export function FilterRoutes() {
  return (
    <Stack.Navigator screenOptions={{ presentation: 'modal', headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name={Routes.SettlementOverviewFilter} component={SettlementFilter} />
      <Stack.Screen name={Routes.HospitalizationOverviewFilter} component={HospitalizationFilter} />
      <Stack.Screen name={Routes.CostsOverviewFilter} component={MedicalCostFilter} />
    </Stack.Navigator>
  );
}
