/*
 * Checks the costs overview in two layers: the mapping from costs to day sections, called directly
 * with a small state, and the connected container, rendered over a test store that runs the cost
 * watcher with fake ports. Navigation and tracking are replaced by spies before each test, so the
 * tests read the calls instead of changing screens. The builders give both layers the same kind of
 * costs and household, and a test overrides only what it is about.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { changeLocale, setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import fr from '../../../i18n/tables/fr.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import * as tracking from '../../../session/analytics/trackEvents';
import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../../store/testing/createTestStore';
import { watchCost } from '../../cost/sagas';
import type { MedicalCost } from '../../cost/types';
import { createFakePorts } from '../../../platform/fakePorts';
import { CostsOverviewContainer } from './CostsOverviewContainer';
import { mapMedicalCostsToSectionedList } from './mapMedicalCostsToSectionedList';

// French is loaded as well because some tests switch to it; the device list makes English the
// language at the start.
beforeAll(() => setup({ translations: { en, fr }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackCostOverviewSelectCost').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackCostOverviewFilterClick').mockImplementation(() => undefined);
});
// The language is shared by the whole module, so a test that switched to French would pass it on
// to the next one without this reset.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await changeLocale('en');
});

/**
 * The given attributes are spread last, so an explicit undefined beats the default: `{
 * submissionDate: undefined }` makes a cost without a date, while `{}` makes one of 1 July 2024.
 */
const cost = (id: string, attributes: MedicalCost['attributes'], memberId = 'M1'): MedicalCost => ({
  id,
  attributes: { name: `Cost ${id}`, status: 'SUBMITTED', submissionDate: '2024-07-01T10:00:00Z', ...attributes },
  relationships: { member: { data: { id: memberId } } },
});
/**
 * An empty `allowed` list makes a member for whom no costs may be filed.
 */
const member = (id: string, firstName: string, allowed = ['AMBULANT']) => ({
  id,
  attributes: { firstName, lastName: 'Peeters', status: 'ACTIVE', medicalCostsAllowed: allowed },
});
const HOUSEHOLD = [member('M1', 'An'), member('M2', 'Wouter')];
const stateWith = (members = HOUSEHOLD) =>
  rootState({ member: { members: members as never }, user: { user: { id: 'U1', attributes: {}, relationships: { member: { data: { id: 'M1' } } } } as never } });

describe('mapMedicalCostsToSectionedList', () => {
  // Reduces each section to its title and row titles, so a case can state sections, rows and their
  // order in one literal.
  const titles = (costs: MedicalCost[]) => mapMedicalCostsToSectionedList(costs, false, [], stateWith()).map((s) => [s.title, s.data.map((row) => row.title)]);

  it.each<[string, MedicalCost[], [string, (string | undefined)[]][]]>([
    [
      'three days give three sections, newest first',
      [cost('a', { submissionDate: '2024-07-01T10:00:00Z' }), cost('b', { submissionDate: '2024-07-03T10:00:00Z' }), cost('c', { submissionDate: '2024-06-20T10:00:00Z' })],
      [['WE 03 JULY 2024', ['Cost b']], ['MO 01 JULY 2024', ['Cost a']], ['TH 20 JUNE 2024', ['Cost c']]],
    ],
    [
      'two costs of one day keep the order they were loaded in',
      [cost('older', { submissionDate: '2024-07-01T08:00:00Z' }), cost('newer', { submissionDate: '2024-07-01T16:00:00Z' })],
      [['MO 01 JULY 2024', ['Cost older', 'Cost newer']]],
    ],
    [
      'absent and invalid dates go last, without a day title',
      [cost('none', { submissionDate: undefined }), cost('dated', {}), cost('bad', { submissionDate: 'not a date' })],
      [['MO 01 JULY 2024', ['Cost dated']], ['', ['Cost none', 'Cost bad']]],
    ],
    ['no costs, no sections', [], []],
  ])('%s', (_, costs, expected) => {
    expect(titles(costs)).toEqual(expected);
  });

  it('writes the day titles in the current language', async () => {
    await changeLocale('fr');
    expect(titles([cost('a', {})])[0][0]).toBe('LU 01 JUILLET 2024');
  });

  // A total of 0 counts as no total: the label is written only for a truthy amount, so 0 gives
  // neither text nor colour, just like an absent total or a status outside the known ones.
  it.each<[string, MedicalCost['attributes'], string | undefined, string | undefined]>([
    ['pending', { status: 'PENDING' }, 'Pending', 'default'],
    ['submitted', { status: 'SUBMITTED' }, 'Submitted', 'default'],
    ['processed with a total', { status: 'PROCESSED', amountTotal: 259.7 }, '€\u00a0259,70', 'blue'],
    ['processed with 0', { status: 'PROCESSED', amountTotal: 0 }, undefined, undefined],
    ['processed without a total', { status: 'PROCESSED' }, undefined, undefined],
    ['an unknown status', { status: 'ARCHIVED' as never }, undefined, undefined],
  ])('labels a %s cost', (_, attributes, label, labelVariant) => {
    // One cost gives one section with one row, hence the first section and the first row.
    const [row] = mapMedicalCostsToSectionedList([cost('a', attributes)], false, [], stateWith())[0].data;
    expect([row.label, row.labelVariant]).toEqual([label, labelVariant]);
  });

  it('writes a processed total as the detail does, the sign after the digits in French', async () => {
    // A function, so the mapping runs again after the language change; a label kept in a constant
    // would still be the English one.
    const label = () => mapMedicalCostsToSectionedList([cost('a', { status: 'PROCESSED', amountTotal: 147.35 })], false, [], stateWith())[0].data[0].label;
    expect(label()).toBe('€\u00a0147,35');
    await changeLocale('fr');
    expect(label()).toBe('147,35\u00a0€');
  });

  // Both costs have the default date and so share the first section in loaded order. M9 is not in
  // the household, which leaves that row without a name, and the notification points to cost b
  // only.
  it('names the member, leaves the description empty for one not held, and highlights a notified cost', () => {
    const notification = { id: 'N1', attributes: { category: 'MEDICAL_COSTS' }, relationships: { medicalCost: { data: { id: 'b' } } } };
    const rows = mapMedicalCostsToSectionedList([cost('a', {}, 'M2'), cost('b', {}, 'M9')], false, [notification], stateWith())[0].data;
    expect(rows.map((row) => [row.description, row.isHighlighted])).toEqual([
      ['Wouter Peeters', false],
      ['', true],
    ]);
  });
});

