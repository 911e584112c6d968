/*
 * Binds the plan step of a cost claim to the store. Whether the user is registered decides two
 * things together: which list of plans reaches the screen and which step follows. The chosen plan
 * travels through the store alone, so the navigation carries no params.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getInsurancePlans } from '../../../api/bootstrap/selectors';
import type { RootState } from '../../../app/store/rootReducerMap';
import { getCostsAllowedForMember } from '../../../members/member/selectors';
import { getUserIsRegistered } from '../../../members/user/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { costPlanAdd } from '../../cost/actions';
import { getCostFamilyMemberId, getCostPlan } from '../../cost/selectors';
import type { MedicalCostInsurancePlan } from '../../cost/types';
import { CostsFormPlanScreen } from './CostsFormPlanScreen';

/**
 * Gives undefined while the claim has no member; the screen then has no rows and answers a confirm
 * with its error text.
 */
const costsAllowedOf = (state: RootState) => {
  const memberId = getCostFamilyMemberId(state);
  return memberId ? getCostsAllowedForMember(state, memberId) : undefined;
};

/** The plan of the claim: a registered user's member's own plans, the public index's for anyone else. */
export function CostsFormPlanContainer() {
  const dispatch = useDispatch();
  const registered = useSelector(getUserIsRegistered);
  const insurancePlans = useSelector(getInsurancePlans);
  const insurancePlan = useSelector(getCostPlan);
  const costsAllowed = useSelector(costsAllowedOf);

  const onConfirm = useCallback(
    (plan: MedicalCostInsurancePlan) => {
      // Stored before the navigation, so the next step can read the plan from the claim as soon as
      // it opens.
      dispatch(costPlanAdd(plan));
      NavigationService.navigate(registered ? Routes.CostsFormSummary : Routes.CostsFormBank, undefined, {
        merge: true,
      });
    },
    [dispatch, registered],
  );

  return (
    <CostsFormPlanScreen
      registered={registered}
      plans={registered ? costsAllowed : insurancePlans}
      insurancePlan={insurancePlan}
      onConfirm={onConfirm}
    />
  );
}
