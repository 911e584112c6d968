/** The overview a filter belongs to; carried in every filter action. */
export const FilterDomain = {
  hospitalisations: 0,
  medicalCosts: 1,
  settlements: 2,
} as const;
export type FilterDomain = (typeof FilterDomain)[keyof typeof FilterDomain];

/** The kind of a row on the filter screen. */
export const FilterType = { checkbox: 0, date: 1 } as const;
export type FilterType = (typeof FilterType)[keyof typeof FilterType];

/** Names under which filters travel; each value is the query key on the wire. */
export const FilterIdentifier = {
  creationDateFrom: 'creation_date_from',
  creationDateUntil: 'creation_date_until',
  submissionDateFrom: 'submission_date_from',
  submissionDateUntil: 'submission_date_until',
  memberIds: 'member_ids',
  hospitalisationPlans: 'hospitalisation_plans',
  insurancePlans: 'insurance_plans',
  statuses: 'statuses',
} as const;
export type FilterIdentifier = (typeof FilterIdentifier)[keyof typeof FilterIdentifier];

/** A list holds at most one item of each of these, whatever its value. */
export const DATE_FILTER_IDENTIFIERS: readonly FilterIdentifier[] = [
  FilterIdentifier.creationDateFrom,
  FilterIdentifier.creationDateUntil,
  FilterIdentifier.submissionDateFrom,
  FilterIdentifier.submissionDateUntil,
];

/** One active filter. A date value is the ISO instant of the local midnight that begins the day. */
export interface FilterItem {
  identifier: FilterIdentifier;
  value: string;
}
