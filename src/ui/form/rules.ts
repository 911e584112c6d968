import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { boolean, string, type AnySchema, type StringSchema } from 'yup';

import {
  DEFAULT_DATE_FORMAT,
  MAX_LENGTH_BIC,
  MIN_LENGTH_BIC,
  REGEX_VALIDATION_ALPHANUMERIC,
} from '../../config/constants';
import type { TranslationKey } from '../../i18n/localize';
import { ibanAsksForBic, isValidIban } from './iban';
import { formMessage, type FormMessage } from './messages';

// The rules of every form, built on yup schemas. Each message is a `FormMessage`, so a field shows
// the words of its first failing rule in the language of the moment.

const REQUIRED = formMessage('form.required');

/** A text field, checked after trimming. */
export const text = (): StringSchema<string | undefined> => string().trim();

/** A text that must hold something once trimmed. */
export const requiredText = (message: FormMessage = REQUIRED) => text().required(message);

export const email = (schema: StringSchema<string | undefined>, message: TranslationKey) =>
  schema.email(formMessage(message));

export const minLength = (schema: StringSchema<string | undefined>, count: number) =>
  schema.min(count, formMessage('form.validation.min', { count }));

export const maxLength = (schema: StringSchema<string | undefined>, count: number) =>
  schema.max(count, formMessage('form.validation.max', { count }));

export const pattern = (schema: StringSchema<string | undefined>, regex: RegExp, message: TranslationKey) =>
  schema.matches(regex, { message: formMessage(message), excludeEmptyString: true });

/** A box that must be ticked. */
export const mustBeTrue = (message: TranslationKey) =>
  boolean().required(formMessage(message)).oneOf([true], formMessage(message));

/** A rule of the app's own: `test` gets the checked value and says whether it holds. */
export const custom = <S extends AnySchema>(
  schema: S,
  name: string,
  message: TranslationKey,
  test: (value: S['__outputType']) => boolean,
) => schema.test(name, formMessage(message), (value) => test(value)) as S;

/**
 * A date typed as "dd/MM/yyyy" that lies on or before `bound` (a function for a bound that moves,
 * such as today). An empty field is left to `required`; an unreadable date fails.
 */
export const dateNotAfter = (
  schema: StringSchema<string | undefined>,
  bound: Date | (() => Date),
  message: TranslationKey,
  displayFormat: string = DEFAULT_DATE_FORMAT,
) =>
  schema.test('date-not-after', formMessage(message), (value) => {
    if (!value) return true;
    const date = parse(value, displayFormat, new Date());
    return isValid(date) && !isAfter(date, typeof bound === 'function' ? bound() : bound);
  });

/**
 * The rules of `then` apply only while the field `other` meets `condition`; otherwise the field
 * takes any value.
 */
export const onlyWhile = <S extends AnySchema>(
  schema: S,
  other: string,
  condition: (value: unknown) => boolean,
  then: (schema: S) => AnySchema,
) => schema.when(other, { is: condition, then, otherwise: (s: S) => s.notRequired() }) as S;

/** A required IBAN under ISO 13616, check digits included. */
export const ibanRule = (message: TranslationKey) =>
  custom(requiredText(), 'iban', message, (value) => isValidIban(value));

/** The BIC of a bank outside the supported countries: asked only while `ibanField` says so. */
export const bicRule = (alphanumericMessage: TranslationKey, ibanField = 'iban') =>
  onlyWhile(
    text(),
    ibanField,
    (iban) => ibanAsksForBic(iban as string | undefined),
    (schema) =>
      pattern(
        maxLength(minLength(schema.required(REQUIRED), MIN_LENGTH_BIC), MAX_LENGTH_BIC),
        REGEX_VALIDATION_ALPHANUMERIC,
        alphanumericMessage,
      ),
  );
