import type { ImageRequireSource } from 'react-native';

import { InsurancePlan } from '../../config/enums';
import { Images, type ImageKey } from './Images';

const avatarByPlan: Record<InsurancePlan, ImageKey> = {
  [InsurancePlan.ambulant]: 'avatarAmbulant',
  [InsurancePlan.hospitalisation]: 'avatarHospitalization',
  [InsurancePlan.seriousIllness]: 'avatarSevereDisease',
};

// Plans arrive from the API as free text; anything but an exact plan value has no avatar.
export function imageForInsurancePlan(plan?: string | null): ImageRequireSource | undefined {
  if (plan == null || !Object.prototype.hasOwnProperty.call(avatarByPlan, plan)) return undefined;
  return Images.getImage(avatarByPlan[plan as InsurancePlan]);
}
