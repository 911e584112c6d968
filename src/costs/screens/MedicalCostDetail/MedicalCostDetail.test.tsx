/*
 * Checks the cost detail screen through its connected container, shown in a small navigation stack
 * over a test store. Each test seeds the store with a record, its lines or an error, opens the
 * screen with route params, and then reads the screen and the actions that were dispatched. What
 * is already held decides which requests the opening makes, so the seed matters as much as the
 * params. Answers of the server are played by dispatching success or failure actions by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import type { CostDetailParams } from '../../../navigation/routes';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import * as tracking from '../../../session/analytics/trackEvents';
import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../../store/testing/createTestStore';
import { PRESS_LOCK_MS } from '../../../ui/components/Button/styles';
import { ToastService } from '../../../ui/toast/ToastService';
import { getAllMedicalCostsSuccess, getMedicalCostFail, getMedicalCostLinesFail } from '../../cost/actions';
import type { MedicalCost, MedicalCostLine } from '../../cost/types';
import { renderInStack } from '../testing/renderInStack';
import { MedicalCostDetailContainer } from './MedicalCostDetailContainer';

/**
 * Each param is optional here, so a test can also open the screen without a cost id.
 */
type MedicalCostDetailParams = Partial<CostDetailParams>;

beforeAll(() =>
  setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }),
);
// Fake timers let a test step over the press lock of the button without waiting; the spies keep
// navigation and tracking from running.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackCostDetail').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A complete processed cost whose shares add up to its total: 20 + 5 + 25 = 50. The remark holds
 * three links, counted from 0: a web address, a script and an app scheme. Overrides are spread
 * last, so passing undefined takes a field away.
 */
const processed = (attributes: Partial<MedicalCost['attributes']> = {}): MedicalCost => ({
  id: 'C1',
  attributes: {
    name: 'Consultatie huisarts',
    status: 'PROCESSED',
    insurancePlan: 'AMBULANT',
    submissionDate: '2024-07-01T10:00:00Z',
    prestationDate: '2024-06-28',
    processedDate: '2024-07-05T10:00:00Z',
    amountTotal: 50,
    amountRiziv: 20,
    amountNoteligible: 5,
    amountEligible: 25,
    settlementNumber: 2400100,
    inapplicabilityCauses: [{ reason: 'Geen medische noodzaak', count: 1 }],
    eligibilityRemarks: [
      '<p>See <a href="https://solmara.example/terms">terms</a>, <a href="javascript:alert(1)">this</a> and <a href="be.solmara.member://x">that</a></p>',
    ],
    ...attributes,
  },
  relationships: { member: { data: { id: 'M1' } } },
});
/**
 * The first line is complete, with 14 + 5 + 16 = 35. The second separates the empty cases: a total
 * of 0, an absent insured share and an applicable share of 0.
 */
const LINES: MedicalCostLine[] = [
  {
    attributes: {
      name: 'Prestatie',
      amountTotal: 35,
      amountInsured: 14,
      amountInapplicable: 5,
      amountApplicable: 16,
      remarks: ['Remgeld'],
    },
  },
  { attributes: { name: 'Supplement', amountTotal: 0, amountInsured: undefined, amountApplicable: 0 } },
];

/**
 * Lines are stored under the id of the record, so `lines` without a `record` has no effect.
 * `detail` and `linesState` are spread last and can replace what the other two put in, or add an
 * error.
 */
function renderDetail(
  params: MedicalCostDetailParams,
  {
    record,
    lines,
    detail = {},
    linesState = {},
  }: { record?: MedicalCost; lines?: MedicalCostLine[]; detail?: object; linesState?: object } = {},
) {
  // Built on the initial cost state, so whatever a test leaves out keeps its starting value.
  const start = rootState().cost;
  const test = createTestStore({
    state: {
      member: { members: [{ id: 'M1', attributes: { firstName: 'An', lastName: 'Peeters' } }] as never },
      cost: {
        ...start,
        detail: { ...start.detail, ...(record ? { data: { [record.id]: record } } : null), ...detail },
        lines: {
          ...start.lines,
          ...(lines && record ? { data: { [record.id]: lines } } : null),
          ...linesState,
        },
      },
    },
  });
  // The stack gives the screen real focus and blur, which `pushOther` and `goBack` set off.
  const view = renderInStack(test, 'CostDetail', MedicalCostDetailContainer, params);
  return { ...test, ...view };
}

