/** One section of records of one calendar day. */
export interface DaySection<T> {
  title: string;
  data: T[];
}

/**
 * Records in one section per calendar day of the device's time zone, newest first, each titled with
 * its day in upper case. Records of one moment keep the order they were given in. Records without a
 * readable date come last, in one section whose title is empty.
 *
 * Plain of any app module, so that it can be run in a process of another time zone.
 */
export function sectionsByDay<T>(
  items: readonly T[],
  dateOf: (item: T) => string | null | undefined,
  dayTitle: (date: Date) => string,
): DaySection<T>[] {
  if (items.length === 0) return [];
  // One parse per record and one title per local day: the sort compares the kept times.
  const titles = new Map<number, string>();
  const dated = items.map((item, index) => {
    const raw = dateOf(item);
    const time = raw ? Date.parse(raw) : NaN;
    if (Number.isNaN(time)) return { item, index, time: -Infinity, title: '' };
    const date = new Date(time);
    const key = date.getFullYear() * 10000 + date.getMonth() * 100 + date.getDate();
    let title = titles.get(key);
    if (title === undefined) titles.set(key, (title = dayTitle(date).toUpperCase()));
    return { item, index, time, title };
  });
  dated.sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1));
  const sections: DaySection<T>[] = [];
  const byTitle = new Map<string, DaySection<T>>();
  for (const { item, title } of dated) {
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}
