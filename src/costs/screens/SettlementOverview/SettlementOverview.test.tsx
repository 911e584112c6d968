/*
 * Checks the settlement list at three depths: the grouping by day, the mapping of notes to rows,
 * and the container rendered over a store. The grouping runs in child processes, one per time
 * zone, and comes back as JSON. The mapping is called directly with a state and read row by row.
 * The rendered tests press buttons and look at what reaches navigation, tracking and the store, so
 * the first two are replaced by spies before each test.
 */
import { spawnSync } from 'node:child_process';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLocale, setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import fr from '../../../i18n/tables/fr.json';
import type { InAppNotification } from '../../../home/notification/types';
import { NavigationService } from '../../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import * as tracking from '../../../session/analytics/trackEvents';
import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../../store/testing/createTestStore';
import { ColorVariant } from '../../../ui/components/variants';
import { FilterIdentifier } from '../../../ui/filters/types';
import type { Settlement } from '../../settlement/types';
import { SettlementOverviewContainer } from './SettlementOverviewContainer';
import { mapSettlementsToSectionedList } from './mapSettlementsToSectionedList';

// The expected day titles and amounts are English unless a test switches, so the language must be
// fixed before a row is mapped.
beforeAll(() => setup({ translations: { en, fr }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));
beforeEach(() => {
  jest.useFakeTimers();
  // Navigation and tracking do nothing here but record their calls. The spies are made anew for
  // each test because restoreAllMocks below removes them.
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackSettlementsOverviewSelectSettlement').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackSettlementsOverviewFilterClick').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A note whose number is the digits of its id: S1 gets 1 and 2400101 gets 2400101. An id without
 * digits gives 0, which is falsy, so the id itself is used. The given attributes are spread last,
 * so an explicit undefined also replaces a default. Null for the members leaves the relationships
 * out altogether.
 */
const note = (id: string, attributes: Partial<Settlement['attributes']> = {}, memberIds: string[] | null = ['M1']): Settlement => ({
  id,
  attributes: {
    settlementNumber: Number(id.replace(/\D/g, '')) || id,
    creationDate: '2024-07-01T10:00:00Z',
    settlementAction: 'NO_ACTION',
    amountBalance: 0,
    insurancePlan: 'AMBULANT',
    settlementInstructions: undefined,
    ...attributes,
  },
  relationships: memberIds ? { member: { data: memberIds.map((memberId) => ({ id: memberId })) } } : undefined,
  links: { self: `https://api.example/settlements/${id}` },
});
/**
 * Passing an empty list as allowed gives a member who may not claim, which decides the texts of
 * the empty overview.
 */
const member = (id: string, firstName: string, allowed = ['AMBULANT']) => ({
  id,
  attributes: { firstName, lastName: 'Peeters', status: 'ACTIVE', medicalCostsAllowed: allowed },
});
const HOUSEHOLD = [member('M1', 'An'), member('M2', 'Wouter')];
const USER = { id: 'U1', attributes: {}, relationships: { member: { data: { id: 'M1' } } } };
const stateWith = (members = HOUSEHOLD) => rootState({ member: { members: members as never }, user: { user: USER as never } });
/**
 * Flattens the sections to plain rows. Notes made without a date of their own share one moment, so
 * their rows keep the order they were given in.
 */
const rowsOf = (notes: Settlement[], notifications: InAppNotification[] = []) =>
  mapSettlementsToSectionedList(notes, notifications, stateWith()).flatMap((section) => section.data);

// Jest's sandbox cannot change the process's time zone, so each zone gets a process of its own.
const DAY_CASES: [string, [string, string | undefined][]][] = [
  ['an empty list', []],
  ['two notes of one day', [['a', '2024-07-01T08:00:00Z'], ['b', '2024-07-01T16:00:00Z']]],
  ['equal times', [['x', '2024-07-01T10:00:00Z'], ['y', '2024-07-01T10:00:00Z'], ['z', '2024-07-01T10:00:00Z']]],
  ['three days', [['old', '2024-06-20T10:00:00Z'], ['new', '2024-07-03T10:00:00Z'], ['mid', '2024-07-01T10:00:00Z']]],
  ['a late evening in Brussels', [['late', '2024-07-01T22:30:00Z'], ['noon', '2024-07-01T12:00:00Z']]],
  ['absent and unreadable dates', [['none', undefined], ['bad', 'not a date'], ['dated', '2024-07-01T10:00:00Z']]],
];

/**
 * Runs every day case in one new Node process under the given zone, and returns the title and note
 * ids of each section by case name.
 */
function sectionsIn(timeZone: string): Record<string, [string, string[]][]> {
  // Resolved to a full path here, because the child runs an inline script and would not look up a
  // relative path from this folder. The JSON form doubles as a quoted string literal.
  const module = (path: string) => JSON.stringify(require.resolve(path));
  // Puts a ready-made module in the require cache under the path of react-native, so that a later
  // require of it in the child gets this small Platform object. It must therefore stand before the
  // other requires in the script.
  const stub = `const M = require('module'); const rn = require.resolve('react-native'); const m = new M(rn); m.exports = { Platform: { OS: 'ios', select: (o) => o.ios ?? o.default } }; m.loaded = true; require.cache[rn] = m;`;
  // Writing the cases as JSON turns an undefined date into null, which the grouping treats alike:
  // both count as no date.
  const script = `${stub}
    const { sectionsByDay } = require(${module('./sectionsByDay.ts')});
    const { formatHeaderDate } = require(${module('../../../session/mappers/formatHeaderDate.ts')});
    const cases = ${JSON.stringify(DAY_CASES)};
    const out = {};
    for (const [name, notes] of cases) {
      out[name] = sectionsByDay(notes, (n) => n[1], formatHeaderDate).map((s) => [s.title, s.data.map((n) => n[0])]);
    }
    console.log(JSON.stringify(out));`;
  // TZ comes after the inherited environment so that it wins over a zone already set there. The
  // tsx loader lets the child require TypeScript files.
  const result = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  // The status is also not 0 when a signal ended the child, as it is null then.
  if (result.status !== 0) throw new Error(result.stderr);
  // The whole output must be one JSON text, so nothing else loaded in the child may print to the
  // standard output.
  return JSON.parse(result.stdout);
}

// In July 22:30 UTC is 00:30 on 2 July in Brussels but 18:30 on 1 July in New York. The note at
// noon UTC stays on 1 July in both, so the two notes part in the first zone and share a section in
// the second.
describe.each([
  [
    'Europe/Brussels',
    [
      ['TU 02 JULY 2024', ['late']],
      ['MO 01 JULY 2024', ['noon']],
    ],
  ],
  ['America/New_York', [['MO 01 JULY 2024', ['late', 'noon']]]],
] as [string, [string, string[]][]][])('day sections in %s', (timeZone, lateEvening) => {
  let sections: ReturnType<typeof sectionsIn>;
  // One process answers all the cases of a zone, so it is started once and not for each test.
  beforeAll(() => {
    sections = sectionsIn(timeZone);
  });

  // These results are the same in both zones, since every date used here stays on its UTC day in
  // either. Newest first puts b of 16:00 before a of 08:00, while x, y and z tie and keep their
  // given order. The missing and the unreadable date tie as well, behind all the dated notes.
  it.each<[string, [string, string[]][]]>([
    ['an empty list', []],
    ['two notes of one day', [['MO 01 JULY 2024', ['b', 'a']]]],
    ['equal times', [['MO 01 JULY 2024', ['x', 'y', 'z']]]],
    [
      'three days',
      [
        ['WE 03 JULY 2024', ['new']],
        ['MO 01 JULY 2024', ['mid']],
        ['TH 20 JUNE 2024', ['old']],
      ],
    ],
    [
      'absent and unreadable dates',
      [
        ['MO 01 JULY 2024', ['dated']],
        ['', ['none', 'bad']],
      ],
    ],
  ])('%s', (name, expected) => {
    expect(sections[name]).toEqual(expected);
  });

  it('a note belongs to the day of the local clock', () => {
    expect(sections['a late evening in Brussels']).toEqual(lateEvening);
  });
});

describe('mapSettlementsToSectionedList', () => {
  // The undated note is given first, so its place at the end comes from the sorting and not from
  // the input.
  it('titles the sections in upper case and keeps an undated note in the last, untitled one', () => {
    const sections = mapSettlementsToSectionedList([note('S1', { creationDate: undefined }), note('S2')], [], stateWith());
    expect(sections.map((section) => [section.title, section.data.map((row) => row.testID)])).toEqual([
      ['MO 01 JULY 2024', ['settlement.overview.item.S2']],
      ['', ['settlement.overview.item.S1']],
    ]);
  });

  it('writes the day titles and amounts in the language shown, also after a switch', async () => {
    // Maps afresh on each call, so the second reading goes through the remembered titles and
    // amounts again. Were the language not part of their keys, the English texts would come back
    // after the switch.
    const first = () => mapSettlementsToSectionedList([note('S1', { settlementAction: 'TO_PAY', amountBalance: 13.5 })], [], stateWith())[0];
    expect([first().title, first().data[0].titleLabel]).toEqual(['MO 01 JULY 2024', '-€\u00a013,50']);
    await changeLocale('fr');
    try {
      expect([first().title, first().data[0].titleLabel]).toEqual(['LU 01 JUILLET 2024', '-13,50\u00a0€']);
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // fails. The tests after this one expect English.
      await changeLocale('en');
    }
  });

  // The sign and colour follow from the action and not from the amount: 13.5 to pay is written
  // with a minus although the balance is positive. An unknown action drops its amount of 5
  // entirely.
  it.each<[string, Partial<Settlement['attributes']>, string, ColorVariant, boolean]>([
    ['to pay: minus, red and the dot', { settlementAction: 'TO_PAY', amountBalance: 13.5 }, '-€\u00a013,50', ColorVariant.red, true],
    ['to receive: plus and green', { settlementAction: 'TO_RECEIVE', amountBalance: 42.1 }, '+€\u00a042,10', ColorVariant.green, false],
    ['no action: the bare amount in blue', { settlementAction: 'NO_ACTION', amountBalance: 0 }, '€\u00a00,00', ColorVariant.blue, false],
    ['an unknown action: nothing', { settlementAction: 'LATER' as never, amountBalance: 5 }, '', ColorVariant.default, false],
  ])('labels a note %s', (_, attributes, label, variant, dot) => {
    // The dot's colour is expected to be blue in all four cases, also where the dot is not shown.
    const [row] = rowsOf([note('S1', attributes)]);
    expect([row.titleLabel, row.titleLabelVariant, row.showIndicator, row.indicatorVariant]).toEqual([label, variant, dot, ColorVariant.blue]);
  });

  // The name is added only if the flag is true and the name is not empty; failing either, the
  // separator goes too.
  it.each<[string, Partial<Settlement['attributes']>, string]>([
    ['active and named', { thirdPayerSystemActive: true, thirdPayerSystemName: 'UZ Leuven' }, 'Nr. 2400101 - UZ Leuven'],
    ['inactive', { thirdPayerSystemActive: false, thirdPayerSystemName: 'UZ Leuven' }, 'Nr. 2400101'],
    ['active without a name', { thirdPayerSystemActive: true, thirdPayerSystemName: '' }, 'Nr. 2400101'],
  ])('titles a note whose third-payer system is %s', (_, attributes, title) => {
    expect(rowsOf([note('2400101', attributes)])[0].title).toBe(title);
  });

  // The names follow the order of the ids in the note, and M9 is not in the household. When no
  // name is left the description is undefined and not an empty string.
  it.each<[string, string[] | null, string | undefined]>([
    ['both partners, an unknown id dropped', ['M1', 'M9', 'M2'], 'An Peeters, Wouter Peeters'],
    ['no known member', ['M9'], undefined],
    ['no relationships', null, undefined],
  ])('describes a note for %s', (_, memberIds, description) => {
    expect(rowsOf([note('S1', {}, memberIds)])[0].description).toBe(description);
  });

  // The entity for a non-breaking space becomes that character, the border between the paragraphs
  // becomes one space, and the image leaves nothing behind. Instructions that are null give
  // undefined.
  it('shows the instructions as plain words on one line, and none without them', () => {
    const rows = rowsOf([
      note('S1', { settlementInstructions: '<p>Pay <b>€&nbsp;13,50</b> &amp; quote</p><p>+++090/9337+++<img src=x onerror=alert(1)></p>' }),
      note('S2', { settlementInstructions: null as never }),
    ]);
    expect(rows.map((row) => row.indicatorText)).toEqual(['Pay €\u00a013,50 & quote +++090/9337+++', undefined]);
  });

  // The second notification does point at S1, but as a medical cost, so it must not highlight the
  // settlement with that id.
  it('highlights only the note a settlement notification points at', () => {
    const notifications: InAppNotification[] = [
      { id: 'N1', attributes: { category: 'SETTLEMENTS' }, relationships: { settlement: { data: { id: 'S2' } } } },
      { id: 'N2', attributes: { category: 'MEDICAL_COSTS' }, relationships: { medicalCost: { data: { id: 'S1' } } } },
    ];
    expect(rowsOf([note('S1'), note('S2')], notifications).map((row) => [row.testID, row.isHighlighted])).toEqual([
      ['settlement.overview.item.S1', false],
      ['settlement.overview.item.S2', true],
    ]);
  });
});

/**
 * Renders the container over a store that holds the given notes as already loaded, and returns
 * that store's helpers so a test can read the dispatched types. The filter is only set in the
 * state and does not thin out the notes; the test that uses it passes an empty list.
 */
function renderOverview(notes: Settlement[], { members = HOUSEHOLD, filtering = false } = {}) {
  const base = rootState();
  const test = createTestStore({
    state: {
      member: { members: members as never },
      user: { user: USER as never },
      settlement: { ...base.settlement, overview: { ...base.settlement.overview, data: notes } },
      filter: filtering ? { ...base.filter, settlement: [{ identifier: FilterIdentifier.memberIds, value: 'M2' }] } : base.filter,
      system: { ...base.system, ready: true },
      bootstrap: { ...base.bootstrap, ready: true },
    },
  });
  render(
    <Provider store={test.store}>
      <SettlementOverviewContainer />
    </Provider>,
  );
  return test;
}

describe('SettlementOverview', () => {
  it('a row opens its detail by id and then logs the choice; there is never an add button', () => {
    // Both spies write to one list, because separate call counts would not show which of the two
    // came first.
    const order: string[] = [];
    jest.mocked(NavigationService.navigate).mockImplementation(() => void order.push('navigate'));
    jest.mocked(tracking.trackSettlementsOverviewSelectSettlement).mockImplementation(() => void order.push('track'));
    renderOverview([note('S1', { settlementAction: 'TO_PAY', amountBalance: 13.5 })]);
    // The title and the amount are separate texts that the matcher joins without a space. It also
    // reads the non-breaking space as a plain one, hence the ordinary space here.
    expect(screen.getByTestId('settlement.overview.item.S1')).toHaveTextContent('Nr. 1-€ 13,50', { exact: false });
    expect(screen.queryByTestId('sectioned_overview.add_button')).toBeNull();
    fireEvent.press(screen.getByTestId('settlement.overview.item.S1'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SettlementDetail', { settlementId: 'S1' });
    expect(order).toEqual(['navigate', 'track']);
  });

  // The ids are the text keys in use, so each case proves which key was chosen as well as its
  // English words. The middle case differs from the first only in a member with no allowed costs.
  it.each<[string, Parameters<typeof renderOverview>[1], string, string]>([
    ['a household that may claim', {}, 'registered.settlement.overview.empty.title', 'You have no settlements yet'],
    ['a household without a member who may claim', { members: [member('M1', 'An', [])] }, 'registered.settlement.no_add.overview.empty.title', 'Not applicable for this guarantee'],
    ['filters that match nothing', { filtering: true }, 'registered.settlement.overview.no_result.title', 'No results'],
  ])('an empty list for %s shows its own texts', (_, options, id, shown) => {
    renderOverview([], options);
    expect(screen.getByTestId(id)).toHaveTextContent(shown);
    expect(screen.queryByTestId('sectioned_overview.add_button')).toBeNull();
  });

  it('the filter button opens the settlement filter and logs it, without a reload', () => {
    const { types } = renderOverview([note('S1')]);
    fireEvent.press(screen.getByTestId('sectioned_overview.filter_button'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('SettlementOverviewFilter');
    expect(tracking.trackSettlementsOverviewFilterClick).toHaveBeenCalled();
    // Opening the filter must not by itself request the settlements again.
    expect(types()).not.toContain('GET_ALL_SETTLEMENTS_START');
  });
});
