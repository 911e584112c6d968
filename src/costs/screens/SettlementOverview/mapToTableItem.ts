/*
 * Builds the table row of a settlement note: its title, signed amount, members, instructions and
 * what a press does. Amounts and instructions pass through bounded memories that live as long as
 * the module, so a repeated mapping does not format them again.
 */
import type { InAppNotification } from '../../../home/notification/types';
import { getSettlementHasNotification } from '../../../home/notification/selectors';
import { currentLanguage, formatCurrency } from '../../../i18n/localize';
import type { Member } from '../../../members/member/types';
import { getMemberFullName } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { trackSettlementsOverviewSelectSettlement } from '../../../session/analytics/trackEvents';
import { plainTextOfHtml } from '../../../ui/components/HtmlText';
import type { TableItemProps } from '../../../ui/components/TableItem';
import { AvatarVariant, ColorVariant } from '../../../ui/components/variants';
import { imageForInsurancePlan } from '../../../ui/images';
import { SettlementAction, type Settlement } from '../../settlement/types';
import { remembered } from './remembered';

/**
 * The language is in the key because the same 13.5 is written differently in English and French. A
 * missing amount has a key of its own.
 */
const writtenAmount = remembered<number | undefined>(2000, (amount) => `${currentLanguage()}|${amount}`, formatCurrency);
const instructionWords = remembered<string>(2000, (html) => html, plainTextOfHtml);

/**
 * The sign comes from the action alone: 13.5 to pay gives -€ 13,50 in red. An action not known
 * here shows no amount, since its direction is unclear.
 */
function balanceLabel(action: unknown, balance: number | undefined): Pick<TableItemProps, 'titleLabel' | 'titleLabelVariant'> {
  switch (action) {
    case SettlementAction.toPay:
      return { titleLabel: `-${writtenAmount(balance)}`, titleLabelVariant: ColorVariant.red };
    case SettlementAction.toReceive:
      return { titleLabel: `+${writtenAmount(balance)}`, titleLabelVariant: ColorVariant.green };
    case SettlementAction.noAction:
      return { titleLabel: writtenAmount(balance), titleLabelVariant: ColorVariant.blue };
    default:
      return { titleLabel: '', titleLabelVariant: ColorVariant.default };
  }
}

export function openSettlementDetail(settlementId: string): void {
  NavigationService.navigate(Routes.SettlementDetail, { settlementId });
  trackSettlementsOverviewSelectSettlement();
}

/** The overview row of one settlement note, for the members it concerns. */
export function mapToTableItem(
  settlement: Settlement,
  notifications: readonly InAppNotification[],
  members: readonly Member[],
): TableItemProps {
  const a = settlement.attributes;
  // Only a flag that is exactly true, with a name that is not empty, adds the name after the
  // number.
  const thirdPayer = a.thirdPayerSystemActive === true && a.thirdPayerSystemName ? ` - ${a.thirdPayerSystemName}` : '';
  const names = members.map((member) => getMemberFullName(member)).join(', ');
  // The row has one line for it: the instructions' words, never their markup.
  const instructions = typeof a.settlementInstructions === 'string' ? instructionWords(a.settlementInstructions) : '';
  // Empty names and instructions are passed as undefined rather than as empty strings. A note
  // without a number still gets a title, with nothing after the prefix.
  return {
    testID: `settlement.overview.item.${settlement.id}`,
    title: `Nr. ${a.settlementNumber ?? ''}${thirdPayer}`,
    ...balanceLabel(a.settlementAction, a.amountBalance),
    leadingAvatarProps: { variant: AvatarVariant.image, image: imageForInsurancePlan(a.insurancePlan) },
    description: names || undefined,
    isHighlighted: getSettlementHasNotification(notifications, settlement.id),
    indicatorText: instructions || undefined,
    showIndicator: a.settlementAction === SettlementAction.toPay,
    indicatorVariant: ColorVariant.blue,
    // Only the id goes along, not the note.
    onPress: () => openSettlementDetail(settlement.id),
  };
}
