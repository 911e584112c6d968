/*
 * Tests the filter logic without rendering a screen: list editing, query parameters, date
 * conversion and the store slice with its selectors. Small builders make the items, and
 * `stateWith` wraps a slice under the `filter` key that the selectors read. The date tests run in
 * child processes, each started in its own time zone; the rest call the functions directly.
 */
import { spawnSync } from 'node:child_process';
import qs from 'qs';

import { filterClear, filterCommitMultiple } from './actions';
import { dayForFilterValue, filterValueForDay } from './filterDate';
import { addToList, removeFromList } from './filterList';
import { queryParamsForFilters } from './queryParamsForFilters';
import { filterReducer, INITIAL_STATE } from './reducer';
import { getFilterItemsForDomain, getIsFilteringForDomain, getNumberOfFiltersForDomain } from './selectors';
import { FilterDomain, FilterIdentifier, type FilterDomain as Domain, type FilterItem } from './types';

const item = (identifier: FilterItem['identifier'], value: string): FilterItem => ({ identifier, value });
const from = (value: string) => item(FilterIdentifier.submissionDateFrom, value);
const status = (value: string) => item(FilterIdentifier.statuses, value);
const member = (value: string) => item(FilterIdentifier.memberIds, value);

/**
 * Without an argument this is a state with three empty lists.
 */
const stateWith = (filter = INITIAL_STATE) => ({ filter });

describe('editing a filter list', () => {
  it('replaces a date of the same identifier and moves it to the end', () => {
    const list = [from('2024-01-01T00:00:00.000Z'), status('SUBMITTED')];
    // The old January date is dropped first and the new one appended, so the status moves to the
    // front.
    const next = addToList(list, from('2024-02-01T00:00:00.000Z'));
    expect(next).toEqual([status('SUBMITTED'), from('2024-02-01T00:00:00.000Z')]);
    // The helpers return new arrays; the filter screen relies on this, as its working copy starts
    // out as the store's own array.
    expect(list).toHaveLength(2);
  });

  it('keeps one item for a check-box value that is already there', () => {
    const list = [status('SUBMITTED')];
    // Check-box items match on identifier and value, so SUBMITTED is found and not added again,
    // while PENDING counts as a different item.
    expect(addToList(list, status('SUBMITTED'))).toEqual(list);
    expect(addToList(list, status('PENDING'))).toEqual([status('SUBMITTED'), status('PENDING')]);
  });

  it('removes a date whatever its value, a check-box item only with its own value', () => {
    const list = [from('2024-01-01T00:00:00.000Z'), status('SUBMITTED'), status('PENDING')];
    // Dates match on the identifier alone, so the value passed for removal plays no part.
    expect(removeFromList(list, from('anything'))).toEqual([status('SUBMITTED'), status('PENDING')]);
    expect(removeFromList(list, status('PENDING'))).toEqual([from('2024-01-01T00:00:00.000Z'), status('SUBMITTED')]);
  });
});

describe('query parameters', () => {
  it('two statuses and one member give a badge of 3 and repeated keys without brackets', () => {
    // The member stands between the two statuses on purpose: grouping has to collect both statuses
    // under the key that came first.
    const filters = [status('SUBMITTED'), member('m-1'), status('PENDING')];
    const state = stateWith({ ...INITIAL_STATE, medicalCost: filters });
    expect(getNumberOfFiltersForDomain(state, FilterDomain.medicalCosts)).toBe(3);
    const params = queryParamsForFilters(filters);
    expect(params).toEqual({ statuses: ['SUBMITTED', 'PENDING'], member_ids: ['m-1'] });
    // The repeat format writes `statuses` once per value; the default of qs would add indexed
    // brackets to the keys.
    const query = qs.stringify(params, { arrayFormat: 'repeat' });
    expect(query).toBe('statuses=SUBMITTED&statuses=PENDING&member_ids=m-1');
  });

  it('an empty list gives no query at all and does not count as filtering', () => {
    expect(queryParamsForFilters([])).toBeUndefined();
    expect(getIsFilteringForDomain(stateWith(), FilterDomain.settlements)).toBe(false);
    expect(getNumberOfFiltersForDomain(stateWith(), FilterDomain.settlements)).toBe(0);
  });
});

