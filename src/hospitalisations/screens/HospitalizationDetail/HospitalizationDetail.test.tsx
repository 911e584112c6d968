/*
 * Exercises the hospitalisation detail at two levels: the container mounted in a navigation stack
 * over a test store, and the pure row builders called directly. In the mounted tests the outcome
 * of a load is dispatched by hand, so each step from skeleton to content or error is under the
 * test's control. The recorded actions, read through "of", show how many loads the screen asked
 * for. The row builder tables then pin exact texts and their order without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createTestStore } from '../../../store/testing/createTestStore';
import { renderInStack } from '../../../costs/screens/testing/renderInStack';
import {
  getAllHospitalizationsStart,
  getAllHospitalizationsSuccess,
  getHospitalizationFail,
  getHospitalizationSuccess,
} from '../../hospitalisation/actions';
import type { Hospitalisation } from '../../hospitalisation/types';
import { HospitalizationDetailContainer } from './HospitalizationDetailContainer';
import { accidentRow, hospitalRow, statusTag, summaryRows, thirdPartyLines } from './detailRows';

// The expected texts below are the English ones, so the table and the device language are both
// fixed to English before the first render.
beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Attributes = Hospitalisation['attributes'];
/**
 * The merge is one level deep: passing "admission" replaces the whole default admission. A case
 * with { cause: 'x', roomType: 'Single room' } therefore has no hospitalisation date or emergency
 * flag left, while a case that leaves admission out keeps the date 2021-07-05.
 */
const record = (attributes: Partial<Attributes> = {}, id = 'H1'): Hospitalisation => ({
  id,
  attributes: {
    status: 'ACCEPTED',
    admission: { cause: 'Knee surgery', hospitalisationDate: '2021-07-05', emergency: false },
    ...attributes,
  },
  relationships: { member: { data: { id: 'M1' } } },
  links: { self: `https://api.example/hospitalisations/${id}` },
});
/**
 * The id matches the member relationship of every record built above; without that match the
 * screen would get no member and the family member row would lose its name.
 */
const MEMBERS = [{ id: 'M1', attributes: { firstName: 'An', lastName: 'Peeters' } }];

/**
 * Mounts the container with a prepared store. "cached" fills the detail lookup, so the first focus
 * finds the record and asks for no load; "listed" fills the overview and defaults to the cached
 * record. "cached" has to come first in the destructuring because the default of "listed" reads
 * it.
 */
function renderDetail(
  params: { hospitalisationId?: string },
  { cached, listed = cached ? [cached] : [] }: { cached?: Hospitalisation; listed?: Hospitalisation[] } = {},
) {
  // The initial state is spread underneath so that the loading flags and errors keep the reducer's
  // own starting values.
  const start = rootState().hospitalization;
  const test = createTestStore({
    state: {
      member: { members: MEMBERS as never },
      hospitalization: {
        ...start,
        overview: { ...start.overview, data: listed },
        detail: { ...start.detail, ...(cached ? { data: { [cached.id]: cached } } : null) },
      },
    },
  });
  const view = renderInStack(test, 'HospitalizationDetail', HospitalizationDetailContainer, params);
  return { ...test, ...view };
}
/**
 * The query returns the rows in render order and gives an empty array when none match, so one
 * comparison checks presence, absence and order.
 */
const rowIds = () => screen.queryAllByTestId(/^hospitalization\.detail\.section\./).map((row) => row.props.testID as string);

