import type { ImageRequireSource } from 'react-native';

import { localize, type TranslationKey } from '../../../i18n/localize';
import { localizePlural } from '../../../session/mappers/localizePlural';
import { Images, type ImageKey } from '../../../ui/images';
import { SettlementAction, type Settlement } from '../../settlement/types';

/** The header title's key; none for an action the app does not know. */
export function headerTitleKey(settlement: Settlement): TranslationKey | undefined {
  const { settlementAction, thirdPayerSystemActive, amountBalance } = settlement.attributes;
  switch (settlementAction) {
    case SettlementAction.toPay:
      return 'registered.settlement.detail.header.title.to_pay';
    case SettlementAction.toReceive:
      return 'registered.settlement.detail.header.title.to_receive';
    case SettlementAction.noAction:
      // Only a note known to be outside the third-payer system and settled at nothing reads as "you receive".
      return thirdPayerSystemActive === false && amountBalance === 0
        ? 'registered.settlement.detail.header.title.no_action_zero_amount'
        : 'registered.settlement.detail.header.title.no_action';
    default:
      return undefined;
  }
}

/** The number of costs a note settles; none known counts as 0. */
export const processedCostCount = (settlement: Settlement): number => {
  const count = settlement.relationships?.processedMedicalCosts?.meta?.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

export const costsButtonTitle = (count: number): string =>
  localize(`registered.settlement.detail.secondary_button_title.${localizePlural(count)}`, { count });

export const referenceText = (settlement: Settlement | undefined): string =>
  `Ref nr.: ${settlement?.attributes.settlementNumber ?? ''}`;

const PLANS: Record<string, { image: ImageKey; key: TranslationKey }> = {
  AMBULANT: { image: 'avatarSmallAmbulant', key: 'api_config.insurance_plans.ambulant.title' },
  HOSPITALISATION: { image: 'avatarSmallHospitalization', key: 'api_config.insurance_plans.hospitalisation.title' },
  SERIOUS_ILLNESS: { image: 'avatarSmallSevereDisease', key: 'api_config.insurance_plans.serious_illness.title' },
};

export interface PlanSummaryProps {
  key: string;
  leadingIconValue?: ImageRequireSource;
  value: string;
}

/** The plan line of the details; none for a missing or unknown plan. */
export function summaryBlockPropsForInsurancePlan(plan: unknown): PlanSummaryProps | undefined {
  if (typeof plan !== 'string' || !Object.prototype.hasOwnProperty.call(PLANS, plan)) return undefined;
  const { image, key } = PLANS[plan];
  return { key: plan.toLowerCase(), leadingIconValue: Images.getImage(image), value: localize(key) };
}
