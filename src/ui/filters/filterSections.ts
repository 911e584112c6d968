import { HospitalisationStatuses, InsurancePlan, InsurancePlans } from '../../config/enums';
import { MedicalCostInsurancePlans, MedicalCostStatuses } from '../../costs/cost/types';
import { localize } from '../../i18n/localize';
import type { Member } from '../../members/member/types';
import type { AvatarProps } from '../components/Avatar';
import { AvatarVariant } from '../components/variants';
import { Images, type ImageKey } from '../images';
import { activeMembers, hospitalisationsAllowedMembers, memberFullName, memberInitials } from '../../members/member/filterMembers';
import { FilterDomain, FilterIdentifier, FilterType } from './types';

export interface FilterRow {
  title: string;
  type: FilterType;
  identifier: FilterIdentifier;
  value?: string;
  leadingAvatarProps?: AvatarProps;
}

export interface FilterSection {
  title: string;
  data: FilterRow[];
}

interface DomainSpec {
  from: FilterIdentifier;
  until: FilterIdentifier;
  planIdentifier: FilterIdentifier;
  plans: readonly string[];
  statuses: readonly string[];
  members: (members: readonly Member[], userMemberId?: string) => Member[];
}

const DOMAINS: Record<FilterDomain, DomainSpec> = {
  [FilterDomain.hospitalisations]: {
    from: FilterIdentifier.submissionDateFrom,
    until: FilterIdentifier.submissionDateUntil,
    planIdentifier: FilterIdentifier.hospitalisationPlans,
    plans: InsurancePlans,
    statuses: HospitalisationStatuses,
    members: hospitalisationsAllowedMembers,
  },
  [FilterDomain.medicalCosts]: {
    from: FilterIdentifier.submissionDateFrom,
    until: FilterIdentifier.submissionDateUntil,
    // Medical-cost plans go out under the hospitalisation name; only settlements use "insurance_plans".
    planIdentifier: FilterIdentifier.hospitalisationPlans,
    plans: MedicalCostInsurancePlans,
    statuses: MedicalCostStatuses,
    members: activeMembers,
  },
  [FilterDomain.settlements]: {
    from: FilterIdentifier.creationDateFrom,
    until: FilterIdentifier.creationDateUntil,
    planIdentifier: FilterIdentifier.insurancePlans,
    plans: InsurancePlans,
    statuses: [],
    members: activeMembers,
  },
};

const PLAN_AVATARS: Record<string, ImageKey> = {
  [InsurancePlan.ambulant]: 'avatarSmallAmbulant',
  [InsurancePlan.hospitalisation]: 'avatarSmallHospitalization',
  [InsurancePlan.seriousIllness]: 'avatarSmallSevereDisease',
};

const text = (key: string) => localize<string>(key);

/** The sections of a domain's filter screen; a section with nothing to choose is left out. */
export function buildFilterSections(domain: FilterDomain, members: readonly Member[], userMemberId?: string): FilterSection[] {
  const domainFilters = DOMAINS[domain];
  if (!domainFilters) return [];
  const sections: FilterSection[] = [
    {
      title: text('registered.filter.section.periode.title'),
      data: [
        { title: text('registered.filter.section.periode.from'), type: FilterType.date, identifier: domainFilters.from },
        { title: text('registered.filter.section.periode.until'), type: FilterType.date, identifier: domainFilters.until },
      ],
    },
  ];
  const household = domainFilters.members(members, userMemberId);
  if (household.length > 0) {
    sections.push({
      title: text('registered.filter.section.members.title'),
      data: household.map((member) => ({
        title: memberFullName(member),
        type: FilterType.checkbox,
        identifier: FilterIdentifier.memberIds,
        value: member.id,
        leadingAvatarProps: { variant: AvatarVariant.initials, initials: memberInitials(member) },
      })),
    });
  }
  sections.push({
    title: text('registered.filter.section.plan.title'),
    data: domainFilters.plans.map((plan) => ({
      title: text(`registered.filter.plan.${plan.toLowerCase()}`),
      type: FilterType.checkbox,
      identifier: domainFilters.planIdentifier,
      value: plan,
      leadingAvatarProps: { variant: AvatarVariant.image, image: Images.getImage(PLAN_AVATARS[plan]) },
    })),
  });
  if (domainFilters.statuses.length > 0) {
    sections.push({
      title: text('registered.filter.section.status.title'),
      data: domainFilters.statuses.map((status) => ({
        title: text(`registered.filter.status.${status.toLowerCase()}`),
        type: FilterType.checkbox,
        identifier: FilterIdentifier.statuses,
        value: status,
      })),
    });
  }
  return sections;
}