describe('HospitalizationDetail states', () => {
  // Covers both effects of gaining focus: loading, which depends on the cache, and deleting the
  // notification, which does not.
  it('a first open loads and shows the skeleton, then the content; a reopen from the cache sends no request but still deletes the notification', () => {
    // The record is in the list but not in the detail cache, so this is a true first open.
    const { store, of, pushOther, goBack } = renderDetail({ hospitalisationId: 'H1' }, { listed: [record()] });
    expect(screen.getByTestId('hospitalization.detail.loading')).toBeTruthy();
    expect(of('GET_HOSPITALIZATION_START').map((a) => a.payload)).toEqual([{ hospitalisationId: 'H1' }]);
    expect(of('DELETE_OBJECT_NOTIFICATION_START').map((a) => a.payload)).toEqual([{ id: 'H1', domain: 'hospitalisations' }]);
    act(() => {
      store.dispatch(getHospitalizationSuccess({ data: record() }));
    });
    expect(screen.getByTestId('hospitalization.detail.title')).toHaveTextContent('Knee surgery');
    expect(screen.getByTestId('hospitalization.detail.header_bar.title')).toHaveTextContent('Knee surgery');

    // Opening another screen blurs this one without unmounting it, which runs the cleanup of the
    // focus effect and clears the viewed mark.
    pushOther();
    expect(store.getState().hospitalization.detail.viewing).toBeUndefined();
    goBack();
    // Still one request after two focuses, because the second focus found H1 in the cache. The
    // notification count of two proves that the focus effect did run again.
    expect(of('GET_HOSPITALIZATION_START')).toHaveLength(1);
    expect(of('DELETE_OBJECT_NOTIFICATION_START')).toHaveLength(2);
    expect(screen.getByTestId('hospitalization.detail.content')).toBeTruthy();
  });

  it('an id missing from the list shows the error; a retry tries again, and a list that now holds it loads it', () => {
    // Neither the list nor the cache holds H1. Focusing the screen still dispatches the first
    // start, which counts as number one below.
    const { store, of } = renderDetail({ hospitalisationId: 'H1' });
    // Stands in for the answer to a running load; wrapping it in act lets the rerender and the
    // effects finish before the next assertion.
    const fail = () =>
      act(() => {
        store.dispatch(getHospitalizationFail({ error: new Error('No URL') }));
      });
    fail();
    expect(screen.getByTestId('hospitalization.detail.error.title')).toHaveTextContent('Something went wrong');
    // Retry goes through the same load function as focus. The cache is still empty, so it
    // dispatches a second start, and the skeleton returns while that load runs.
    fireEvent.press(screen.getByTestId('hospitalization.detail.error.action'));
    expect(of('GET_HOSPITALIZATION_START')).toHaveLength(2);
    expect(screen.getByTestId('hospitalization.detail.loading')).toBeTruthy();
    fail();
    // The reload clears the stored error; the screen does not stay on the skeleton with nothing loading.
    act(() => {
      store.dispatch(getAllHospitalizationsSuccess({ data: [record()] }));
    });
    // The third start comes from the container's effect, not from a press: the screen went from
    // settled by an error to having neither data nor error, with no load running.
    expect(of('GET_HOSPITALIZATION_START')).toHaveLength(3);
    act(() => {
      store.dispatch(getHospitalizationSuccess({ data: record() }));
    });
    expect(screen.getByTestId('hospitalization.detail.content')).toBeTruthy();
  });

  it('a list reload that drops the shown record loads it again once no load runs, not on the skeleton for good', () => {
    // Starts from a cached record, the case in which no load of its own has marked the record as
    // viewed.
    const { store, of } = renderDetail({ hospitalisationId: 'H1' }, { cached: record() });
    expect(of('GET_HOSPITALIZATION_START')).toHaveLength(0);
    // Start and success share one act, so the effects see the end state: the list is loaded and
    // the detail is gone.
    act(() => {
      store.dispatch(getAllHospitalizationsStart());
      store.dispatch(getAllHospitalizationsSuccess({ data: [record()] }));
    });
    // Shown from the cache, the record had no viewed mark and the reload trimmed it.
    expect(store.getState().hospitalization.detail.data).toBeUndefined();
    // Losing the record counts as becoming unsettled, so exactly one load follows for the same id.
    expect(of('GET_HOSPITALIZATION_START').map((a) => a.payload)).toEqual([{ hospitalisationId: 'H1' }]);
    // The success stores the record again before the second reload arrives; the order matters,
    // since that reload is what tests the viewed mark.
    act(() => {
      store.dispatch(getHospitalizationSuccess({ data: record() }));
      store.dispatch(getAllHospitalizationsSuccess({ data: [record()] }));
    });
    // Now marked as viewed, the record outlives the next reload.
    expect(screen.getByTestId('hospitalization.detail.content')).toBeTruthy();
    // The total is still the one load from the first reload. A second would mean that the record
    // had been dropped again.
    expect(of('GET_HOSPITALIZATION_START')).toHaveLength(1);
  });
});

