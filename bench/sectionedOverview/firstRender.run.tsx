// Renders the overview and a plain SectionList with the same 1,000 rows, alternately, and writes the
// medians of their first-render times and the rows each mounted to the file named by BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';
import { SectionList } from 'react-native';

import { DEFAULT_PAGE_SIZE } from '../../src/config/constants';
import { TableItem, type TableItemProps } from '../../src/ui/components/TableItem';
import { SectionedOverview, type OverviewSection } from '../../src/ui/overview/SectionedOverview';

const SECTIONS = 50;
const ROWS_PER_SECTION = 20;
const RUNS = 15;

const datasource: OverviewSection[] = Array.from({ length: SECTIONS }, (_, s) => ({
  title: `DI ${String(s + 1).padStart(2, '0')} JULY 2024`,
  data: Array.from({ length: ROWS_PER_SECTION }, (__, r) => ({
    title: `Dr. Peeters ${s}-${r}`,
    description: 'Consultation',
    label: 'Processed',
    titleLabel: '€ 25,00',
  })),
}));

const noop = () => undefined;
const overview = (
  <SectionedOverview datasource={datasource} localisationKeyPrefix="registered.costs" retryAction={noop} didPressShowFilter={noop} hasNextPage nextAction={noop} />
);
// The plain list lays out the same first batch as the overview, so the ratio measures what the
// overview adds per row (headers, badge, paging), not a different batch size.
const plain = (
  <SectionList
    initialNumToRender={DEFAULT_PAGE_SIZE}
    sections={datasource}
    keyExtractor={(item: TableItemProps, index) => `${item.title}.${index}`}
    renderItem={({ item }) => <TableItem {...item} />}
    stickySectionHeadersEnabled={false}
  />
);

function firstRender(element: React.ReactElement) {
  let renderer: ReactTestRenderer | undefined;
  const started = performance.now();
  act(() => {
    renderer = create(element);
  });
  const took = performance.now() - started;
  const rows = renderer!.root.findAllByType(TableItem).length;
  act(() => renderer!.unmount());
  return { took, rows };
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('measures the first render of both lists', () => {
  jest.useFakeTimers();
  // Warm both paths first, so module loading and the first JIT pass count for neither.
  firstRender(overview);
  firstRender(plain);
  const times = { overview: [] as number[], plain: [] as number[] };
  let rows = { overview: 0, plain: 0 };
  for (let run = 0; run < RUNS; run += 1) {
    const a = firstRender(overview);
    const b = firstRender(plain);
    times.overview.push(a.took);
    times.plain.push(b.took);
    rows = { overview: a.rows, plain: b.rows };
  }
  const result = { overviewMs: median(times.overview), plainMs: median(times.plain), overviewRows: rows.overview, plainRows: rows.plain, totalRows: SECTIONS * ROWS_PER_SECTION };
  if (process.env.BENCH_OUT) writeFileSync(process.env.BENCH_OUT, JSON.stringify(result));
  expect(result.overviewRows).toBeGreaterThan(0);
});
