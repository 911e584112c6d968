/*
 * Turns settlement notes into the sections of the overview. The grouping by day decides order and
 * titles, and each note is then made into a row with its notifications and the members found in
 * the state.
 */
import type { InAppNotification } from '../../../home/notification/types';
import { currentLanguage } from '../../../i18n/localize';
import type { Member } from '../../../members/member/types';
import { getMemberById } from '../../../members/member/selectors';
import { formatHeaderDate } from '../../../session/mappers/formatHeaderDate';
import type { RootState } from '../../../app/store/rootReducerMap';
import type { OverviewSection } from '../../../ui/overview/SectionedOverview';
import type { Settlement } from '../../settlement/types';
import { mapToTableItem } from './mapToTableItem';
import { remembered } from './remembered';
import { sectionsByDay } from './sectionsByDay';

/**
 * The key holds the language and the local day, so a title is shared by all moments of that day
 * but never across languages.
 */
const dayTitle = remembered<Date>(
  2000,
  (date) => `${currentLanguage()}|${date.getFullYear()}-${date.getMonth()}-${date.getDate()}`,
  formatHeaderDate,
);

/**
 * Keeps the order of the note's ids and drops those the state does not know; without relationships
 * the list is empty.
 */
const knownMembers = (settlement: Settlement, state: RootState): Member[] =>
  (settlement.relationships?.member?.data ?? [])
    .map(({ id }) => getMemberById(state, id))
    .filter((member): member is Member => member !== undefined);

/** The settlement notes by day of creation, newest first, as rows of the overview. */
export function mapSettlementsToSectionedList(
  settlements: readonly Settlement[],
  notifications: readonly InAppNotification[],
  state: RootState,
): OverviewSection[] {
  return sectionsByDay(settlements, (settlement) => settlement.attributes.creationDate, dayTitle).map(
    ({ title, data }) => ({
      title,
      data: data.map((settlement) => mapToTableItem(settlement, notifications, knownMembers(settlement, state))),
    }),
  );
}
