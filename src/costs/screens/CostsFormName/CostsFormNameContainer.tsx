/*
 * Connects the name step to the store and to navigation. The route's costId selects the name to
 * show and the cost to update; on confirm the name is dispatched first, and then the route's skip
 * flag picks the next step.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { RootState } from '../../../app/store/rootReducerMap';
import { getUserIsRegistered } from '../../../members/user/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import { costNameAdd } from '../../cost/actions';
import { getCostName } from '../../cost/selectors';
import { CostsFormNameScreen } from './CostsFormNameScreen';

/**
 * Used when the route carries no costId, so the selector and the action still get a string.
 */
const NO_COST = 'n/a';

/** The name of the route's cost, stored on confirm. */
export function CostsFormNameContainer({ route }: RouteScreenProps<'CostsFormName'>) {
  const costId = route.params?.costId ?? NO_COST;
  // Only a literal true skips; missing params lead to the family member step.
  const skipsSteps = route.params?.costShouldSkipSteps === true;
  const dispatch = useDispatch();
  const registered = useSelector(getUserIsRegistered);
  const name = useSelector((state: RootState) => getCostName(state, costId));

  const onSubmit = useCallback(
    (named: string) => {
      dispatch(costNameAdd({ name: named, costId }));
      // With the member and plan chosen, the summary is next; the way back there keeps its params.
      NavigationService.navigate(
        skipsSteps ? Routes.CostsFormSummary : Routes.CostsFormFamilyMember,
        undefined,
        {
          merge: true,
        },
      );
    },
    [dispatch, costId, skipsSteps],
  );

  return <CostsFormNameScreen registered={registered} name={name} onSubmit={onSubmit} />;
}
