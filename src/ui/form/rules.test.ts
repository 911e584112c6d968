/*
 * Runs the form rules as a form does, through Formik's yup helpers, and compares the English words
 * each field would show. One schema has a field per kind of rule and is fed a valid form with one
 * field changed; another pairs an IBAN with its BIC. An empty object as result means that no rule
 * failed.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';
import { object, type AnyObjectSchema } from 'yup';

import { setup } from '../../i18n/localize';
import en from '../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../platform/deviceLanguages/fake';
import { localizeFormMessage } from './messages';
import {
  bicRule,
  custom,
  dateNotAfter,
  email,
  ibanRule,
  maxLength,
  minLength,
  mustBeTrue,
  onlyWhile,
  pattern,
  requiredText,
  text,
} from './rules';

// Rule messages stay keys until localizeFormMessage words them, so the English table must be
// loaded before an expected text can match.
beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }),
);

// The messages as a form shows them: the first failing rule of each field, in words.
async function messages(schema: AnyObjectSchema, values: Record<string, unknown>) {
  try {
    // Formik hands empty strings to yup as undefined, which is why an empty optional code passes
    // its minimum length of 3.
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    // A field may fail several rules at once; yupToFormErrors keeps the first message per path, so
    // the code "ab" reports its length, not its letters.
    const errors = yupToFormErrors<Record<string, unknown>>(error) as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(errors).map(([field, message]) => [field, localizeFormMessage(message)]),
    );
  }
}

const BIC_ALPHANUMERIC = 'healthcare_activation.personal_information.input_field_validation.bic_alphanumeric';

describe('form rules', () => {
  // birth and even borrow the form.required key, so "Required" in their cases means that the date
  // or the even length failed, not that the field is empty.
  const schema = object({
    name: requiredText(),
    mail: email(requiredText(), 'healthcare_activation.personal_information.input_field_validation.email'),
    code: pattern(maxLength(minLength(text(), 3), 5), /^\d+$/, BIC_ALPHANUMERIC),
    terms: mustBeTrue('healthcare_activation.details.input_field_validation.agreed_terms'),
    birth: dateNotAfter(text(), new Date(2024, 5, 30), 'form.required'),
    even: custom(text(), 'even', 'form.required', (value) => !value || value.length % 2 === 0),
  });
  // birth lies exactly on the bound, 30 June 2024 (month 5 counts from zero), so this form also
  // proves that the bound itself is allowed.
  const valid = {
    name: 'An',
    mail: 'an@example.be',
    code: '1234',
    terms: true,
    birth: '30/06/2024',
    even: 'ab',
  };

  it('passes a valid form', async () => {
    expect(await messages(schema, valid)).toEqual({});
  });

  it.each([
    ['a blank name', { name: '   ' }, { name: 'Required' }],
    ['an absent name', { name: undefined }, { name: 'Required' }],
    ['an e-mail without domain', { mail: 'an@' }, { mail: 'Invalid e-mail address' }],
    ['an e-mail with blanks around it', { mail: '  an@example.be ' }, {}],
    ['a blank e-mail: required comes first', { mail: ' ' }, { mail: 'Required' }],
    ['a short code', { code: '12' }, { code: 'Enter at least 3 characters' }],
    ['a long code', { code: '123456' }, { code: 'Enter at most 5 characters' }],
    ['a code of letters', { code: 'abcd' }, { code: 'Please enter alphanumeric characters only' }],
    [
      'a short code of letters: the first failing rule',
      { code: 'ab' },
      { code: 'Enter at least 3 characters' },
    ],
    ['an empty optional code', { code: '' }, {}],
    ['terms not ticked', { terms: false }, { terms: 'You must agree with the terms and conditions' }],
    ['terms never set', { terms: undefined }, { terms: 'You must agree with the terms and conditions' }],
    ['a date after the bound', { birth: '01/07/2024' }, { birth: 'Required' }],
    ['an unreadable date', { birth: '31/02/2024' }, { birth: 'Required' }],
    ['a custom rule failing', { even: 'abc' }, { even: 'Required' }],
  ])('%s', async (_case, change, expected) => {
    expect(await messages(schema, { ...valid, ...change })).toEqual(expected);
  });

  it('reads a moving bound when it validates', async () => {
    // The bound is a function, so one schema first holds 2 January against 1 January and fails,
    // then against 2 January and passes. A plain Date would stay fixed.
    let today = new Date(2024, 0, 1);
    const moving = object({ day: dateNotAfter(text(), () => today, 'form.required') });
    expect(await messages(moving, { day: '02/01/2024' })).toEqual({ day: 'Required' });
    today = new Date(2024, 0, 2);
    expect(await messages(moving, { day: '02/01/2024' })).toEqual({});
  });

  it('applies a rule only while the other field meets its condition', async () => {
    const conditional = object({
      kind: text(),
      detail: onlyWhile(
        text(),
        'kind',
        (kind) => kind === 'other',
        (s) => s.required({ key: 'form.required' }),
      ),
    });
    // detail is absent in both forms; only the value of kind decides whether its required rule
    // runs.
    expect(await messages(conditional, { kind: 'other' })).toEqual({ detail: 'Required' });
    expect(await messages(conditional, { kind: 'plain' })).toEqual({});
  });
});

describe('IBAN and BIC rules', () => {
  // bicRule reads a sibling field called iban unless told otherwise, so this key must keep its
  // name for the condition to see the IBAN.
  const bank = object({
    iban: ibanRule('healthcare_activation.personal_information.input_field_validation.iban_code'),
    bic: bicRule(BIC_ALPHANUMERIC),
  });

  it.each([
    ['a Belgian IBAN and no BIC', 'BE71 0961 2345 6769', '', {}],
    ['a Belgian IBAN with a stray BIC', 'BE71 0961 2345 6769', 'x-', {}],
    ['an empty IBAN', '', '', { iban: 'Required' }],
    ['wrong check digits', 'BE72 0961 2345 6769', '', { iban: 'Invalid IBAN-code' }],
    ['a single character: no BIC asked yet', 'N', '', { iban: 'Invalid IBAN-code' }],
    ['a Dutch IBAN without BIC', 'NL91 ABNA 0417 1643 00', '  ', { bic: 'Required' }],
    [
      'a Dutch IBAN with a BIC of 7',
      'NL91 ABNA 0417 1643 00',
      'ABNANL2',
      { bic: 'Enter at least 8 characters' },
    ],
    [
      'a Dutch IBAN with a BIC of 12',
      'NL91 ABNA 0417 1643 00',
      'ABNANL2AXXXX',
      { bic: 'Enter at most 11 characters' },
    ],
    [
      'a Dutch IBAN with a hyphen in the BIC',
      'NL91 ABNA 0417 1643 00',
      'ABNA-NL2A',
      { bic: 'Please enter alphanumeric characters only' },
    ],
    ['a Dutch IBAN with a BIC of 8', 'NL91 ABNA 0417 1643 00', 'ABNANL2A', {}],
    ['a Dutch IBAN with a BIC of 11 and underscores', 'NL91 ABNA 0417 1643 00', 'ABNA_NL2_XX', {}],
  ])('%s', async (_case, iban, bic, expected) => {
    // While no BIC is asked for, its length and characters go unchecked, so "x-" passes beside a
    // Belgian IBAN. Beside the Dutch one, ABNA-NL2A has an allowed length of 9 and fails on its
    // hyphen alone; ABNA_NL2_XX has 11 and passes.
    expect(await messages(bank, { iban, bic })).toEqual(expected);
  });
});
