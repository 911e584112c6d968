import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';
import { parseISO } from 'date-fns/parseISO';
import { object } from 'yup';

import { DEFAULT_DATE_FORMAT } from '../../../config/constants';
import type { V1UserProfile } from '../../../store/v1User/reducer';
import { dateNotAfter, mustBeTrue, requiredText, text } from '../../../ui/form';
import type { MemberToMatchDetails } from '../../user/types';

export interface DetailsValues {
  /** The day as typed or picked, "dd/MM/yyyy". */
  birthDate: string;
  insuranceMemberId: string;
  agreedTerms: boolean;
  agreedPrivacypolicy: boolean;
}

export const detailsSchema = object({
  birthDate: dateNotAfter(
    requiredText(),
    () => new Date(),
    'healthcare_activation.details.input_field_validation.birthdate',
  ),
  insuranceMemberId: text(),
  agreedTerms: mustBeTrue('healthcare_activation.details.input_field_validation.agreed_terms'),
  agreedPrivacypolicy: mustBeTrue(
    'healthcare_activation.details.input_field_validation.agreed_privacy_policy',
  ),
});

/** A stored date or date-time shown as its local calendar day; nothing for what is no date. */
function shownDay(stored: string | undefined): string {
  if (!stored) return '';
  const day = parseISO(stored);
  return isValid(day) ? format(day, DEFAULT_DATE_FORMAT) : '';
}

/** What was saved before, else what the former app version knew of the user. */
export function startValues(
  saved: MemberToMatchDetails | undefined,
  v1User: V1UserProfile | undefined,
): DetailsValues {
  const details = saved ?? {
    birthDate: v1User?.dateOfBirth ?? '',
    insuranceMemberId: v1User?.uid ?? '',
    agreedTerms: false,
    agreedPrivacypolicy: false,
  };
  return {
    birthDate: shownDay(details.birthDate),
    insuranceMemberId: details.insuranceMemberId ?? '',
    agreedTerms: details.agreedTerms === true,
    agreedPrivacypolicy: details.agreedPrivacypolicy === true,
  };
}

/** The details to save: the day entered as the instant of its local midnight, the member number trimmed. */
export function detailsToSave(values: DetailsValues): MemberToMatchDetails {
  return {
    birthDate: parse(values.birthDate.trim(), DEFAULT_DATE_FORMAT, new Date()).toISOString(),
    insuranceMemberId: values.insuranceMemberId.trim(),
    agreedTerms: values.agreedTerms,
    agreedPrivacypolicy: values.agreedPrivacypolicy,
  };
}
