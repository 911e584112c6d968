/*
 * Connects the settlement cost overview to the store and to navigation. On focus it asks for the
 * costs of the settlement in the route unless the store already holds them, and the screen's retry
 * runs the same function. The selectors then feed the result back as props.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getMembers } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import type { RootState } from '../../../app/store/rootReducerMap';
import type { MedicalCost } from '../../cost/types';
import { getAllSettlementCostsStart } from '../../settlement/actions';
import {
  getSettlementCostOverviewDataForId,
  getSettlementCostOverviewError,
  getSettlementCostOverviewIsLoading,
} from '../../settlement/selectors';
import { SettlementCostOverviewScreen } from './SettlementCostOverviewScreen';

/**
 * Defined outside the component, so its identity is constant and does not cause the memoised
 * screen or its rows to render again.
 */
const openCost = (cost: MedicalCost) =>
  NavigationService.navigate(Routes.CostDetail, { medicalCostId: cost.id, link: cost.links?.self });

/** The costs of one settlement bound to the store; a held list shows at once and is never asked again. */
export function SettlementCostOverviewContainer({ route }: RouteScreenProps<'SettlementCostOverview'>) {
  const { settlementId } = route.params ?? {};
  const dispatch = useDispatch();
  // `load` reads the store when it runs instead of depending on `data`. Otherwise the arrival of a
  // list would create a new `load` and run the focus effect again.
  const store = useStore<RootState>();
  const data = useSelector((state: RootState) =>
    settlementId ? getSettlementCostOverviewDataForId(state, settlementId) : undefined,
  );

  const load = useCallback(() => {
    // An empty list is truthy, so a settlement without costs counts as held and is not requested
    // again.
    if (settlementId && !getSettlementCostOverviewDataForId(store.getState(), settlementId)) {
      dispatch(getAllSettlementCostsStart({ settlementId }));
    }
  }, [dispatch, store, settlementId]);
  useFocusEffect(load);

  return (
    <SettlementCostOverviewScreen
      data={data}
      isLoading={useSelector(getSettlementCostOverviewIsLoading)}
      error={useSelector(getSettlementCostOverviewError)}
      members={useSelector(getMembers)}
      onRetry={load}
      onOpenCost={openCost}
    />
  );
}
