/*
 * Tests the hospitalisation overview at three levels: the grouping of records into day sections,
 * the mapping of one record to a row, and the container rendered on a test store. The grouping
 * cases run in child processes under fixed time zones, while the rest runs inside Jest. The
 * record, member and stateWith builders supply the input, and navigation and tracking are replaced
 * by spies. Several tests give the tracking spy an assertion as its body, which proves that
 * navigation came before logging.
 */
import { spawnSync } from 'node:child_process';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { screenProps } from '../../../navigation/testing/screenProps';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import * as tracking from '../../../session/analytics/trackEvents';
import { createTestStore } from '../../../store/testing/createTestStore';
import { AvatarVariant } from '../../../ui/components/variants';
import { Images } from '../../../ui/images';
import type { Hospitalisation } from '../../hospitalisation/types';
import { HospitalizationOverviewContainer } from './HospitalizationOverviewContainer';
import { mapHospitalToSectionedList } from './mapHospitalToSectionedList';

// Only the English table is loaded and the fake device language is English too, so the literal
// labels and day titles expected below do not depend on the machine.
beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));
// The spies are silent by default, so a press neither navigates nor logs for real. They are set
// anew before each test because afterEach restores the originals, which also discards any
// assertion a test has put into a tracking spy.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackHospitalOverviewSelectHospitalisation').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackHospitalOverviewFilterClick').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackHospitalFlowStarted').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The overrides are spread last and only one level deep: passing an admission replaces the whole
 * default one, cause included. The cause carries the id, so "Cause b" as a row title identifies
 * record b.
 */
const record = (id: string, day: string | undefined, attributes: Partial<Hospitalisation['attributes']> = {}, memberId = 'M1'): Hospitalisation => ({
  id,
  attributes: { status: 'SUBMITTED', insurancePlan: 'HOSPITALISATION', admission: { cause: `Cause ${id}`, hospitalisationDate: day }, ...attributes },
  relationships: { member: { data: { id: memberId } } },
  links: { self: `https://api.example/hospitalisations/${id}` },
});
const member = (id: string, firstName: string, hospitalisationsAllowed = true) => ({
  id,
  attributes: { firstName, lastName: 'Peeters', status: 'ACTIVE', hospitalisationsAllowed },
});
const HOUSEHOLD = [member('M1', 'An'), member('M2', 'Wouter')];
/**
 * The user is linked to M1, the first member of HOUSEHOLD and the default owner of a record.
 */
const USER = { user: { id: 'U1', attributes: {}, relationships: { member: { data: { id: 'M1' } } } } as never };
const stateWith = (members = HOUSEHOLD) => rootState({ member: { members: members as never }, user: USER });

// Jest's sandbox cannot change the process's time zone, so each zone gets a process of its own.
function sectionsInTimeZone(timeZone: string, records: Hospitalisation[]) {
  // JSON.stringify turns the path into a quoted literal that can be pasted into the script, with
  // any backslashes escaped.
  const grouping = JSON.stringify(require.resolve('./admissionDays.ts'));
  // The date constants pull in react-native, which plain node cannot load; a stub stands in.
  const stub = `const M = require('module'); const rn = require.resolve('react-native'); const m = new M(rn); m.exports = { Platform: { OS: 'ios', select: (o) => o.ios ?? o.default } }; m.loaded = true; require.cache[rn] = m;`;
  // The records travel as JSON inside the script's source, so an undefined admission date arrives
  // as a missing key. The stub has to come first, since it must already be in the require cache
  // when the grouping module loads. Only titles and ids are printed, as a single JSON text that
  // the parent parses.
  const script = `${stub} const { enUS } = require('date-fns/locale/en-US'); const d = require(${grouping}); console.log(JSON.stringify(d.groupByAdmissionDay(${JSON.stringify(records)}, enUS).map((s) => [s.title, s.records.map((r) => r.id)])))`;
  // TZ is set in the child's environment, so it applies from the start of that process. The tsx
  // import lets plain node load the TypeScript module.
  const result = spawnSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: timeZone }, encoding: 'utf8' });
  // A child killed by a signal has the status null, so comparing with 0 catches that case as well
  // as an error exit.
  if (result.status !== 0) throw new Error(result.stderr);
  return JSON.parse(result.stdout) as [string, string[]][];
}

