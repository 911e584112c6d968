import { HISTORY_CAP, dropForwardEntries, markDeparture, stepsBack, type TabHistory } from './tabHistory';

/** A tab's session history as browsers keep it: new entries drop those ahead, and the oldest beyond the cap. */
class Tab implements TabHistory {
  entries: string[];
  index: number;

  constructor(entries: string[], index = entries.length - 1) {
    this.entries = [...entries];
    this.index = index;
  }

  get length() {
    return this.entries.length;
  }
  get state() {
    return null;
  }
  get here() {
    return this.entries[this.index];
  }
  /** A new page, or a new entry of the same page. */
  open(address: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), address];
    if (this.entries.length > HISTORY_CAP) this.entries.shift();
    this.index = this.entries.length - 1;
  }
  replace(address: string) {
    this.entries[this.index] = address;
  }
  pushState(_data: unknown, _unused: string, url?: string) {
    this.open(url ?? this.here);
  }
  go(delta: number) {
    const target = this.index + delta;
    if (target >= 0 && target < this.entries.length) this.index = target;
  }
  back() {
    this.go(-1);
  }
}

/** Leaves from the current entry, passes `pages` of the provider and returns; where the return goes back to. */
function trip(tab: Tab, pages: number, appEntry?: number): string {
  const departedAt = markDeparture(tab, tab.here);
  tab.replace('provider:1');
  for (let page = 2; page <= pages; page += 1) tab.open(`provider:${page}`);
  tab.open('app:return');
  const steps = stepsBack(tab.length, departedAt, appEntry);
  if (steps === undefined) return 'stays';
  tab.go(-steps);
  dropForwardEntries(tab, tab.here);
  return tab.here;
}

describe('a return from the provider', () => {
  it.each<[string, Tab, number, number | undefined, string]>([
    ['goes back to the entry it left from', new Tab(['other', 'app:a', 'app:b']), 3, undefined, 'app:b'],
    ['goes back to it after the member had gone back before leaving', new Tab(['app:a', 'app:b', 'app:c'], 1), 2, undefined, 'app:b'],
    ["of a sign-in goes back to the app's first entry in the tab", new Tab(['other', 'app:a', 'app:b']), 2, 2, 'app:a'],
    ['never further than the entry it left from', new Tab(['app:a', 'app:b'], 0), 2, 2, 'app:a'],
    ['goes back from a page that was the first of the tab', new Tab(['app:a']), 1, 1, 'app:a'],
  ])('%s', (_, tab, pages, appEntry, landing) => {
    expect(trip(tab, pages, appEntry)).toBe(landing);
    // Nothing of the provider is left either way, and the landing is the last entry but its copy.
    expect(tab.entries.filter((entry) => !entry.startsWith('app:') && entry !== 'other')).toEqual([]);
    expect(tab.entries.slice(tab.index)).toEqual([landing, landing]);
  });

  it('stays where it is once the browser may have dropped the oldest entries', () => {
    const tab = new Tab(Array.from({ length: HISTORY_CAP - 2 }, (_, n) => `app:${n}`));
    expect(trip(tab, 3)).toBe('stays');
    expect(tab.here).toBe('app:return');
  });
});
