/*
 * Exercises the settlement detail screen from its choice of view to its buttons, tooltip and
 * instruction links. Most tests go through `renderDetail`, which builds a store and a set of fake
 * ports, renders the container in a stack and waits for the asynchronous storage work to finish. A
 * note is either held in the state from the start or delivered by dispatching the success action.
 * Effects are then read from the recorded actions, the mocked navigation and tracking calls, and
 * the fake storage and linking ports.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { setup } from '../../../i18n/localize';
import en from '../../../i18n/tables/en.json';
import { NavigationService } from '../../../navigation/NavigationService';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { createFakePorts } from '../../../platform/fakePorts';
import { createFakeKeyValueStorage, type FakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import * as tracking from '../../../session/analytics/trackEvents';
import { rootState } from '../../../app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../../store/testing/createTestStore';
import { defaultTheme } from '../../../ui/theme';
import { ToastService } from '../../../ui/toast/ToastService';
import { getSettlementFail, getSettlementSuccess } from '../../settlement/actions';
import type { Settlement } from '../../settlement/types';
import { renderInStack } from '../testing/renderInStack';
import { SettlementDetailContainer } from './SettlementDetailContainer';
import { settlementView, type SettlementViewInput } from './settlementView';

beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) }));
// Navigation and tracking are replaced before each test, so a press leaves a record of its call
// without moving to another screen or logging anything.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackSettlementsDetailCostsButtonClick').mockImplementation(() => undefined);
  jest.spyOn(tracking, 'trackSettlementsDetailHelp').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const { palette } = defaultTheme;
/**
 * Storage key of the flag that stops the costs button tooltip. Tests that are not about the
 * tooltip can store 'true' under it to keep the tooltip away.
 */
const FIRST_OPEN = 'solmara_settlement_first_open';

/**
 * Builds a complete note. `attributes` is spread last, so an explicit undefined removes a default.
 * A `count` of null leaves `meta` empty, which differs from a count of 0. The instructions contain
 * three links, addressed by position in the link tests: 0 is a web address, 1 a script and 2 an
 * app address.
 */
const note = (attributes: Partial<Settlement['attributes']> = {}, count: number | null = 3): Settlement => ({
  id: 'S1',
  attributes: {
    settlementNumber: 2400101,
    creationDate: '2024-07-01T10:00:00Z',
    settlementAction: 'TO_PAY',
    amountBalance: 13.5,
    amountGross: 100,
    amountRiziv: 40,
    amountNoteligible: 10,
    amountEligible: 50,
    insurancePlan: 'AMBULANT',
    settlementInstructions:
      '<p>Read <a href="https://solmara.example/pay">how to pay</a>, <a href="javascript:alert(1)">this</a> or <a href="be.solmara.member://home">that</a>.</p>',
    inapplicabilityCauses: [{ reason: 'Geen medische noodzaak', count: 2 }],
    thirdPayerSystemActive: false,
    financialBreakdown: [
      { amount: 100, description: 'Total', type: 'NORMAL' },
      { amount: -40, description: 'Health insurance', type: 'NORMAL' },
      { amount: 50, description: 'Refund', type: 'RESULT' },
      { amount: 13.5, description: 'To pay', type: 'TOTAL' },
    ],
    ...attributes,
  },
  relationships: {
    member: { data: [{ id: 'M1' }] },
    processedMedicalCosts: { meta: count === null ? {} : { count }, links: { self: 'https://api.example/settlements/S1/medical_costs' } },
  },
  links: { self: 'https://api.example/settlements/S1' },
});

interface Options {
  /**
   * Stored in the detail state under its own id; leave it out to start with a note that has yet to
   * be loaded.
   */
  held?: Settlement;
  /**
   * Spread last over the detail state, so it can override any field there, including the held
   * data.
   */
  detail?: object;
  /**
   * Either plain entries for a new fake storage, or an existing fake, which lets a second render
   * see what the first one wrote.
   */
  storage?: Record<string, string> | FakeKeyValueStorage;
}

/** Lets the flag's read and write settle. */
const settle = () => act(async () => undefined);

