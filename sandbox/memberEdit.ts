import { electronicFormatIBAN, isValidIBAN } from 'ibantools';

/** An entry of the error document the insurer answers a refused edit with. */
export interface EditError {
  status: '422';
  code: string;
  title: string;
  source: { pointer: string };
}

// What a member edit may change; every other attribute it sends back must be one the member has.
const EDITABLE = ['email', 'beneficiary_iban', 'beneficiary_bic', 'beneficiary_name'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const BIC = /^[A-Za-z0-9_]{8,11}$/;
// RFC 5321's limit for an address; SEPA's for an account holder's name.
const MAX_EMAIL = 254;
const MAX_NAME = 70;
// Without a BIC the insurer pays only to these countries' accounts.
const IBAN_WITHOUT_BIC = ['BE'];

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** The insurer's checks of a member edit: an empty list lets it through. */
export function memberEditErrors(
  sent: Record<string, unknown>,
  stored: Record<string, unknown>,
): EditError[] {
  const errors: EditError[] = [];
  const refuse = (name: string, code: string, title: string) =>
    errors.push({ status: '422', code, title, source: { pointer: `/data/attributes/${name}` } });

  for (const name of Object.keys(sent)) {
    if (!EDITABLE.includes(name) && !(name in stored))
      refuse(name, 'UNKNOWN_ATTRIBUTE', `${name} is not an attribute of a member`);
  }
  for (const name of EDITABLE) {
    const value = sent[name];
    if (value !== undefined && value !== null && typeof value !== 'string')
      refuse(name, 'INVALID_TYPE', `${name} must be a text`);
  }

  const email = text(sent.email);
  if (email && (!EMAIL.test(email) || email.length > MAX_EMAIL))
    refuse('email', 'INVALID_EMAIL', 'email is not a valid e-mail address');

  const iban = electronicFormatIBAN(text(sent.beneficiary_iban)) ?? '';
  if (iban && !isValidIBAN(iban))
    refuse('beneficiary_iban', 'INVALID_IBAN', 'beneficiary_iban is not a valid IBAN');

  const bic = text(sent.beneficiary_bic);
  if (bic && !BIC.test(bic))
    refuse('beneficiary_bic', 'INVALID_BIC', 'beneficiary_bic must be 8 to 11 letters or digits');
  if (!bic && iban && isValidIBAN(iban) && !IBAN_WITHOUT_BIC.includes(iban.slice(0, 2))) {
    refuse('beneficiary_bic', 'BIC_REQUIRED', 'beneficiary_bic is required for an account outside Belgium');
  }

  if (text(sent.beneficiary_name).length > MAX_NAME) {
    refuse('beneficiary_name', 'TOO_LONG', `beneficiary_name is longer than ${MAX_NAME} characters`);
  }
  return errors;
}
