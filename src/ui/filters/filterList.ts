import { DATE_FILTER_IDENTIFIERS, type FilterItem } from './types';

export const isDateIdentifier = (identifier: string) => (DATE_FILTER_IDENTIFIERS as readonly string[]).includes(identifier);

/** A date item stands for its identifier, so a list keeps one date per identifier. */
export function equalsFilter(a: FilterItem, b: FilterItem): boolean {
  if (isDateIdentifier(a.identifier)) return a.identifier === b.identifier;
  return a.identifier === b.identifier && a.value === b.value;
}

export function hasFilter(list: readonly FilterItem[], item: FilterItem): boolean {
  return list.some((element) => equalsFilter(element, item));
}

export function removeFromList(list: readonly FilterItem[], item: FilterItem): FilterItem[] {
  return list.filter((element) => !equalsFilter(element, item));
}

/** A new date replaces the old one of its identifier and moves to the end, as the query order follows the list. */
export function addToList(list: readonly FilterItem[], item: FilterItem): FilterItem[] {
  const base = isDateIdentifier(item.identifier) ? removeFromList(list, item) : [...list];
  return hasFilter(base, item) ? base : [...base, item];
}
