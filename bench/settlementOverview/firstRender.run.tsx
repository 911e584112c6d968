// Renders the bound settlements overview (1,000 settlements on 400 days, 20 notifications, 5
// members) and the bare SectionedOverview given the same sections ready-made, alternately; then
// dispatches an action that touches none of the overview's inputs and counts the section lists built
// and the rows rendered. Writes the medians and the counts to the file named by BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { setup } from '../../src/i18n/localize';
import en from '../../src/i18n/tables/en.json';
import { createFakeDeviceLanguages } from '../../src/platform/deviceLanguages/fake';
import { rootState } from '../../src/app/store/lifecycle/testing/runFlow';
import { createTestStore } from '../../src/store/testing/createTestStore';
import { SectionedOverview } from '../../src/ui/overview/SectionedOverview';
import type { Settlement } from '../../src/costs/settlement/types';
import { SettlementOverviewContainer } from '../../src/costs/screens/SettlementOverview/SettlementOverviewContainer';

/**
 * The wrappers below reach this object when they are called, not while the mock factories run.
 */
const counts = { mappings: 0, rows: 0 };
jest.mock('../../src/costs/screens/SettlementOverview/mapSettlementsToSectionedList', () => {
  const actual = jest.requireActual('../../src/costs/screens/SettlementOverview/mapSettlementsToSectionedList');
  return {
    ...actual,
    // Counts the call and hands it on to the real mapper, so the bound overview still pays the
    // full mapping cost.
    mapSettlementsToSectionedList: (...args: unknown[]) => {
      counts.mappings += 1;
      return actual.mapSettlementsToSectionedList(...args);
    },
  };
});
jest.mock('../../src/ui/components/TableItem', () => {
  const actual = jest.requireActual('../../src/ui/components/TableItem');
  // Calls the real component as a plain function, so its hooks run inside this wrapper and the
  // tree gains no level. That works only while the export is a function: a memo or forwardRef
  // result is an object and cannot be called. Re-renders count as well as mounts.
  const TableItem = (props: object) => {
    counts.rows += 1;
    return actual.TableItem(props);
  };
  return { ...actual, TableItem };
});

const SETTLEMENTS = 1000;
const DAYS = 400;
const MEMBERS = 5;
const NOTIFICATIONS = 20;
const RUNS = 25;
const ACTIONS = ['TO_PAY', 'TO_RECEIVE', 'NO_ACTION'] as const;
const PLANS = ['AMBULANT', 'HOSPITALISATION', 'SERIOUS_ILLNESS'] as const;
const DAY_MS = 24 * 3600 * 1000;
/**
 * Months count from 0, so 6 is July. Rows go back at most 6 hours from 10:00 UTC, which keeps them
 * on their UTC day: i = 6 gives 25 June, 04:00.
 */
const start = Date.UTC(2024, 6, 1, 10);

const members = Array.from({ length: MEMBERS }, (_, m) => ({
  id: `M${m}`,
  attributes: { firstName: `Member${m}`, lastName: 'Peeters', status: 'ACTIVE', medicalCostsAllowed: ['AMBULANT'] },
}));
/**
 * The index drives all variation, so the data is the same in each run. Rows 0, 400 and 800 share a
 * day: the first 200 days hold three rows, the other 200 two. A multiple of 5 belongs to both M0
 * and M1, any other row to one member.
 */
const settlements: Settlement[] = Array.from({ length: SETTLEMENTS }, (_, i) => ({
  id: `S${i}`,
  attributes: {
    settlementNumber: 2400000 + i,
    settlementAction: ACTIONS[i % 3],
    amountBalance: 10 + (i % 90),
    insurancePlan: PLANS[i % 3],
    settlementInstructions:
      i % 3 === 0 ? `<p>Gelieve <b>€ ${(10 + (i % 90)).toFixed(2)}</b> over te schrijven met mededeling <b>+++090/9337/${i}+++</b>.</p>` : undefined,
    thirdPayerSystemActive: i % 4 === 1,
    thirdPayerSystemName: i % 4 === 1 ? 'Ziekenhuis' : undefined,
    creationDate: new Date(start - (i % DAYS) * DAY_MS - (i % 7) * 3600_000).toISOString(),
  },
  relationships: { member: { data: i % 5 === 0 ? [{ id: `M${i % MEMBERS}` }, { id: `M${(i + 1) % MEMBERS}` }] : [{ id: `M${i % MEMBERS}` }] } },
}));
/**
 * Points at S0, S50 and so on up to S950; a count above 20 would name settlements that do not
 * exist.
 */