describe('HospitalizationDetail content', () => {
  // ARCHIVED is the fallback case: a status without its own tag gets an empty text, the pending
  // icon and the default variant instead of failing.
  it.each([
    ['ACCEPTED', 'Accepted', 'ico24CheckMark', 'green'],
    ['INFO_REQUIRED', 'Info required', 'ico24Pending', 'gray'],
    ['REFUSED', 'Refused', 'ico24Close', 'red'],
    ['PROCESSING', 'Processing', 'ico24Pending', 'default'],
    ['SUBMITTED', 'Submitted', 'ico24Pending', 'default'],
    ['ARCHIVED', '', 'ico24Pending', 'default'],
  ])('the status %s is tagged "%s" with %s in %s', (status, text, icon, variant) => {
    // The builder is checked for icon and variant, which are hard to read from the rendered tree;
    // the render then proves that the tag reaches the screen with its text and a lower-case status
    // in its test id.
    expect(statusTag(status)).toMatchObject({ text, icon, variant });
    renderDetail({ hospitalisationId: 'H1' }, { cached: record({ status: status as never }) });
    expect(screen.getByTestId(`hospitalization.detail.status.${status.toLowerCase()}`)).toHaveTextContent(text);
  });

  // Each case lists just the ids it cares about, so a further line on the screen does not fail it.
  // Dates turn from 2021-06-05 into 05/06/2021, and with one end of the period known the separator
  // disappears too.
  it.each<[string, Partial<Attributes>, Record<string, string>]>([
    [
      'active direct billing in green, a cover period and the room type',
      {
        thirdPayerSystemActive: true,
        thirdPayerSystemName: 'Hospital billing',
        coveragePeriodActive: true,
        coveragePeriodFrom: '2021-06-05',
        coveragePeriodUntil: '2021-10-03',
        admission: { cause: 'x', roomType: 'Single room' },
      },
      {
        'hospitalization.detail.header_info.third_payer_system_name': 'Direct billing',
        'hospitalization.detail.header_info.third_payer_system_value': 'Hospital billing',
        'hospitalization.detail.header_info.third_payer_system_active': 'Active',
        'hospitalization.detail.header_info.coverage_period.value': '05/06/2021 - 03/10/2021',
        'hospitalization.detail.header_info.coverage_period_active': 'Active',
        'hospitalization.detail.header_info.room_type.value': 'Single room',
      },
    ],
    [
      'inactive direct billing in red, an inactive cover with only its end',
      { thirdPayerSystemActive: false, coveragePeriodActive: false, coveragePeriodUntil: '2021-10-03' },
      {
        'hospitalization.detail.header_info.third_payer_system_active': 'Inactive',
        'hospitalization.detail.header_info.coverage_period.value': '03/10/2021',
        'hospitalization.detail.header_info.coverage_period_active': 'Inactive',
      },
    ],
  ])('information lines: %s', (_, attributes, shown) => {
    renderDetail({ hospitalisationId: 'H1' }, { cached: record(attributes) });
    Object.entries(shown).forEach(([id, text]) => expect(screen.getByTestId(id)).toHaveTextContent(text));
  });

  it('label colours: green for active direct billing, red for inactive', () => {
    // Renders once per flag and returns the colour that the label ends up with. Styles may be
    // nested arrays, so they are flattened and merged in order, with later entries winning as they
    // do in React Native.
    const colour = (active: boolean) => {
      const view = renderDetail({ hospitalisationId: 'H1' }, { cached: record({ thirdPayerSystemActive: active }) });
      const style = [screen.getByTestId('hospitalization.detail.header_info.third_payer_system_active').props.style].flat(9);
      // Unmounting keeps the second render from being queried alongside the first.
      view.unmount();
      return Object.assign({}, ...style).color as string;
    };
    const [green, red] = [colour(true), colour(false)];
    expect(green).not.toBe(red);
    // Two different values could still include an undefined one, so both are also required to be
    // strings.
    expect([green, red]).toEqual([expect.any(String), expect.any(String)]);
  });

  // The active flag alone does not produce a cover line; it takes a date that can be read. For
  // direct billing it is the flag itself that has to be present, as false still gives a line
  // marked inactive.
  it.each<[string, Partial<Attributes>]>([
    ['no direct-billing line without the flag', {}],
    ['no cover line without a cover date', { coveragePeriodActive: true }],
    ['no cover line with an unreadable date', { coveragePeriodActive: true, coveragePeriodFrom: 'soon' }],
  ])('%s', (_, attributes) => {
    renderDetail({ hospitalisationId: 'H1' }, { cached: record(attributes) });
    // The pattern covers titles, values and labels of both lines at once, so a stray label without
    // its line would fail as well.
    expect(screen.queryByTestId(/third_payer_system|coverage_period/)).toBeNull();
  });

  it('the language card shows when the correspondence language differs', () => {
    // Built by hand because the shared helper's member has no correspondence language and its
    // state has no user. Here the user with language "en" is linked to member M1, whose
    // correspondence language is "NL", and that pair makes the card appear.
    const start = rootState();
    const test = createTestStore({
      state: {
        member: { members: [{ id: 'M1', attributes: { firstName: 'An', lastName: 'Peeters', correspondenceLanguage: 'NL' } }] as never },
        user: { user: { id: 'U1', attributes: { language: 'en' }, relationships: { member: { data: { id: 'M1' } } } } as never },
        hospitalization: { ...start.hospitalization, detail: { ...start.hospitalization.detail, data: { H1: record() } } },
      },
    });
    renderInStack(test, 'HospitalizationDetail', HospitalizationDetailContainer, { hospitalisationId: 'H1' });
    expect(screen.getByText('Language difference')).toBeTruthy();
  });

  it('a record with a period and an admission date shows the period row only, and no emergency row for false', () => {
    // The default admission is kept, so the record has both a period and the date 2021-07-05, plus
    // an emergency flag of false.
    renderDetail(
      { hospitalisationId: 'H1' },
      {
        cached: record({
          hospitalisationPeriod: { from: '2021-07-05', until: '2021-07-09' },
          identificationNumber: '010-123',
          hospitalisationType: 'Surgical',
          submissionMedium: 'App',
        }),
      },
    );
    // Comparing the full list proves the absences: no admission date row beside the period and no
    // emergency row.
    expect(rowIds()).toEqual([
      'hospitalization.detail.section.family_member',
      'hospitalization.detail.section.hospitalisation_type',
      'hospitalization.detail.section.hospitalisation_period',
      'hospitalization.detail.section.submission_medium',
    ]);
    // Text content joins the name and the identification number without a space. The match is
    // partial because the row also contains its title.
    expect(screen.getByTestId('hospitalization.detail.section.family_member')).toHaveTextContent('An Peeters010-123', { exact: false });
    expect(screen.getByTestId('hospitalization.detail.section.hospitalisation_period')).toHaveTextContent('05/07/2021 - 09/07/2021', { exact: false });
  });
});