// Jest's sandbox cannot change the process's time zone, so each zone gets a process of its own.
function inTimeZone(timeZone: string, day: string, instant: string) {
  // Quoted as a string literal, since the path is pasted into the child's source text.
  const helper = JSON.stringify(require.resolve('./filterDate.ts'));
  // The helper's constants pull in react-native, which plain node cannot load; a stub stands in.
  const stub = `const M = require('module'); const rn = require.resolve('react-native'); const m = new M(rn); m.exports = { Platform: { OS: 'ios', select: (o) => o.ios ?? o.default } }; m.loaded = true; require.cache[rn] = m;`;
  // Runs both conversions in one child and prints them as one JSON pair, the only output the
  // parent expects.
  const script = `${stub} const d = require(${helper}); console.log(JSON.stringify([d.filterValueForDay(${JSON.stringify(day)}), d.dayForFilterValue(${JSON.stringify(instant)})]))`;
  // Node takes its zone from TZ at start, and tsx lets it load the TypeScript helper.
  const result = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  // A child that fails before printing leaves stdout empty, so the parse throws and the test
  // fails.
  return JSON.parse(result.stdout) as [string, string];
}

describe('date values', () => {
  // On 14 March 2024 Brussels is one hour ahead of UTC, so its midnight is 23:00 on the 13th;
  // Tokyo is nine ahead, giving 15:00 on the 13th. New York, already on summer time, is four
  // behind, giving 04:00 on the 14th.
  it.each([
    ['Europe/Brussels', '14/03/2024', '2024-03-13T23:00:00.000Z'],
    ['Asia/Tokyo', '14/03/2024', '2024-03-13T15:00:00.000Z'],
    ['America/New_York', '14/03/2024', '2024-03-14T04:00:00.000Z'],
  ])('in %s a day travels as the instant of its local midnight', (timeZone, day, instant) => {
    // Checks both directions, so a chosen day comes back as the same day.
    expect(inTimeZone(timeZone, day, instant)).toEqual([instant, day]);
  });

  it('reads a text that is no day as no value', () => {
    expect(filterValueForDay('')).toBeUndefined();
    expect(dayForFilterValue('not a date')).toBe('');
  });
});

describe('filter slice', () => {
  const filters = [status('SUBMITTED')];

  it.each([
    ['hospitalisations', FilterDomain.hospitalisations, 'hospitalisation'],
    ['medical costs', FilterDomain.medicalCosts, 'medicalCost'],
    ['settlements', FilterDomain.settlements, 'settlement'],
  ] as const)('commits and clears the list of %s only', (_, domain, key) => {
    const committed = filterReducer(INITIAL_STATE, filterCommitMultiple({ domain, filters }));
    // Identity, not equality: the slice stores the committed array itself and the selector returns
    // it uncopied.
    expect(committed[key]).toBe(filters);
    expect(getFilterItemsForDomain(stateWith(committed), domain)).toBe(filters);
    // Leaves out the committed key, to prove that the other two lists stayed empty.
    const others = Object.entries(committed).filter(([name]) => name !== key);
    others.forEach(([, list]) => expect(list).toEqual([]));
    expect(filterReducer(committed, filterClear({ domain }))[key]).toEqual([]);
  });

  it('leaves every list alone for a domain outside the enumeration', () => {
    const start = { ...INITIAL_STATE, settlement: filters };
    // The cast gets a value past the compiler that no case of `sliceKeyOfDomain` matches.
    const unknown = 7 as unknown as Domain;
    // Compared by content, because `withList` returns a copy of the state even when no key
    // matches.
    expect(filterReducer(start, filterCommitMultiple({ domain: unknown, filters: [member('x')] }))).toEqual(start);
    expect(filterReducer(start, filterClear({ domain: unknown }))).toEqual(start);
    expect(getFilterItemsForDomain(stateWith(start), unknown)).toEqual([]);
  });
});
