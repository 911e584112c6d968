import { MedicalCostInsurancePlans, type MedicalCostInsurancePlan } from '../../cost/types';

const isPlan = (value: unknown): value is MedicalCostInsurancePlan =>
  MedicalCostInsurancePlans.includes(value as MedicalCostInsurancePlan);

/**
 * The known plans of a list, in one fixed order (their names by character code). A copy: the member
 * record and the index document keep their own order.
 */
export function offeredPlans(
  list: readonly unknown[] | null | undefined,
): MedicalCostInsurancePlan[] | undefined {
  if (!list) return undefined;
  return list.filter(isPlan).sort();
}