describe('sections by day of admission', () => {
  // Each case holds a name, the records and the expected pairs of section title and record ids. In
  // the second case a missing date, the word "soon" and the impossible 30 February share the
  // untitled section in their input order.
  const cases: [string, Hospitalisation[], [string, string[]][]][] = [
    [
      'one calendar day is one section, newest day first, a day in the order of the list',
      [record('a', '2021-07-03'), record('b', '2021-07-05'), record('c', '2021-07-05'), record('d', '2021-06-30')],
      [['MO 05 JULY 2021', ['b', 'c']], ['SA 03 JULY 2021', ['a']], ['WE 30 JUNE 2021', ['d']]],
    ],
    [
      'a record without a usable date comes last, in one untitled section',
      [record('none', undefined), record('dated', '2021-07-05'), record('bad', 'soon'), record('feb30', '2021-02-30')],
      [['MO 05 JULY 2021', ['dated']], ['', ['none', 'bad', 'feb30']]],
    ],
    ['no records, no sections', [], []],
  ];
  // The two zones lie on either side of UTC. Read as midnight UTC, "2021-07-05" is 02:00 on 5 July
  // in Brussels but 20:00 on 4 July in New York, so a conversion through UTC would pass in the
  // first zone and give the wrong day in the second.
  it.each(['Europe/Brussels', 'America/New_York'])('in %s a date-only text is its own calendar day', (timeZone) => {
    const all = cases.map(([, records]) => sectionsInTimeZone(timeZone, records));
    expect(all).toEqual(cases.map(([, , expected]) => expected));
  });

  // Ties the separately tested grouping to the real mapping: the first case must give the same
  // sections through mapHospitalToSectionedList. Stripping "Cause " from the row titles leaves the
  // ids to compare.
  it('the app maps the same way in its own zone', () => {
    const [, records, expected] = cases[0];
    const sections = mapHospitalToSectionedList(records, false, [], stateWith());
    expect(sections.map((s) => [s.title, s.data.map((row) => row.title?.replace('Cause ', ''))])).toEqual(expected);
  });
});

describe('rows', () => {
  // Maps a single record and returns its only row, the first of the first section.
  const row = (attributes: Partial<Hospitalisation['attributes']>, memberId = 'M1', notifications: never[] = []) =>
    mapHospitalToSectionedList([record('h', '2021-07-05', attributes, memberId)], false, notifications, stateWith())[0].data[0];

  it.each([
    ['ACCEPTED', 'Accepted', 'green'],
    ['INFO_REQUIRED', 'Info required', 'gray'],
    ['REFUSED', 'Refused', 'red'],
    ['PROCESSING', 'Processing', 'default'],
    ['SUBMITTED', 'Submitted', 'default'],
    ['ARCHIVED', undefined, 'default'],
  ] as const)('labels %s as "%s" in %s', (status, label, variant) => {
    // The API may send a status the app does not know.
    const { label: shown, labelVariant } = row({ status: status as Hospitalisation['attributes']['status'] });
    // The unknown ARCHIVED must give an undefined label, not an empty text or a raw translation
    // key, and still get the default variant.
    expect([shown, labelVariant]).toEqual([label, variant]);
  });

  it.each([
    ['AMBULANT', Images.getImage('avatarAmbulant')],
    ['HOSPITALISATION', Images.getImage('avatarHospitalization')],
    ['SERIOUS_ILLNESS', Images.getImage('avatarSevereDisease')],
    ['OTHER', undefined],
  ])('shows the avatar of the plan %s', (insurancePlan, image) => {
    // The comparison covers the whole avatar object: a plan without a picture keeps the image
    // variant and has an undefined image.
    expect(row({ insurancePlan }).leadingAvatarProps).toEqual({ variant: AvatarVariant.image, image });
  });

  it.each<[string, Hospitalisation['attributes']['hospitalisationPeriod'], string | undefined]>([
    ['two dates', { from: '2021-07-05', until: '2021-07-09' }, '05/07/2021 - 09/07/2021'],
    ['one date without an end', { from: '2021-07-05' }, '05/07/2021'],
    ['none without a period', undefined, undefined],
  ])('the period box shows %s', (_, hospitalisationPeriod, text) => {
    // Title and text must come and go together, so a record without a period may not leave a
    // heading over an empty box.
    const { informationBoxTitle, informationBoxText } = row({ hospitalisationPeriod });
    expect([informationBoxTitle, informationBoxText]).toEqual(text ? ['Series of admissions', text] : [undefined, undefined]);
  });

  it('names the member, leaves the description empty for one not held, and highlights a notified record', () => {
    const notification = { id: 'N1', attributes: { category: 'HOSPITALISATIONS' }, relationships: { hospitalisation: { data: { id: 'b' } } } };
    // Both records share a day, so they land in one section and the first element holds both rows.
    // M9 is not in the household, which gives the empty description, and the notification points
    // at b, so only that row is highlighted.
    const [rows] = mapHospitalToSectionedList([record('a', '2021-07-05', {}, 'M2'), record('b', '2021-07-05', {}, 'M9')], false, [notification], stateWith());
    expect(rows.data.map((r) => [r.title, r.description, r.isHighlighted])).toEqual([
      ['Cause a', 'Wouter Peeters', false],
      ['Cause b', '', true],
    ]);
  });

  it('a press opens the detail by id, then logs', () => {
    // This assertion runs at the moment of logging, so it fails if the row logs before it
    // navigates. The check after the press is needed as well, since without it a row that never
    // logs would pass.
    jest.mocked(tracking.trackHospitalOverviewSelectHospitalisation).mockImplementation(() => {
      expect(NavigationService.navigate).toHaveBeenCalledWith('HospitalizationDetail', { hospitalisationId: 'h' });
    });
    row({}).onPress?.();
    expect(tracking.trackHospitalOverviewSelectHospitalisation).toHaveBeenCalledWith('REGISTERED');
  });
});

