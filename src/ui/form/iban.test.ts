/*
 * Covers the IBAN helpers with typed text in mixed case and with stray separators: how it prints,
 * whether it passes the country format and check digits, and when it makes a form ask for a BIC.
 */
import { electronicIban, ibanAsksForBic, isValidIban, toIbanPrintFormat } from './iban';

describe('IBAN facility', () => {
  it.each([
    ['be71 0961-2345 6769', 'BE71 0961 2345 6769'],
    ['BE7109612345', 'BE71 0961 2345'],
    ['nl91.abna/0417164300', 'NL91 ABNA 0417 1643 00'],
    ['B', 'B'],
    ['', ''],
  ])('prints %p as %p', (typed, printed) => {
    expect(toIbanPrintFormat(typed)).toBe(printed);
  });

  it('prints an absent text as empty', () => {
    expect(toIbanPrintFormat(undefined)).toBe('');
    expect(electronicIban(null)).toBe('');
  });

  it.each([
    ['BE71 0961 2345 6769', true],
    ['be71-0961-2345-6769', true],
    ['NL91 ABNA 0417 1643 00', true],
    // One digit off: the check digits no longer match.
    ['BE71 0961 2345 6768', false],
    ['BE72 0961 2345 6769', false],
    // Right check digits are not enough: a Belgian IBAN has 16 characters.
    ['BE71 0961 2345 676', false],
    ['XX71 0961 2345 6769', false],
    ['', false],
  ])('%p is valid: %p', (iban, valid) => {
    expect(isValidIban(iban)).toBe(valid);
  });

  it.each([
    ['', false],
    ['N', false],
    ['BE', false],
    ['be71', false],
    ['NL', true],
    ['NL91 ABNA', true],
  ])('an IBAN beginning %p asks for a BIC: %p', (iban, asks) => {
    // Once two characters are typed, they alone decide: be71 is read as BE, a supported country,
    // while NL asks for a BIC before the rest is there.
    expect(ibanAsksForBic(iban)).toBe(asks);
  });
});
