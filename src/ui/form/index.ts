// Form state, rules and the IBAN facility shared by every form of the app.
export { electronicIban, ibanAsksForBic, isValidIban, toIbanPrintFormat } from './iban';
export { formMessage, localizeFormMessage, type FormMessage } from './messages';
export {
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
export { useForm, type FormOptions, type TextFieldBinding } from './useForm';