async function renderDetail(params: object, { held, detail = {}, storage = {} }: Options = {}) {
  const base = rootState().settlement;
  // The two forms of `storage` are told apart by the `entries` property of the fake, so a plain
  // record must not use "entries" as a key.
  const keyValueStorage = 'entries' in storage ? (storage as FakeKeyValueStorage) : createFakeKeyValueStorage(storage as Record<string, string>);
  // The same ports go to the store and to the rendered tree, so both work on one storage and one
  // linking fake.
  const ports = createFakePorts({ keyValueStorage });
  // The overview list contains the note even when `held` is absent. The loading tests thereby also
  // show that a note known from the overview does not count as a loaded detail.
  const test = createTestStore({
    ports,
    state: {
      settlement: {
        ...base,
        overview: { ...base.overview, data: [note()] },
        detail: { ...base.detail, ...(held ? { data: { [held.id]: held } } : null), ...detail },
      },
    },
  });
  const view = renderInStack(test, 'SettlementDetail', SettlementDetailContainer, params, ports);
  // Without this wait an assertion could run before the tooltip flag has been read.
  await settle();
  return {
    ...test,
    ...view,
    // Replaces the version spread in from `view`, so a change of focus also waits for the storage
    // work it starts.
    pushOther: async () => {
      view.pushOther();
      await settle();
    },
    goBack: async () => {
      view.goBack();
      await settle();
    },
  };
}
/**
 * `UNSAFE_getByType` throws unless the element contains exactly one Image, so a button with a
 * second image would fail here instead of giving an arbitrary tint.
 */
const tintOf = (testID: string) => within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.style.tintColor;

describe('settlementView', () => {
  // The rows fix the precedence. A missing id gives the error view even beside data; a held note
  // then wins over loading and over an error; loading wins over an earlier error; and when nothing
  // has happened yet the view is loading, so no error flashes up before the first request.
  it.each<[string, SettlementViewInput, string]>([
    ['no id', { isLoading: false, data: note() }, 'error'],
    ['a request under way', { settlementId: 'S1', isLoading: true }, 'loading'],
    ['nothing asked yet', { settlementId: 'S1', isLoading: false }, 'loading'],
    ['a new request after a failure', { settlementId: 'S1', isLoading: true, error: new Error('x') }, 'loading'],
    ['a failed request', { settlementId: 'S1', isLoading: false, error: new Error('x') }, 'error'],
    ['a held note beside the error of another', { settlementId: 'S1', isLoading: false, error: new Error('x'), data: note() }, 'content'],
    ['a held note while another loads', { settlementId: 'S1', isLoading: true, data: note() }, 'content'],
  ])('%s: %s', (_, input, view) => {
    expect(settlementView(input)).toBe(view);
  });
});

