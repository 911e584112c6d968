/*
 * Joins the family member step to the store: it reads whether the user is registered, the patient
 * or member id already in the claim, and the members who may claim, and hands them to the screen
 * along with the callbacks that save a choice. Saving and moving on are separate callbacks, so the
 * form decides their order.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCostsAllowedMembers } from '../../../members/member/selectors';
import { getUserIsRegistered } from '../../../members/user/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { costFamilyMemberAdd, costFamilyMemberIdAdd, costPlanDelete } from '../../cost/actions';
import { getCostFamilyMember, getCostFamilyMemberId } from '../../cost/selectors';
import type { CostPatient } from '../../cost/types';
import { CostsFormFamilyMemberScreen } from './CostsFormFamilyMemberScreen';

/** For whom the claim is: the household's members for a registered user, the typed patient otherwise. */
export function CostsFormFamilyMemberContainer() {
  const dispatch = useDispatch();
  const registered = useSelector(getUserIsRegistered);
  const familyMember = useSelector(getCostFamilyMember);
  const familyMemberId = useSelector(getCostFamilyMemberId);
  const members = useSelector(getCostsAllowedMembers);

  const addPatient = useCallback(
    (patient: CostPatient) => dispatch(costFamilyMemberAdd(patient)),
    [dispatch],
  );
  const addMemberId = useCallback(
    (payload: { memberId: string }) => dispatch(costFamilyMemberIdAdd(payload)),
    [dispatch],
  );
  // Kept apart from storing the member id, because the plan goes only when the choice differs from
  // the stored member, and then before the new id is dispatched.
  const deletePlan = useCallback(() => dispatch(costPlanDelete()), [dispatch]);
  // Stores nothing itself, so the choice has to be dispatched before this is called.
  const onConfirmed = useCallback(
    () => NavigationService.navigate(Routes.CostsFormPlan, undefined, { merge: true }),
    [],
  );

  return (
    <CostsFormFamilyMemberScreen
      registered={registered}
      familyMember={familyMember}
      familyMemberId={familyMemberId}
      members={members}
      costFamilyMemberAdd={addPatient}
      costFamilyMemberIdAdd={addMemberId}
      costPlanDelete={deletePlan}
      onConfirmed={onConfirmed}
    />
  );
}
