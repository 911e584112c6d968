/*
 * Turns an insurance card into the props of its widget. The plan is first mapped to a variant,
 * which then decides the title and whether the card asks to complete the profile. Logo and barcode
 * depend on their own attributes, whatever the variant.
 */
import type { ImageSourcePropType } from 'react-native';

import type { InsuranceCard } from '../../home/cards/types';
import { localize } from '../../i18n/localize';
import { Images } from '../../ui/images';
import { CardVariant } from '../../ui/components/variants';
import { isUrl } from './isUrl';

export interface CardWidgetProps {
  key: string;
  cardVariant: CardVariant;
  title?: string;
  logo?: { uri: string };
  bottomContent?: { title: string; trailingIcon?: ImageSourcePropType };
  hasBarcode: boolean;
  barcodeLabel?: string;
}

/**
 * A plan without an entry here falls back to the complete-profile variant, so a new plan shows as
 * an unfinished profile until it is added.
 */
const VARIANT_BY_PLAN: Partial<Record<string, CardVariant>> = {
  AMBULANT: CardVariant.ambulant,
  HOSPITALISATION: CardVariant.hospitalisatie,
  ASSISTANCE: CardVariant.assistance,
  INCOMECARE: CardVariant.incomeCare,
  OTHER: CardVariant.other,
};

function titleOf(variant: CardVariant, brandName: string | undefined): string | undefined {
  switch (variant) {
    case CardVariant.completeProfile:
      return undefined;
    case CardVariant.other:
      return brandName ?? '';
    default:
      // The variant's value is part of the translation key, so the two must change together:
      // HOSPITALISATION reads `dashboard.cards.hospitalisatie.title`.
      return localize(`dashboard.cards.${variant}.title`, undefined, true);
  }
}

export function mapCardToProps(card: InsuranceCard): CardWidgetProps {
  const { insurancePlan, brand, barcodeString } = card.attributes ?? {};
  const cardVariant = (insurancePlan && VARIANT_BY_PLAN[insurancePlan]) || CardVariant.completeProfile;
  // An empty barcode counts as none, which also drops the label.
  const hasBarcode = typeof barcodeString === 'string' && barcodeString !== '';
  return {
    key: card.id,
    cardVariant,
    title: titleOf(cardVariant, brand?.name),
    logo: brand && isUrl(brand.logoUrl) ? { uri: brand.logoUrl! } : undefined,
    bottomContent:
      cardVariant === CardVariant.completeProfile
        ? {
            title: localize('dashboard.cards.complete_profile.title', undefined, true),
            trailingIcon: Images.getImage('ico24Next'),
          }
        : undefined,
    hasBarcode,
    barcodeLabel: hasBarcode ? localize('dashboard.cards.barcode_label', undefined, true) : undefined,
  };
}