/**
 * The form defaults to the initial one; only the test about an unfinished claim passes its own.
 */
function renderOverview(costs: MedicalCost[], members = HOUSEHOLD, form = rootState().cost.form) {
  const ports = createFakePorts();
  // The same path as the attachment's `localUrl` in the test of the add button, so there is a held
  // file to delete.
  ports.files.held.set('/cache/left.jpg', new Uint8Array([1]));
  const test = createTestStore({
    ports,
    sagas: [watchCost],
    state: {
      member: { members: members as never },
      user: { user: { id: 'U1', attributes: {}, relationships: { member: { data: { id: 'M1' } } } } as never },
      cost: { ...rootState().cost, form, overview: { ...rootState().cost.overview, data: costs } },
      system: { ...rootState().system, ready: true },
      bootstrap: { ...rootState().bootstrap, ready: true },
    },
  });
  render(
    <Provider store={test.store}>
      <CostsOverviewContainer />
    </Provider>,
  );
  return test;
}

describe('CostsOverview', () => {
  it('opens a pending cost with its reason, a submitted one as not pending, and logs the choice', () => {
    renderOverview([cost('p', { status: 'PENDING', pendingReason: 'Waiting for the form' }), cost('s', {})]);
    fireEvent.press(screen.getByTestId('costs.overview.item.p'));
    fireEvent.press(screen.getByTestId('costs.overview.item.s'));
    // Comparing the whole call list also proves that each press navigates once and in order. Cost
    // s has no reason, so its param is undefined.
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([
      ['CostDetail', { medicalCostId: 'p', pendingReason: 'Waiting for the form', isPending: true }],
      ['CostDetail', { medicalCostId: 's', pendingReason: undefined, isPending: false }],
    ]);
    expect(tracking.trackCostOverviewSelectCost).toHaveBeenCalledWith('REGISTERED');
  });

  it('the add button deletes the local files of a claim left unfinished, empties the form, adds one cost with a new id and opens its first step', async () => {
    const left = { id: 'f1', fileName: 'left.jpg', fileType: 'image/jpeg', fileSize: '1', localUrl: '/cache/left.jpg' };
    const { store, types, ports } = renderOverview([cost('s', {})], HOUSEHOLD, {
      ...rootState().cost.form,
      costs: [{ id: 'old', attachments: [left] }],
    });
    fireEvent.press(screen.getByTestId('sectioned_overview.add_button'));
    // Gives the promise work started by the press a turn, so the file deletion is recorded before
    // it is checked.
    await act(async () => undefined);
    expect(ports.files.deleted).toEqual(['/cache/left.jpg']);
    const costs = store.getState().cost.form.costs ?? [];
    expect(types()).toEqual(expect.arrayContaining(['COST_FORM_DELETE_ALL', 'COST_ADD']));
    // One entry means that 'old' is gone; had the form not been emptied, the new cost would stand
    // beside it.
    expect(costs).toHaveLength(1);
    // The shape of a version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
    expect(costs[0].id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(NavigationService.navigate).toHaveBeenCalledWith('CostsFormAttachment', { costId: costs[0].id });
  });

  it('without a member for whom costs may be filed offers no add button and shows the "no_add" texts', () => {
    renderOverview([], [member('M1', 'An', [])]);
    expect(screen.queryByTestId('sectioned_overview.add_button')).toBeNull();
    expect(screen.getByTestId('registered.costs.no_add.overview.empty.title')).toHaveTextContent('Not applicable for this guarantee');
  });

  it('the filter button opens the cost filter and logs it, without a reload', () => {
    const { types } = renderOverview([cost('s', {})]);
    fireEvent.press(screen.getByTestId('sectioned_overview.filter_button'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('CostsOverviewFilter');
    expect(tracking.trackCostOverviewFilterClick).toHaveBeenCalledWith('REGISTERED');
    expect(types()).not.toContain('GET_ALL_MEDICAL_COSTS_START');
  });
});
