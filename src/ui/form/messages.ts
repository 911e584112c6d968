import { localize, type TranslationKey, type TranslationParams } from '../../i18n/localize';

/**
 * A rule's message: a key of the tables with its placeholders, put into words when it shows.
 * A type, not an interface, so that yup takes it as a message record.
 */
export type FormMessage = {
  key: TranslationKey;
  params?: TranslationParams;
};

export const formMessage = (key: TranslationKey, params?: TranslationParams): FormMessage => ({
  key,
  params,
});

export function isFormMessage(value: unknown): value is FormMessage {
  return typeof value === 'object' && value !== null && typeof (value as FormMessage).key === 'string';
}

export function localizeFormMessage(message: unknown): string | undefined {
  if (isFormMessage(message)) return localize(message.key, message.params);
  return typeof message === 'string' && message !== '' ? message : undefined;
}
