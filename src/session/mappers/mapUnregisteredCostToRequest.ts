import type { ClaimCost, CostForm } from '../../costs/cost/types';
import { documentsOf } from './documents';
import { toRequestDate } from './requestDate';

export interface UnregisteredCostRequest {
  attributes: {
    beneficiary?: { iban: string; bic: string; name: string; onetime: boolean };
    expenseType?: string;
    comments: '';
    documents: string[];
    patient?: { firstName: string; lastName: string; email: string; birthDate?: string };
  };
}

/** The expense of a user who is no member yet; it carries no name, type or relationships. */
export function mapUnregisteredCostToRequest(form: CostForm, cost: ClaimCost): UnregisteredCostRequest {
  const { bank, familyMember: patient } = form;
  return {
    attributes: {
      ...(bank && {
        beneficiary: {
          iban: bank.iban,
          bic: bank.bic,
          name: bank.name,
          // The form asks whether to update every future expense; the insurer asks whether this one is a one-off.
          onetime: !bank.onetime,
        },
      }),
      ...(form.insurancePlan && { expenseType: form.insurancePlan }),
      comments: '',
      documents: documentsOf(cost),
      ...(patient && {
        patient: {
          firstName: patient.firstName,
          lastName: patient.lastName,
          email: patient.email,
          birthDate: toRequestDate(patient.birthDate),
        },
      }),
    },
  };
}