describe('SettlementDetail', () => {
  // The zero-amount title needs three things together: NO_ACTION, a balance of 0 and a system flag
  // that is exactly false. The fourth row shows that an undefined flag is not treated as false,
  // and the last that a balance of 5 keeps the ordinary title.
  it.each<[string, Partial<Settlement['attributes']>, string, string]>([
    ['to pay', { settlementAction: 'TO_PAY', amountBalance: 13.5 }, 'settlement.detail.header.title.to_pay', 'The remaining amount is € 13,50'],
    ['to receive', { settlementAction: 'TO_RECEIVE', amountBalance: 42 }, 'settlement.detail.header.title.to_receive', 'You receive\n€ 42,00'],
    ['no action, outside the system, at 0', { settlementAction: 'NO_ACTION', amountBalance: 0, thirdPayerSystemActive: false }, 'settlement.detail.header.title.no_action_zero_amount', 'You receive € 0,00'],
    ['no action, system unknown, at 0', { settlementAction: 'NO_ACTION', amountBalance: 0, thirdPayerSystemActive: undefined }, 'settlement.detail.header.title.no_action', 'The remaining amount is € 0,00'],
    ['no action, in the system, at 0', { settlementAction: 'NO_ACTION', amountBalance: 0, thirdPayerSystemActive: true }, 'settlement.detail.header.title.no_action', 'The remaining amount is € 0,00'],
    ['no action, outside the system, not 0', { settlementAction: 'NO_ACTION', amountBalance: 5, thirdPayerSystemActive: false }, 'settlement.detail.header.title.no_action', 'The remaining amount is € 5,00'],
  ])('titles a note %s', async (_, attributes, id, shown) => {
    await renderDetail({ settlementId: 'S1' }, { held: note(attributes) });
    expect(screen.getByTestId(id)).toHaveTextContent(shown);
  });

  // Header and buttons take different shades of one colour. An unknown action splits them: the
  // header falls back to the background of NO_ACTION, while the button tint becomes neutral.
  it.each<[string, Settlement['attributes']['settlementAction'], string, string]>([
    ['red', 'TO_PAY', palette.accent02['100'], palette.accent02['400']],
    ['green', 'TO_RECEIVE', palette.accent01['100'], palette.accent01['500']],
    ['blue', 'NO_ACTION', palette.global05['100'], palette.global05['600']],
    ['neutral for an unknown action', 'LATER' as never, palette.global05['100'], palette.neutrals['500']],
  ])('colours the header and the buttons %s', async (_, settlementAction, background, tint) => {
    await renderDetail({ settlementId: 'S1' }, { held: note({ settlementAction }) });
    expect(screen.getByTestId('settlement.detail.header')).toHaveStyle({ backgroundColor: background });
    expect(tintOf('back_button')).toBe(tint);
  });

  // The tint depends on the action of a loaded note, so before one arrives both header buttons use
  // the neutral shade.
  it('keeps the buttons neutral while loading', async () => {
    await renderDetail({ settlementId: 'S1' });
    expect(screen.getByTestId('settlement.detail.loading')).toBeTruthy();
    expect(tintOf('back_button')).toBe(palette.neutrals['500']);
    expect(tintOf('settlement.detail.help_button')).toBe(palette.neutrals['500']);
  });

  // A missing count and a count of 0 must give the same result, both in the button text and in the
  // number sent with the route.
  it.each<[number | null, string, number]>([
    [null, 'View 0 processed cost', 0],
    [0, 'View 0 processed cost', 0],
    [1, 'View 1 processed cost', 1],
    [2, 'View 2 processed costs', 2],
  ])('a note of %s costs: "%s", and the button opens them', async (count, title, sent) => {
    // Both mocks write to one list, which makes their relative order visible; separate call counts
    // would not show it. `void` discards the number returned by `push`, so the mocks return
    // undefined.
    const order: string[] = [];
    jest.mocked(NavigationService.navigate).mockImplementation(() => void order.push('navigate'));
    jest.mocked(tracking.trackSettlementsDetailCostsButtonClick).mockImplementation(() => void order.push('track'));
    await renderDetail({ settlementId: 'S1' }, { held: note({}, count), storage: { [FIRST_OPEN]: 'true' } });
    const button = screen.getByTestId('settlement.detail.secondary_button_title');
    expect(button).toHaveTextContent(title);
    fireEvent.press(button);
    // The overview receives a real 0 for a note without a count, not undefined.
    expect(NavigationService.navigate).toHaveBeenCalledWith('SettlementCostOverview', { count: sent, settlementId: 'S1' });
    expect(order).toEqual(['navigate', 'track']);
  });

  it('shows the causes in a card, the plan with the reference, the chart and the calculation', async () => {
    await renderDetail({ settlementId: 'S1' }, { held: note() });
    // The number in brackets is the `count` of the cause, here 2.
    expect(screen.getByTestId('settlement.detail.note_card')).toHaveTextContent('NOT ELIGIBLEGeen medische noodzaak (2)');
    expect(screen.getByTestId('settlement.detail.plan')).toHaveTextContent('Outpatient costsRef nr.: 2400101');
    expect(screen.getByTestId('settlement.detail.sections.details.chart.value')).toHaveTextContent('€ 100,00');
    // Uses the query that returns null, because most rows are expected to have no rule. It belongs
    // to row 2, the RESULT row; the TOTAL row after it has none.
    const rules = [0, 1, 2, 3].map((index) => screen.queryByTestId(`settlement.detail.financial_breakdown.${index}.rule`) !== null);
    expect(rules).toEqual([false, false, true, false]);
    // Weight is read from the font family name after flattening the style. The RESULT and TOTAL
    // amounts, rows 2 and 3, are bold.
    const bold = [0, 1, 2, 3].map((index) => /bold/i.test(String(StyleSheet.flatten(screen.getByTestId(`settlement.detail.financial_breakdown.${index}.amount`).props.style).fontFamily)));
    expect(bold).toEqual([false, false, true, true]);
    expect(screen.getByTestId('settlement.detail.financial_breakdown.3')).toHaveTextContent('To pay€ 13,50');
  });

  it('a note without causes, plan, instructions or calculation shows no card and only the reference', async () => {
    await renderDetail(
      { settlementId: 'S1' },
      { held: note({ inapplicabilityCauses: undefined, insurancePlan: undefined, settlementInstructions: null as never, financialBreakdown: undefined }) },
    );
    expect(screen.queryByTestId('settlement.detail.note_card')).toBeNull();
    expect(screen.queryByTestId('settlement.detail.instructions')).toBeNull();
    // An exact match proves that no plan name or leftover separator stands beside the reference.
    expect(screen.getByTestId('settlement.detail.plan')).toHaveTextContent('Ref nr.: 2400101', { exact: true });
    // Rows are numbered from 0, so the absence of the first one means that there is no calculation
    // at all.
    expect(screen.queryByTestId('settlement.detail.financial_breakdown.0')).toBeNull();
    expect(screen.getByTestId('settlement.detail.header')).toHaveStyle({ paddingBottom: 24 });
  });

  // The remark needs an active system and a text that is not empty; either one alone leaves it
  // hidden.
  it.each<[string, Partial<Settlement['attributes']>, boolean]>([
    ['active with a remark', { thirdPayerSystemActive: true, thirdPayerSystemRemark: 'Settled with the hospital.' }, true],
    ['inactive with a remark', { thirdPayerSystemActive: false, thirdPayerSystemRemark: 'Settled with the hospital.' }, false],
    ['active with an empty remark', { thirdPayerSystemActive: true, thirdPayerSystemRemark: '' }, false],
  ])('the remark of a system %s shows: %s', async (_, attributes, shown) => {
    await renderDetail({ settlementId: 'S1' }, { held: note(attributes) });
    expect(screen.queryByTestId('settlement.detail.remark') !== null).toBe(shown);
  });

  it('a focus loads an uncached note and asks to delete its notification; a blur clears the viewed id', async () => {
    // The first render already gives the screen focus, so the request and the viewed id are
    // expected without any further step.
    const { of, store, pushOther, goBack } = await renderDetail({ settlementId: 'S1' });
    expect(of('GET_SETTLEMENT_START').map((action) => action.payload)).toEqual([{ settlementId: 'S1' }]);
    expect(store.getState().settlement.detail.viewing).toBe('S1');
    act(() => {
      store.dispatch(getSettlementSuccess({ settlementId: 'S1', data: note() }));
    });
    // Another screen on top takes the focus away while this one stays mounted, so the clearing
    // comes from the blur and not from an unmount.
    await pushOther();
    expect(of('CLEAR_VIEWING_SETTLEMENT_DETAIL')).toHaveLength(1);
    expect(store.getState().settlement.detail.viewing).toBeUndefined();
    await goBack();
    // Held now: shown as it is, not asked again; the notification is asked to go on every focus.
    expect(of('GET_SETTLEMENT_START')).toHaveLength(1);
    // Two focuses, two identical actions: the first was sent before the note had loaded, the
    // second after returning to a held one.
    expect(of('DELETE_OBJECT_NOTIFICATION_START').map((action) => action.payload)).toEqual([
      { id: 'S1', domain: 'settlements' },
      { id: 'S1', domain: 'settlements' },
    ]);
  });

  it('a failed load shows the error view, whose button asks again', async () => {
    const { of, store } = await renderDetail({ settlementId: 'S1' });
    act(() => {
      store.dispatch(getSettlementFail({ error: new Error('No URL') }));
    });
    expect(screen.getByTestId('settlement.detail.error.title')).toHaveTextContent('Something went wrong');
    // Nothing was stored by the failure, so the note is still not held and the button leads to a
    // second request.
    fireEvent.press(screen.getByTestId('settlement.detail.error.action'));
    expect(of('GET_SETTLEMENT_START')).toHaveLength(2);
    // The new request hides the earlier error at once.
    expect(screen.getByTestId('settlement.detail.loading')).toBeTruthy();
  });

  it('without an id shows the error view, loads nothing and its button does nothing', async () => {
    const { types } = await renderDetail({});
    fireEvent.press(screen.getByTestId('settlement.detail.error.action'));
    // The filter covers the note request as well as the notification actions, so a press that
    // triggers either one would show up in the list.
    expect(types().filter((type) => type.includes('SETTLEMENT_START') || type.includes('NOTIFICATION'))).toEqual([]);
  });

  it('the help button opens the contact page, then logs it', async () => {
    const order: string[] = [];
    jest.mocked(NavigationService.navigate).mockImplementation(() => void order.push('navigate'));
    jest.mocked(tracking.trackSettlementsDetailHelp).mockImplementation(() => void order.push('track'));
    await renderDetail({ settlementId: 'S1' }, { held: note() });
    fireEvent.press(screen.getByTestId('settlement.detail.help_button'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('MoreModalContact');
    // Navigation comes first, so the page opens before anything is logged.
    expect(order).toEqual(['navigate', 'track']);
  });
});

describe('the costs button tooltip', () => {
  // A function, so each call looks at the current tree; it gives null when the tooltip is absent.
  const tooltip = () => screen.queryByTestId('settlement.detail.tooltip.text');

  it('shows on visits until one begins with the note loaded, which writes the flag; later visits show none', async () => {
    // This visit begins without the note. The tooltip appears once the note arrives, but the flag
    // stays unwritten because the note was not there when the visit began.
    const { store, ports, pushOther, goBack, unmount } = await renderDetail({ settlementId: 'S1' });
    act(() => {
      store.dispatch(getSettlementSuccess({ settlementId: 'S1', data: note() }));
    });
    expect(tooltip()).toHaveTextContent('Here you can see which costs are included in this settlement note.');
    expect(ports.keyValueStorage.entries.has(FIRST_OPEN)).toBe(false);

    // Closed for this visit only.
    fireEvent.press(screen.getByTestId('settlement.detail.tooltip.dismiss_link'));
    await pushOther();
    expect(tooltip()).toBeNull();
    // The second visit begins with the note held. It shows the tooltip again, despite the earlier
    // dismissal, and writes the flag.
    await goBack();
    expect(tooltip()).not.toBeNull();
    expect(ports.keyValueStorage.entries.get(FIRST_OPEN)).toBe('true');

    // The first tree is removed so that the queries below see just the new one. Passing on the
    // same storage makes the next render read the flag just written.
    unmount();
    await renderDetail({ settlementId: 'S1' }, { held: note(), storage: ports.keyValueStorage });
    // Checked before the tooltip: its absence would prove nothing if the screen were still
    // loading.
    expect(screen.getByTestId('settlement.detail.content')).toBeTruthy();
    expect(tooltip()).toBeNull();
  });

  it('stays hidden when the flag cannot be read', async () => {
    const storage = createFakeKeyValueStorage();
    // Replaced before rendering, since the flag is read when the screen opens. A failed read
    // counts as "do not show" and leaves the note itself visible.
    storage.getItem = async () => {
      throw new Error('storage unavailable');
    };
    await renderDetail({ settlementId: 'S1' }, { held: note(), storage });
    expect(screen.getByTestId('settlement.detail.content')).toBeTruthy();
    expect(tooltip()).toBeNull();
  });
});

describe('instruction links', () => {
  // The asynchronous `act` lets the promises started by the press settle before the opened
  // addresses are checked.
  const press = (index: number) => act(async () => fireEvent.press(screen.getByTestId(`settlement.detail.instructions.link.${index}`)));

  it('opens a web address the system can open, and nothing for a script or app address', async () => {
    const { ports } = await renderDetail({ settlementId: 'S1' }, { held: note(), storage: { [FIRST_OPEN]: 'true' } });
    // Links 1 and 2 are the script and app addresses. They are pressed while nothing is refused,
    // so it is their kind of address that stops them.
    await press(1);
    await press(2);
    expect(ports.linking.opened).toEqual([]);
    // The same web address is first refused by the system and then allowed. The single entry at
    // the end shows that none of the earlier presses was opened late.
    ports.linking.refused = ['https://solmara.example/pay'];
    await press(0);
    expect(ports.linking.opened).toEqual([]);
    ports.linking.refused = [];
    await press(0);
    expect(ports.linking.opened).toEqual(['https://solmara.example/pay']);
  });

  it('an opening that throws shows the general error', async () => {
    const showError = jest.spyOn(ToastService, 'showError').mockImplementation(() => undefined);
    const { ports } = await renderDetail({ settlementId: 'S1' }, { held: note(), storage: { [FIRST_OPEN]: 'true' } });
    // Changed after rendering, which works because the function is replaced on the very port
    // object the screen was given.
    ports.linking.openURL = async () => {
      throw new Error('no handler');
    };
    await press(0);
    // The user sees the general message, not the text of the thrown error.
    expect(showError).toHaveBeenCalledWith({ message: 'An unexpected error has occurred.' });
  });
});