describe('MedicalCostDetail', () => {
  it('shows a held processed cost at once, without a request: chart, lines, the not-eligible card, remarks and settlement link', () => {
    const { types } = renderDetail({ medicalCostId: 'C1' }, { record: processed(), lines: LINES });
    expect(types()).not.toContain('GET_MEDICAL_COST_START');
    expect(types()).not.toContain('GET_MEDICAL_COST_LINES_START');
    // The matcher folds white space before comparing, so a plain space here also matches the
    // no-break space of a formatted amount.
    expect(screen.getByTestId('costs.detail.eligible')).toHaveTextContent('€ 25,00 eligible');
    expect(screen.getByTestId('costs.detail.processed.sections.details.chart.value')).toHaveTextContent(
      '€ 50,00',
    );
    expect(screen.getByTestId('costs.detail.note_card')).toHaveTextContent('NOT ELIGIBLE', { exact: false });
    expect(screen.getByTestId('costs.detail.note_card')).toHaveTextContent('Geen medische noodzaak (1)', {
      exact: false,
    });
    expect(screen.getByTestId('costs.detail.lines.item.0.remarks')).toHaveTextContent('Remgeld');
    expect(screen.getByTestId('costs.detail.section.processed_date')).toBeTruthy();
    expect(screen.queryByTestId('registered.costs.detail.status.submitted')).toBeNull();
    fireEvent.press(screen.getByTestId('costs.detail.processed.settlement_link'));
    // The settlement number is a number in the record, but the route takes it as text: 2400100
    // becomes '2400100'.
    expect(NavigationService.navigate).toHaveBeenCalledWith('SettlementDetail', { settlementId: '2400100' });
  });

  it('a line of 0 shows "-" as its total, and an absent share "-"', () => {
    renderDetail({ medicalCostId: 'C1' }, { record: processed(), lines: LINES });
    const second = screen.getByTestId('costs.detail.lines.item.1');
    // The texts of neighbouring elements are joined without a space, so a label and its value read
    // as one word. The same 0 is shown in two ways: as "-" for the total, as an amount for the
    // applicable share.
    expect(second).toHaveTextContent('Supplement-', { exact: false });
    expect(second).toHaveTextContent('Health Insurance-', { exact: false });
    expect(second).toHaveTextContent('Solmara€ 0,00', { exact: false });
  });

  // The record still has a not-eligible amount of 5; the empty list of causes is enough to drop
  // the card.
  it('a processed cost without an eligible amount or causes shows "- eligible" and no card', () => {
    renderDetail(
      { medicalCostId: 'C1' },
      { record: processed({ amountEligible: undefined, inapplicabilityCauses: [] }), lines: [] },
    );
    expect(screen.getByTestId('costs.detail.eligible')).toHaveTextContent('- eligible');
    expect(screen.queryByTestId('costs.detail.note_card')).toBeNull();
  });

  // The expected date comes from `processedDate`, here 5 July 2024, which a processed cost shows
  // under another row instead.
  it('a submitted cost shows its tag, the expected date in bold and the "Expected process date" row', () => {
    renderDetail({ medicalCostId: 'C1' }, { record: processed({ status: 'SUBMITTED' }) });
    expect(screen.getByTestId('registered.costs.detail.status.submitted')).toHaveTextContent('Submitted');
    const sentence = screen.getByTestId('registered.costs.detail.unprocessed.description');
    expect(sentence).toHaveTextContent('Expected process date is 05/07/2024', { exact: false });
    // Found as a text of its own inside the sentence, so the check covers the date's font and not
    // that of the words around it.
    expect(within(sentence).getByText('05/07/2024')).toHaveStyle({
      fontFamily: expect.stringMatching(/bold/i),
    });
    expect(screen.getByTestId('costs.detail.section.expected_process_date')).toBeTruthy();
    expect(screen.queryByTestId('costs.detail.eligible')).toBeNull();
  });

  // Both cases use the same pending record; only the route params differ. So the reason shown
  // comes from the params, and without them the sentence for unprocessed costs takes its place, in
  // its version without a date.
  it.each<[string, MedicalCostDetailParams, string, string]>([
    [
      'from the overview it shows its reason',
      { medicalCostId: 'C1', isPending: true, pendingReason: 'Waiting for the form' },
      'costs.detail.pending_reason',
      'Waiting for the form',
    ],
    [
      'from elsewhere the unprocessed sentence',
      { medicalCostId: 'C1' },
      'registered.costs.detail.unprocessed.description_fallback',
      'It can take a few days before your cost is analysed.',
    ],
  ])('a pending cost opened %s, with no tag', (_, params, id, shown) => {
    renderDetail(params, { record: processed({ status: 'PENDING', processedDate: undefined }) });
    expect(screen.getByTestId(id)).toHaveTextContent(shown);
    expect(screen.queryByTestId('registered.costs.detail.status.submitted')).toBeNull();
  });

  // Covers an absent date and two texts that are no dates; each loses its row while the title
  // still appears.
  it('an absent or invalid date shows nothing instead of failing', () => {
    renderDetail(
      { medicalCostId: 'C1' },
      {
        record: processed({ submissionDate: undefined, prestationDate: 'soon', processedDate: 'x' }),
        lines: [],
      },
    );
    expect(screen.getByTestId('costs.detail.title')).toHaveTextContent('Consultatie huisarts');
    ['submission_date', 'prestation_date', 'processed_date'].forEach((row) =>
      expect(screen.queryByTestId(`costs.detail.section.${row}`)).toBeNull(),
    );
  });

  it('loads a cost not held, with its link, and its lines; focus removes its notification and blur clears the viewed id', async () => {
    const { types, of, store, pushOther } = renderDetail({
      medicalCostId: 'C9',
      link: 'https://api.example/medical_costs/C9',
    });
    // Nothing is held for C9, so the opening asks for the record and the lines together. The link
    // goes along with the record request only.
    expect(screen.getByTestId('costs.detail.loading')).toBeTruthy();
    expect(of('GET_MEDICAL_COST_START')[0].payload).toEqual({
      medicalCostId: 'C9',
      link: 'https://api.example/medical_costs/C9',
    });
    expect(of('GET_MEDICAL_COST_LINES_START')[0].payload).toEqual({ medicalCostId: 'C9' });
    expect(of('DELETE_OBJECT_NOTIFICATION_START')[0].payload).toEqual({ id: 'C9', domain: 'medical_costs' });
    expect(store.getState().cost.detail.viewing).toBe('C9');
    // Opening another screen takes the focus away from this one, and that is what clears the
    // viewed id.
    pushOther();
    expect(types()).toContain('CLEAR_VIEWING_MEDICAL_COST_DETAIL');
    expect(store.getState().cost.detail.viewing).toBeUndefined();
  });

  it('a held cost shown again keeps its content when the next first page of costs arrives', () => {
    const { store, pushOther, goBack, types } = renderDetail({ medicalCostId: 'C1' }, { record: processed(), lines: LINES });
    pushOther();
    goBack();
    // For example the bootstrap after the connection came back.
    act(() => {
      // An empty first page is the hardest case: C1 is not in it, yet the detail keeps its own
      // copy of the record and the lines.
      store.dispatch(getAllMedicalCostsSuccess({ data: [], links: {} }));
    });
    expect(screen.getByTestId('costs.detail.title')).toHaveTextContent('Consultatie huisarts');
    expect(screen.getByTestId('costs.detail.lines.item.0')).toBeTruthy();
    expect(types()).not.toContain('GET_MEDICAL_COST_START');
  });

  // The two ways exclude each other: with a notification id the deletion goes by that id, and none
  // is asked for by cost.
  it('a notification id deletes that notification instead', () => {
    const { of } = renderDetail(
      { medicalCostId: 'C1', notificationId: 'N7' },
      { record: processed(), lines: [] },
    );
    expect(of('DELETE_NOTIFICATION_START')[0].payload).toEqual({ notificationId: 'N7' });
    expect(of('DELETE_OBJECT_NOTIFICATION_START')).toEqual([]);
  });

  it('a failed record load shows the error view, whose button loads again', () => {
    const { of, store } = renderDetail({ medicalCostId: 'C9' });
    // Opening C9 started two requests. Only the record fails here, so the lines are still on their
    // way and the error view must not show yet.
    act(() => {
      store.dispatch(getMedicalCostFail({ error: new Error('boom') }));
    });
    // The error view waits for the lines request to end too.
    expect(screen.queryByTestId('registered.costs.detail.error.title')).toBeNull();
    act(() => {
      store.dispatch(getMedicalCostLinesFail({ error: new Error('No URL') }));
    });
    expect(screen.getByTestId('registered.costs.detail.error.title')).toHaveTextContent(
      'Something went wrong',
    );
    fireEvent.press(screen.getByTestId('registered.costs.detail.error.action'));
    // One request from the opening and one from the button.
    expect(of('GET_MEDICAL_COST_START')).toHaveLength(2);
  });

  it('a failed lines load shows the inline error, whose link loads them', () => {
    const { of } = renderDetail(
      { medicalCostId: 'C1' },
      { record: processed(), linesState: { error: new Error('No URL') } },
    );
    expect(screen.getByTestId('error_panel')).toHaveTextContent('We cannot load your expense lines', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('error_panel.retry_link'));
    // A list of exactly one request, the one from the link: opening with a stored lines error
    // starts none by itself.
    expect(of('GET_MEDICAL_COST_LINES_START').map((action) => action.payload)).toEqual([
      { medicalCostId: 'C1' },
    ]);
  });

  // Without lines the seed carries an error, which keeps the opening from loading them. The single
  // request counted at the end therefore belongs to the expanding.
  it.each<[string, MedicalCostLine[] | undefined, number]>([
    ['loads the lines when none are held', undefined, 1],
    ['loads nothing when lines are held', LINES, 0],
  ])('collapsing logs nothing; expanding again logs and %s', (_, lines, loads) => {
    const { of } = renderDetail(
      { medicalCostId: 'C1' },
      { record: processed(), lines, linesState: lines ? {} : { error: new Error('x') } },
    );
    // Looked up anew each time, since the text of the button changes with every press.
    const button = () => screen.getByTestId('costs.detail.processed.sections.details.secondary_button_title');
    expect(button()).toHaveTextContent('Hide expense details');
    fireEvent.press(button());
    // The button takes one press at a time.
    act(() => jest.advanceTimersByTime(PRESS_LOCK_MS));
    expect(screen.queryByTestId('costs.detail.lines.content')).toBeNull();
    expect(button()).toHaveTextContent('Show expense details');
    expect(tracking.trackCostDetail).not.toHaveBeenCalled();
    fireEvent.press(button());
    expect(tracking.trackCostDetail).toHaveBeenCalledWith('REGISTERED');
    expect(screen.getByTestId('costs.detail.lines.content')).toBeTruthy();
    expect(of('GET_MEDICAL_COST_LINES_START')).toHaveLength(loads);
  });

  it('opens a remark link only when it is a web, mail or phone address the system can open', async () => {
    const { ports } = renderDetail({ medicalCostId: 'C1' }, { record: processed(), lines: [] });
    // The script and the app scheme are pressed first and the web address last, so a list holding
    // only that address shows that the other two opened nothing.
    for (const index of [1, 2, 0]) {
      // Whether the system can open an address is answered by a promise; the async `act` lets it
      // settle before the next press.
      await act(async () => fireEvent.press(screen.getByTestId(`costs.detail.remarks.html.link.${index}`)));
    }
    expect(ports.linking.opened).toEqual(['https://solmara.example/terms']);
  });

  it('a failing check of a remark link shows the general error toast', async () => {
    const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
    const { ports } = renderDetail({ medicalCostId: 'C1' }, { record: processed(), lines: [] });
    // Replaced after the render, which is early enough because the port is asked only when a link
    // is pressed.
    ports.linking.canOpenURL = async () => {
      throw new Error('no handler');
    };
    await act(async () => fireEvent.press(screen.getByTestId('costs.detail.remarks.html.link.0')));
    expect(showError).toHaveBeenCalledWith({ message: 'An unexpected error has occurred.' });
    expect(ports.linking.opened).toEqual([]);
  });

  it('without a cost id loads nothing and shows only the header and back button', () => {
    const { types } = renderDetail({});
    // The prefix covers the request for the record as well as the one for the lines.
    expect(types().filter((type) => type.startsWith('GET_MEDICAL'))).toEqual([]);
    expect(screen.queryByTestId('costs.detail.loading')).toBeNull();
    expect(screen.queryByTestId('costs.detail.content')).toBeNull();
    // The way back must remain even when there is nothing to show.
    expect(screen.getByTestId('back_button')).toBeTruthy();
  });
});
