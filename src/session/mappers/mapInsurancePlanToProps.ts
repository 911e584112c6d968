/*
 * Builds the display row of an insurance plan. Both exported mappers go through `planRow` and
 * differ just in the family of translation keys they pass, so one plan can have its own texts in
 * each place. The same keys serve as test ids, so renaming a key changes the ids too.
 */
import type { ImageRequireSource } from 'react-native';

import { Images, type ImageKey } from '../../ui/images';
import { localize } from '../../i18n/localize';

export interface PlanRowProps {
  key: string;
  leadingImage?: ImageRequireSource;
  title: string;
  titleProps: { testID: string };
  description: string;
  descriptionProps: { testID: string };
  testID: string;
}

type PlanStem = 'ambulant' | 'hospitalisation' | 'serious_illness';
type PlanFamily = 'hospitalisation_plans' | 'insurance_plans';

const PLANS: Record<string, { image: ImageKey; stem: PlanStem }> = {
  AMBULANT: { image: 'avatarAmbulant', stem: 'ambulant' },
  HOSPITALISATION: { image: 'avatarHospitalization', stem: 'hospitalisation' },
  SERIOUS_ILLNESS: { image: 'avatarSevereDisease', stem: 'serious_illness' },
};

function planRow(plan: string | null | undefined, family: PlanFamily): PlanRowProps | undefined {
  // The own-property check keeps inherited names such as "constructor" from passing as a plan.
  if (!plan || !Object.prototype.hasOwnProperty.call(PLANS, plan)) return undefined;
  const { image, stem } = PLANS[plan];
  // SERIOUS_ILLNESS in the family `insurance_plans` gives
  // `api_config.insurance_plans.serious_illness`; `as const` keeps the literal type instead of
  // widening it to string.
  const key = `api_config.${family}.${stem}` as const;
  return {
    key: plan,
    leadingImage: Images.getImage(image),
    title: localize(`${key}.title`),
    titleProps: { testID: `${key}.title` },
    description: localize(`${key}.description`),
    descriptionProps: { testID: `${key}.description` },
    testID: key,
  };
}

/** A plan row of the claim form's plan step and summary. */
export const mapInsurancePlanToProps = (plan: string | null | undefined) => planRow(plan, 'hospitalisation_plans');

/** A plan row of the cost detail. */
export const mapMedicalCostInsurancePlanToProps = (plan: string | null | undefined) => planRow(plan, 'insurance_plans');
