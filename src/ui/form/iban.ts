import { electronicFormatIBAN, friendlyFormatIBAN, isValidIBAN } from 'ibantools';

import { SUPPORTED_IBAN_PREFIXES } from '../../config/constants';

/** The IBAN as typed, reduced to its letters and digits in upper case. */
export function electronicIban(text: string | null | undefined): string {
  return (electronicFormatIBAN(text ?? '') ?? '').replace(/[^A-Z0-9]/g, '');
}

/** The print format: letters and digits only, upper case, in groups of four split by one blank. */
export function toIbanPrintFormat(text: string | null | undefined): string {
  return friendlyFormatIBAN(electronicIban(text)) ?? '';
}

/** ISO 13616: country format and check digits. */
export function isValidIban(text: string | null | undefined): boolean {
  return isValidIBAN(electronicIban(text));
}

/**
 * A bank outside the supported countries is named by its BIC. The question waits for the country
 * code: a single typed character asks nothing yet.
 */
export function ibanAsksForBic(text: string | null | undefined): boolean {
  const iban = (text ?? '').trim();
  return iban.length > 1 && !SUPPORTED_IBAN_PREFIXES.includes(iban.slice(0, 2).toUpperCase());
}
