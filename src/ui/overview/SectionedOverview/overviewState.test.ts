/*
 * Checks the two pure rules behind the overview, which state to draw and whether the add tooltip
 * shows, without rendering anything. Each table row gives the flags that differ from a base input
 * with the expected state and tooltip, and yields two tests.
 */
import { chooseOverviewState, OverviewState, showsAddTooltip, type OverviewStateInput } from './overviewState';

/**
 * Only the presence of an error counts for the rules, not its type or message.
 */
const failure = new Error('offline');

// L: first page or app loading; E: no section; F: filtering.
describe.each<[string, Partial<OverviewStateInput>, OverviewState, boolean]>([
  ['loading with nothing yet', { isLoading: true }, OverviewState.loading, false],
  ['the app still starting', { isGenerallyLoading: true }, OverviewState.loading, false],
  ['loading while filtering', { isLoading: true, isFiltering: true }, OverviewState.loading, false],
  ['rows on screen', { sectionCount: 2 }, OverviewState.list, false],
  ['rows on screen during a reload', { sectionCount: 2, isLoading: true }, OverviewState.list, false],
  ['rows on screen after a failure', { sectionCount: 2, error: failure }, OverviewState.list, false],
  ['a failure with nothing yet', { error: failure }, OverviewState.error, false],
  ['no records', {}, OverviewState.empty, true],
  ['no records and nothing to add', { canAdd: false }, OverviewState.empty, false],
  ['no records under filters', { isFiltering: true }, OverviewState.noResult, false],
  ['a failure while the app loads', { isGenerallyLoading: true, error: failure }, OverviewState.none, true],
  ['a failure while the app loads, filtering', { isGenerallyLoading: true, error: failure, isFiltering: true }, OverviewState.none, false],
])('with %s', (_, given, expected, tooltip) => {
  // The row is spread last and may replace both defaults. An empty row therefore means no sections
  // with adding allowed.
  const input: OverviewStateInput = { sectionCount: 0, canAdd: true, ...given };

  it(`shows the ${expected} state`, () => {
    expect(chooseOverviewState(input)).toBe(expected);
  });

  it(tooltip ? 'shows the add tooltip' : 'shows no add tooltip', () => {
    // The state comes from the same input, as on the screen, so no impossible pair of state and
    // flags is tested.
    expect(showsAddTooltip(chooseOverviewState(input), input)).toBe(tooltip);
  });
});