/**
 * Puts the records, and optionally an error, straight into the overview state and marks system and
 * bootstrap as ready. The test store is returned so that a test can inspect the dispatched action
 * types.
 */
function renderOverview(hospitalisations: Hospitalisation[], { members = HOUSEHOLD, error }: { members?: ReturnType<typeof member>[]; error?: Error } = {}) {
  const start = rootState().hospitalization;
  const test = createTestStore({
    state: {
      member: { members: members as never },
      user: USER,
      hospitalization: { ...start, overview: { ...start.overview, data: hospitalisations, error } },
      system: { ...rootState().system, ready: true },
      bootstrap: { ...rootState().bootstrap, ready: true },
    },
  });
  render(
    <Provider store={test.store}>
      <HospitalizationOverviewContainer {...screenProps('HospitalizationOverview')} />
    </Provider>,
  );
  return test;
}

describe('HospitalizationOverview', () => {
  it('lists the records by day and opens one', () => {
    renderOverview([record('a', '2021-07-05'), record('b', '2021-07-03')]);
    expect(screen.getByText('MO 05 JULY 2021')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hospitalization.overview.item.b'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('HospitalizationDetail', { hospitalisationId: 'b' });
  });

  it('the add button opens the first declaration step, then logs', () => {
    jest.mocked(tracking.trackHospitalFlowStarted).mockImplementation(() => {
      expect(NavigationService.navigate).toHaveBeenCalledWith('HospitalizationFormFamilyMember');
    });
    const { types } = renderOverview([record('a', '2021-07-05')]);
    fireEvent.press(screen.getByTestId('sectioned_overview.add_button'));
    expect(tracking.trackHospitalFlowStarted).toHaveBeenCalledWith('REGISTERED');
    // Starting a declaration must not reload the list.
    expect(types()).not.toContain('GET_ALL_HOSPITALIZATIONS_START');
  });

  it('without a member who may declare: the "no_add" texts, no add button and no tooltip', () => {
    // The only member has hospitalisationsAllowed set to false, which empties the list of members
    // who may declare and switches the container to the "no_add" texts.
    renderOverview([], { members: [member('M1', 'An', false)] });
    expect(screen.getByTestId('registered.hospitalization.no_add.overview.empty.title')).toHaveTextContent('Not applicable for this guarantee');
    expect(screen.queryByTestId('sectioned_overview.add_button')).toBeNull();
    expect(screen.queryByTestId('sectioned_overview.tooltip')).toBeNull();
  });

  it('the filter button opens the hospitalisation filter, then logs', () => {
    jest.mocked(tracking.trackHospitalOverviewFilterClick).mockImplementation(() => {
      expect(NavigationService.navigate).toHaveBeenCalledWith('HospitalizationOverviewFilter');
    });
    renderOverview([record('a', '2021-07-05')]);
    fireEvent.press(screen.getByTestId('sectioned_overview.filter_button'));
    expect(tracking.trackHospitalOverviewFilterClick).toHaveBeenCalledWith('REGISTERED');
  });

  it('a failed load without records shows the error, whose retry reloads the list; no page loader', () => {
    const { types } = renderOverview([], { error: new Error('down') });
    fireEvent.press(screen.getByTestId('registered.hospitalization.overview.error.action'));
    // The exact comparison also shows that rendering dispatched nothing by itself: the one action
    // comes from the retry press.
    expect(types()).toEqual(['GET_ALL_HOSPITALIZATIONS_START']);
    expect(screen.queryByTestId('sectioned_overview.footer')).toBeNull();
  });
});
