import { object } from 'yup';

import { dateNotAfter, email, requiredText } from '../../../ui/form';

const K = 'unregistered.costs.form_family_member.input_field_validation';

export const patientSchema = object({
  firstName: requiredText(),
  lastName: requiredText(),
  // Today passes: its midnight is not after now, tomorrow's is.
  birthDate: dateNotAfter(requiredText(), () => new Date(), `${K}.birthdate`),
  email: email(requiredText(), `${K}.email`),
});
