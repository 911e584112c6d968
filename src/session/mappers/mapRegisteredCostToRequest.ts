/*
 * Builds the medical_costs request body for one cost, taking the plan and member from the form and
 * the name and documents from the cost.
 */
import type { ClaimCost, CostForm } from '../../costs/cost/types';
import { documentsOf } from './documents';

export interface RegisteredCostRequest {
  type: 'medical_costs';
  attributes: { hospitalisationPlan?: string; name?: string; documents: string[] };
  relationships: { member?: { data: { id: string; type: 'members' } } };
}

export function mapRegisteredCostToRequest(form: CostForm, cost: ClaimCost): RegisteredCostRequest {
  // Spreading '' or undefined adds no key, so an empty name is absent from the body.
  return {
    type: 'medical_costs',
    attributes: {
      ...(form.insurancePlan && { hospitalisationPlan: form.insurancePlan }),
      ...(cost.name && { name: cost.name }),
      documents: documentsOf(cost),
    },
    // Without a member the record is still sent, empty.
    relationships: form.familyMemberId ? { member: { data: { id: form.familyMemberId, type: 'members' } } } : {},
  };
}
