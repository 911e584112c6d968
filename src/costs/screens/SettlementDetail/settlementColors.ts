import { ColorVariant } from '../../../ui/components/variants';
import type { Palette } from '../../../ui/theme';
import { SettlementAction, type Settlement } from '../../settlement/types';

export interface SettlementColors {
  text: string;
  background: string;
  helpTint: string;
  /** The back button's tint and the help button's pressed tint. */
  backTint: string;
}

/** The colour of a note's action; none for an action the app does not know. */
export function colorVariantForSettlementAction(action: unknown): ColorVariant | undefined {
  switch (action) {
    case SettlementAction.toReceive:
      return ColorVariant.green;
    case SettlementAction.toPay:
      return ColorVariant.red;
    case SettlementAction.noAction:
      return ColorVariant.blue;
    default:
      return undefined;
  }
}

/** Neutral while no note is shown or it has no action. */
export const colorVariantOf = (settlement: Settlement | undefined): ColorVariant | undefined =>
  settlement?.attributes.settlementAction ? colorVariantForSettlementAction(settlement.attributes.settlementAction) : ColorVariant.default;

export function settlementColors(palette: Palette, variant: ColorVariant | undefined): SettlementColors {
  switch (variant) {
    case ColorVariant.blue:
      return { text: palette.global05['600'], background: palette.global05['100'], helpTint: palette.global05['300'], backTint: palette.global05['600'] };
    case ColorVariant.green:
      return { text: palette.accent01['500'], background: palette.accent01['100'], helpTint: palette.accent01['300'], backTint: palette.accent01['500'] };
    case ColorVariant.red:
      return { text: palette.accent02['400'], background: palette.accent02['100'], helpTint: palette.accent02['300'], backTint: palette.accent02['400'] };
    default:
      return { text: palette.neutrals['500'], background: palette.global05['100'], helpTint: palette.neutrals['500'], backTint: palette.neutrals['500'] };
  }
}
