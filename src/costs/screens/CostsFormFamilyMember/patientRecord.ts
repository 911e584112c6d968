import { dayForFilterValue, filterValueForDay } from '../../../ui/filters/filterDate';
import type { CostPatient } from '../../cost/types';

/** The patient as the form holds it: the birth date as the day shown, "dd/MM/yyyy". */
export interface PatientValues {
  firstName: string;
  lastName: string;
  birthDate: string;
  email: string;
}

/** The stored patient, its birth date read back as the phone's day; empty fields without one. */
export function patientStartValues(patient: CostPatient | undefined): PatientValues {
  return {
    firstName: patient?.firstName ?? '',
    lastName: patient?.lastName ?? '',
    birthDate: dayForFilterValue(patient?.birthDate),
    email: patient?.email ?? '',
  };
}

/** The record to store: texts trimmed, the birth date as the instant of its local midnight. */
export function patientOf(values: PatientValues): CostPatient {
  return {
    firstName: values.firstName.trim(),
    lastName: values.lastName.trim(),
    email: values.email.trim(),
    birthDate: filterValueForDay(values.birthDate.trim()) ?? '',
  };
}
