/*
 * Checks the text helpers, the storage flag and key builders and the BIC rule for IBANs, mostly as
 * tables of input and expected result. Each row runs as a test of its own, so a failure names the
 * very input that broke.
 */
import { isNotEmpty, stripHtmlTags, stripNewLine } from './strings';
import { cardIsTappableKey, isFlagSet, pinCodeKey } from './storageKeys';
import { ibanNeedsBic } from './constants';

describe('string helpers', () => {
  // Only "<", at least one other character and then ">" make a tag, so a lone bracket stays. In "1
  // < 2 > 0" the part "< 2 >" goes, and its blank joins the two around it: three blanks.
  it.each([
    [stripNewLine, 'one\ntwo\nthree', 'one two\nthree'],
    [stripNewLine, 'plain', 'plain'],
    [stripHtmlTags, '<b>bold</b> word', ' bold  word'],
    [stripHtmlTags, 'a < b', 'a < b'],
    [stripHtmlTags, 'c > d', 'c > d'],
    [stripHtmlTags, '1 < 2 > 0', '1   0'],
    [stripHtmlTags, '<p class="x">&amp;</p>', ' &amp; '],
  ])('%p of %j gives %j', (helper, input, expected) => {
    expect(helper(input)).toBe(expected);
  });

  // Nothing is trimmed, so a single blank counts as content.
  it.each([
    [' ', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('isNotEmpty(%j) is %p', (input, expected) => {
    expect(isNotEmpty(input)).toBe(expected);
  });
});

describe('storage keys and flags', () => {
  // The comparison is exact, case included.
  it.each([
    ['true', true],
    ['TRUE', false],
    ['1', false],
    [null, false],
  ])('a flag reading %j is set: %p', (value, expected) => {
    expect(isFlagSet(value)).toBe(expected);
  });

  it('names the card hint and the PIN entry per member, with "no_id" for a user without one', () => {
    expect(cardIsTappableKey(undefined)).toBe('solmara_dashboard_did_user_know_card_is_tappable.no_id');
    expect(cardIsTappableKey('m1')).toBe('solmara_dashboard_did_user_know_card_is_tappable.m1');
    expect(pinCodeKey('m1')).toBe('solmara_auth_pincode.m1');
  });

  it.each([
    ['BE68539007547034', false],
    ['NL91ABNA0417164300', true],
  ])('IBAN %s needs a BIC: %p', (iban, expected) => {
    expect(ibanNeedsBic(iban)).toBe(expected);
  });
});
