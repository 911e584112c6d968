import { localize, type TranslationKey } from '../../i18n/localize';
import type { PinCodeText, PinCodeTexts } from '../../ui/components/PinCode';

/** A text of the PIN entry with its key, which the entry uses as the test id. */
export const pinText = (key: TranslationKey, params?: Record<string, string>): PinCodeText => ({
  key,
  text: localize(key, params),
});

// The entry takes a blank subtitle while choosing: it keeps the title where it stands. Its key is
// only the test id: no table holds that text.
export const blankText = (key: string): PinCodeText => ({ key, text: ' ' });

export type ChooseKeyPrefix = 'registered.more.settings_pincode.set' | 'healthcare_onboarding.pincode.set';

/** The texts of choosing a new PIN twice, under one prefix of the tables. */
export const chooseTexts = (prefix: ChooseKeyPrefix): PinCodeTexts => ({
  title: pinText(`${prefix}.choose_title`),
  subtitle: blankText(`${prefix}.choose_subtitle`),
  confirmTitle: pinText(`${prefix}.confirm_title`),
  confirmSubtitle: blankText(`${prefix}.confirm_subtitle`),
  errorTitle: pinText(`${prefix}.error.title`),
  errorSubtitle: pinText(`${prefix}.error.subtitle`),
});
