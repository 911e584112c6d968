/*
 * Turns a domain's layout and the household into the sections that the filter screen draws. The
 * layout supplies the identifiers, plans and statuses, the household supplies the member rows, and
 * labels are looked up on the way. Period comes first, then members, plans and statuses. Each row
 * carries the identifier, and for a check box the value, that the screen puts into a filter item,
 * so these reach the query unchanged.
 */
import { InsurancePlan } from '../../config/enums';
import { localize, type TranslationKey } from '../../i18n/localize';
import type { AvatarProps } from '../components/Avatar';
import { AvatarVariant } from '../components/variants';
import { Images, type ImageKey } from '../images';
import { FilterIdentifier, FilterType } from './types';

/**
 * Date rows have no value of their own, as the screen reads the chosen day from its working list;
 * check-box rows need one to be told apart.
 */
export interface FilterRow {
  title: string;
  type: FilterType;
  identifier: FilterIdentifier;
  value?: string;
  leadingAvatarProps?: AvatarProps;
}

/**
 * The screen uses the title as the React key, so two sections of one screen must not share a
 * title.
 */
export interface FilterSection {
  title: string;
  data: FilterRow[];
}

/** What a domain filters by: its date pair, its plans and its statuses (none for no status section). */
export interface FilterLayout {
  from: FilterIdentifier;
  until: FilterIdentifier;
  planIdentifier: FilterIdentifier;
  plans: readonly string[];
  statuses: readonly string[];
}

/** A household member as a filter row shows it. */
export interface FilterMember {
  id: string;
  fullName: string;
  initials: string;
}

/**
 * A new plan needs an entry here as well as a text in the tables, or the image lookup receives
 * undefined.
 */
const PLAN_AVATARS: Record<string, ImageKey> = {
  [InsurancePlan.ambulant]: 'avatarSmallAmbulant',
  [InsurancePlan.hospitalisation]: 'avatarSmallHospitalization',
  [InsurancePlan.seriousIllness]: 'avatarSmallSevereDisease',
};

/**
 * Resolved while the sections are built, so rows hold finished text and a change of language shows
 * only after building them again.
 */
const text = (key: TranslationKey) => localize(key);
// Plans and statuses come from the API's enumerations; each has its text in the tables.
const optionKey = (group: 'plan' | 'status', value: string) =>
  `registered.filter.${group}.${value.toLowerCase()}` as TranslationKey;

/** The sections of a domain's filter screen; a section with nothing to choose is left out. */
export function buildFilterSections(
  domainFilters: FilterLayout,
  household: readonly FilterMember[],
): FilterSection[] {
  // The date pair does not depend on any list, so this section is there for every domain.
  const sections: FilterSection[] = [
    {
      title: text('registered.filter.section.periode.title'),
      data: [
        {
          title: text('registered.filter.section.periode.from'),
          type: FilterType.date,
          identifier: domainFilters.from,
        },
        {
          title: text('registered.filter.section.periode.until'),
          type: FilterType.date,
          identifier: domainFilters.until,
        },
      ],
    },
  ];
  // Members share one identifier and differ by id, so choosing two of them sends `member_ids`
  // twice.
  if (household.length > 0) {
    sections.push({
      title: text('registered.filter.section.members.title'),
      data: household.map((member) => ({
        title: member.fullName,
        type: FilterType.checkbox,
        identifier: FilterIdentifier.memberIds,
        value: member.id,
        leadingAvatarProps: { variant: AvatarVariant.initials, initials: member.initials },
      })),
    });
  }
  // Pushed without a check on length: a layout is expected to name at least one plan, as an empty
  // list would leave a bare title.
  sections.push({
    title: text('registered.filter.section.plan.title'),
    data: domainFilters.plans.map((plan) => ({
      title: text(optionKey('plan', plan)),
      type: FilterType.checkbox,
      identifier: domainFilters.planIdentifier,
      value: plan,
      leadingAvatarProps: { variant: AvatarVariant.image, image: Images.getImage(PLAN_AVATARS[plan]) },
    })),
  });
  // The value stays as the API spells it and only the text key is lowercased: SUBMITTED looks up
  // `registered.filter.status.submitted` but is sent as SUBMITTED.
  if (domainFilters.statuses.length > 0) {
    sections.push({
      title: text('registered.filter.section.status.title'),
      data: domainFilters.statuses.map((status) => ({
        title: text(optionKey('status', status)),
        type: FilterType.checkbox,
        identifier: FilterIdentifier.statuses,
        value: status,
      })),
    });
  }
  return sections;
}