const notifications = Array.from({ length: NOTIFICATIONS }, (_, n) => ({
  id: `N${n}`,
  attributes: { category: 'SETTLEMENTS' },
  relationships: { settlement: { data: { id: `S${n * 50}` } } },
}));

/**
 * The nested spreads keep the other fields of the settlement and notification slices, which a bare
 * object would drop.
 */
function makeStore() {
  const base = rootState();
  return createTestStore({
    state: {
      system: { ...base.system, ready: true },
      bootstrap: { ...base.bootstrap, ready: true },
      member: { members: members as never },
      user: { user: { id: 'U', attributes: {}, relationships: { member: { data: { id: 'M0' } } } } as never },
      settlement: { ...base.settlement, overview: { ...base.settlement.overview, data: settlements } },
      notification: { ...base.notification, notifications: { ...base.notification.notifications, data: notifications as never } },
    },
  }).store;
}

/**
 * The clock is read after act returns, so effects and the updates they trigger are included. The
 * tree stays mounted, and the caller must unmount it outside the timed span.
 */
function timed(element: React.ReactElement) {
  let renderer: ReactTestRenderer | undefined;
  const started = performance.now();
  act(() => {
    renderer = create(element);
  });
  return { took: performance.now() - started, renderer: renderer! };
}

/**
 * Copies first because sort works in place. With 25 runs this picks index 12; an even count would
 * give the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const noop = () => undefined;

it('measures the bound overview against the bare list, and what an unrelated dispatch builds', async () => {
  jest.useFakeTimers();
  await setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages(['en']) });
  const { mapSettlementsToSectionedList } = jest.requireActual('../../src/costs/screens/SettlementOverview/mapSettlementsToSectionedList');
  // Built ahead of the timing with the unwrapped mapper, so the bare list carries no mapping cost.
  const readyMade = mapSettlementsToSectionedList(settlements, notifications, makeStore().getState());
  const bare = (
    <SectionedOverview datasource={readyMade} localisationKeyPrefix="registered.settlement" canAdd={false} retryAction={noop} didPressShowFilter={noop} nextAction={noop} />
  );
  const bound = (store: ReturnType<typeof makeStore>) => (
    <Provider store={store}>
      <SettlementOverviewContainer />
    </Provider>
  );

  // Warm both paths first, so module loading and the first JIT pass count for neither.
  const warmBound = timed(bound(makeStore())).renderer;
  act(() => warmBound.unmount());
  const warmBare = timed(bare).renderer;
  act(() => warmBare.unmount());
  const times = { bound: [] as number[], bare: [] as number[] };
  // Taking turns spreads slow drift over both lists, and unmounting between renders keeps teardown
  // out of the next timing.
  for (let run = 0; run < RUNS; run += 1) {
    const store = makeStore();
    const a = timed(bound(store));
    times.bound.push(a.took);
    act(() => a.renderer.unmount());
    const b = timed(bare);
    times.bare.push(b.took);
    act(() => b.renderer.unmount());
  }

  const store = makeStore();
  const shown = timed(bound(store)).renderer;
  // Mounting itself maps and renders rows, so the counters are cleared only now and then show the
  // dispatch alone.
  counts.mappings = 0;
  counts.rows = 0;
  act(() => {
    store.dispatch({ type: 'IN_APP_REVIEW_SHOW_PROCESSING' });
  });
  // By now act has flushed any re-render; the copy fixes the numbers before the unmount.
  const afterUnrelated = { ...counts };
  act(() => shown.unmount());

  const result = {
    boundMs: median(times.bound),
    bareMs: median(times.bare),
    sections: readyMade.length,
    rows: SETTLEMENTS,
    mappingsAfterUnrelatedDispatch: afterUnrelated.mappings,
    rowRendersAfterUnrelatedDispatch: afterUnrelated.rows,
  };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  // Checks only that there was something to render; the ratio and the counts are not judged here.
  expect(result.sections).toBeGreaterThan(0);
});
