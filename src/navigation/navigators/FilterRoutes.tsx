import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '../routes';
import { medicalCostFilterSpec, settlementFilterSpec } from '../../costs/filters';
import { hospitalisationFilterSpec } from '../../hospitalisations/filters';
import { FilterDomain } from '../../ui/filters/types';
import { createFilterContainer } from './FilterContainer';

const Stack = createStackNavigator();

const SettlementFilter = createFilterContainer(FilterDomain.settlements, settlementFilterSpec);
const HospitalizationFilter = createFilterContainer(FilterDomain.hospitalisations, hospitalisationFilterSpec);
const MedicalCostFilter = createFilterContainer(FilterDomain.medicalCosts, medicalCostFilterSpec);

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