describe('summary rows', () => {
  // Reduces each row to a short id, its value and its sub-value, with an empty sub-value turned
  // into undefined so that the tables need one form of "nothing". No member is passed, so no
  // family member row appears.
  const values = (attributes: Partial<Attributes>) =>
    summaryRows(record(attributes).attributes, undefined).map(({ testID, value, subValue }) => [testID?.replace('hospitalization.detail.section.', ''), value, subValue || undefined]);

  // An empty expected list means that no row at all is built. The last case needs its empty
  // admission for that, since the default one would add a date row. Its postcode and town are not
  // enough to show a hospital at home.
  it.each<[string, Partial<Attributes>, unknown[]]>([
    ['the admission date without a period', {}, [['hospitalisation_date', '05/07/2021', undefined]]],
    ['an emergency', { admission: { emergency: true, hospitalisationDate: '2021-07-05' } }, [['admission.emergency.title', 'Yes', undefined], ['hospitalisation_date', '05/07/2021', undefined]]],
    ['no date row for an unreadable date', { admission: { hospitalisationDate: 'soon' } }, []],
    ['a period without an end', { hospitalisationPeriod: { from: '2021-07-05' } }, [['hospitalisation_period', '05/07/2021', undefined]]],
    ['a hospital without a name, not abroad: no row', { admission: {}, hospital: { zipcode: '9000', location: 'Gent', abroad: false } }, []],
  ])('%s', (_, attributes, expected) => {
    expect(values(attributes)).toEqual(expected);
  });

  // The text "Hospital abroad" moves with the name: it is the sub-value when a name exists, which
  // leaves the place out, and becomes the value when the name is empty, which frees the sub-value
  // for the place.
  it.each<[string, NonNullable<Attributes['hospital']>, { value: string; subValue: string }]>([
    ['at home, the place from postcode and town', { name: 'AZ Sint-Jan', zipcode: '8000', location: 'Brugge', abroad: false }, { value: 'AZ Sint-Jan', subValue: '8000 Brugge' }],
    ['at home, the town alone', { name: 'AZ Sint-Jan', location: 'Brugge' }, { value: 'AZ Sint-Jan', subValue: 'Brugge' }],
    ['abroad with a name', { name: 'Hôpital Lariboisière', zipcode: '75010', location: 'Paris', abroad: true }, { value: 'Hôpital Lariboisière', subValue: 'Hospital abroad' }],
    ['abroad without a name', { name: '', zipcode: '75010', location: 'Paris', abroad: true }, { value: 'Hospital abroad', subValue: '75010 Paris' }],
  ])('hospital %s', (_, hospital, expected) => {
    expect(hospitalRow(hospital)).toEqual(expected);
  });

  // The sub-value lines have a fixed order: the quoted description, occupational accident, police
  // report, alcohol. A false or absent flag adds no line, so the first case has three lines and
  // the second two. An unreadable time is treated like a missing one and leaves the place without
  // "in".
  it.each<[string, NonNullable<Attributes['accident']>, { value: string; subValue: string }]>([
    [
      'with a place and three sub-value lines',
      { accidentTime: '2021-07-04T14:30:00', location: 'Gent', description: 'Fell off a ladder', policeReport: true, policeReportAuthor: 'Politie Gent', alcoholInvolved: true, occupationalAccident: false },
      { value: '04/07/2021 on 14:30 in Gent', subValue: '\u201dFell off a ladder\u201d\n• Police report made by Politie Gent\n• Person concerned had been drinking' },
    ],
    [
      'without a place, occupational, a report without author',
      { accidentTime: '2021-07-04T14:30:00', occupationalAccident: true, policeReport: true },
      { value: '04/07/2021 on 14:30', subValue: '• Occupational accident\n• Police report made' },
    ],
    ['without a time, the place alone', { location: 'Gent' }, { value: 'Gent', subValue: '' }],
    ['an unreadable time, the place alone', { accidentTime: 'yesterday', location: 'Gent' }, { value: 'Gent', subValue: '' }],
  ])('accident %s', (_, accident, expected) => {
    expect(accidentRow(accident)).toEqual(expected);
  });

  // Missing fields leave no blank line, and a city without a postcode gets no leading space.
  it.each<[string, NonNullable<Attributes['thirdParty']>, string]>([
    ['every field', { firstName: 'Jan', lastName: 'Claes', address: 'Kerkstraat 1', zipcode: '9000', city: 'Gent', country: 'Belgium', insurer: 'Verzekeraar', policyNumber: 'P-1' }, 'Jan Claes\nKerkstraat 1\n9000 Gent\nBelgium\nVerzekeraar\nP-1'],
    ['the names and the city only', { firstName: 'Jan', lastName: 'Claes', city: 'Gent' }, 'Jan Claes\nGent'],
  ])('third party with %s', (_, party, expected) => {
    // The strict comparison includes the line breaks, which a rendered text match would normalise
    // away.
    expect(thirdPartyLines(party)).toBe(expected);
  });
});
