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

/** One active filter. A date value is the ISO instant of the local midnight that begins the day. */
export interface FilterItem {
  identifier: FilterIdentifier;
  value: string;
}
