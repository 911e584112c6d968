import type { Member } from '../../../members/member/types';
import type { CostPatient } from '../../cost/types';
import { RegisteredForm } from './RegisteredForm';
import { UnregisteredForm } from './UnregisteredForm';

export interface CostsFormFamilyMemberScreenProps {
  registered: boolean;
  /** The patient stored for an unregistered claim. */
  familyMember?: CostPatient;
  /** The member stored for a registered claim. */
  familyMemberId?: string;
  members: readonly Member[];
  costFamilyMemberAdd(patient: CostPatient): void;
  costFamilyMemberIdAdd(payload: { memberId: string }): void;
  costPlanDelete(): void;
  /** After a confirm: on to the plan. */
  onConfirmed(): void;
}

/** A registered user picks one of the household; anyone else types the patient. */
export function CostsFormFamilyMemberScreen({ registered, ...props }: CostsFormFamilyMemberScreenProps) {
  return registered ? <RegisteredForm {...props} /> : <UnregisteredForm {...props} />;
}
