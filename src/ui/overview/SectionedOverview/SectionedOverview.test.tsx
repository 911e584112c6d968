/*
 * Renders the whole overview screen with English texts and mock callbacks, then checks which state
 * is drawn, what the headers offer and when another page is asked for. `renderOverview` fills in
 * defaults that each test overrides, and returns the mocks with a way to render again. Scrolling
 * and reaching the end are fired by hand, since the test renderer has no real layout that could
 * cause them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import en from '../../../i18n/tables/en.json';
import { setup } from '../../../i18n/localize';
import { createFakeDeviceLanguages } from '../../../platform/deviceLanguages/fake';
import { SectionedOverview, type SectionedOverviewProps } from './SectionedOverview';

// English is the one table loaded and also the fallback, so expectations can quote English texts.
// It must be set up before the first render looks up a text.
beforeAll(() => setup({ translations: { en }, fallbackLanguage: 'en', deviceLanguages: createFakeDeviceLanguages() }));
// The list renders later batches on timers; held still, each test sees what the first render mounted.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Record titles are unique over all sections: `sections(2)` runs from "Record 0-0" to "Record
 * 1-2".
 */
const sections = (count: number, rows = 3) =>
  Array.from({ length: count }, (_, s) => ({
    title: `MA 0${s + 1} JULY 2024`,
    data: Array.from({ length: rows }, (__, r) => ({ title: `Record ${s}-${r}`, description: 'Dr. Peeters' })),
  }));

/**
 * The given properties are spread last, so a test can replace a default or take a callback away by
 * passing undefined.
 */
function renderOverview(props: Partial<SectionedOverviewProps> = {}) {
  const callbacks = { retryAction: jest.fn(), nextAction: jest.fn(), addActionStart: jest.fn(), didPressShowFilter: jest.fn() };
  const all: SectionedOverviewProps = { datasource: [], localisationKeyPrefix: 'registered.costs', canAdd: true, ...callbacks, ...props };
  const view = render(<SectionedOverview {...all} />);
  // New properties are merged over those of the first render, not of the previous rerender: a flag
  // set in one rerender is gone in the next unless it is repeated.
  return { ...callbacks, rerender: (next: Partial<SectionedOverviewProps>) => view.rerender(<SectionedOverview {...all} {...next} />) };
}

describe('SectionedOverview', () => {
  // Each row holds a name, the properties that differ from the defaults, and the test id expected
  // on the state's container. The empty state needs no properties, as the default datasource has
  // no section.
  it.each([
    ['loading', { isLoading: true }, 'sectioned_overview.loading'],
    ['list', { datasource: sections(1) }, 'sectioned_overview.list'],
    ['error', { error: new Error('x') }, 'sectioned_overview.error'],
    ['empty', {}, 'sectioned_overview.empty'],
    ['no result', { isFiltering: true, numberOfActiveFilters: 2 }, 'sectioned_overview.noResult'],
  ])('draws the %s state', (_, props, testID) => {
    renderOverview(props);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // With no section, loading and failure together give the state `none`, which has no body of its
  // own.
  it('shows only the compact header, transparent, when a failure meets the app still loading', () => {
    renderOverview({ isGenerallyLoading: true, error: new Error('x') });
    for (const state of ['loading', 'list', 'error', 'empty', 'noResult']) {
      expect(screen.queryByTestId(`sectioned_overview.${state}`)).toBeNull();
    }
    // The scroll value is still 0, so the fade gives 0. The style can be a nested array and is
    // flattened before its opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('sectioned_overview.compact_header').props.style).opacity).toBe(0);
    // The tooltip shows because `canAdd` is true by default here and the state is neither loading
    // nor error.
    expect(screen.getByTestId('sectioned_overview.tooltip')).toBeTruthy();
  });

  it('retries from the error state and texts come from the prefix', () => {
    const { retryAction } = renderOverview({ error: new Error('x') });
    // The id is the translation key, composed from the prefix, ".overview." and the suffix
    // "error.title".
    expect(screen.getByTestId('registered.costs.overview.error.title')).toHaveTextContent('Something went wrong');
    fireEvent.press(screen.getByTestId('registered.costs.overview.error.action'));
    expect(retryAction).toHaveBeenCalledTimes(1);
  });

  it('keeps the rows during a reload and adds one skeleton row under the header', () => {
    renderOverview({ datasource: sections(1), isLoading: true, error: new Error('x') });
    expect(screen.getByText('Record 0-0')).toBeTruthy();
    // The single skeleton comes from the list's header; the loading state would draw five.
    expect(screen.getAllByTestId('table_item.skeleton')).toHaveLength(1);
    expect(screen.queryByTestId('sectioned_overview.error')).toBeNull();
  });

  it('counts active filters on the badge and hides it at 0', () => {
    const { rerender, didPressShowFilter } = renderOverview({ datasource: sections(1), numberOfActiveFilters: 3 });
    expect(screen.getByTestId('sectioned_overview.filter_badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('sectioned_overview.filter_button'));
    expect(didPressShowFilter).toHaveBeenCalledTimes(1);
    rerender({ datasource: sections(1), numberOfActiveFilters: 0 });
    expect(screen.queryByTestId('sectioned_overview.filter_badge')).toBeNull();
  });

  it('runs the add action from either header, the compact one only once it has faded in', () => {
    const { addActionStart } = renderOverview({ datasource: sections(2) });
    fireEvent.press(screen.getByTestId('sectioned_overview.add_button'));
    // At the top the compact header is transparent and lets taps through to the large one.
    fireEvent.press(screen.getByTestId('sectioned_overview.compact_header.add_button'));
    // Still one call: the second press landed on a header whose pointer events were off.
    expect(addActionStart).toHaveBeenCalledTimes(1);
    // Offset 200 is well past 11, half the fade distance, where the compact header starts taking
    // taps. The list also reads the content size and the layout measurement from a scroll event,
    // so both are supplied.
    fireEvent.scroll(screen.getByTestId('sectioned_overview.list'), {
      nativeEvent: { contentOffset: { x: 0, y: 200 }, contentSize: { height: 2000, width: 320 }, layoutMeasurement: { height: 600, width: 320 } },
    });
    fireEvent.press(screen.getByTestId('sectioned_overview.compact_header.add_button'));
    expect(addActionStart).toHaveBeenCalledTimes(2);
  });

  // The state here is empty, which would show the tooltip if adding were allowed, so `canAdd`
  // alone decides the outcome.
  it('never offers adding on settlements, in either header, nor the tooltip', () => {
    renderOverview({ localisationKeyPrefix: 'registered.settlement', canAdd: false });
    expect(screen.queryByTestId('sectioned_overview.add_button')).toBeNull();
    expect(screen.queryByTestId('sectioned_overview.compact_header.add_button')).toBeNull();
    expect(screen.queryByTestId('sectioned_overview.tooltip')).toBeNull();
    expect(screen.getByTestId('registered.settlement.overview.empty.title')).toBeTruthy();
  });

  it('asks once for the next page near the end, never while one loads or when none is left', () => {
    // The same array is passed again in the next rerenders, so only the paging flags change; a new
    // array would by itself allow another request.
    const datasource = sections(2);
    const { nextAction, rerender } = renderOverview({ datasource, hasNextPage: true });
    const list = () => screen.getByTestId('sectioned_overview.list');
    fireEvent(list(), 'endReached');
    // The mark set by the first event swallows this one, as no property has changed in between.
    fireEvent(list(), 'endReached');
    expect(nextAction).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sectioned_overview.footer')).toBeTruthy();

    // The changed flag clears the mark, yet no request follows, because the end is not watched
    // while a page loads.
    rerender({ datasource, hasNextPage: true, isLoadingNext: true });
    fireEvent(list(), 'endReached');
    expect(nextAction).toHaveBeenCalledTimes(1);

    // The page failed: the flags come back and a later approach asks again.
    rerender({ datasource, hasNextPage: true, isLoadingNext: false });
    fireEvent(list(), 'endReached');
    expect(nextAction).toHaveBeenCalledTimes(2);

    rerender({ datasource: sections(3), hasNextPage: false });
    fireEvent(list(), 'endReached');
    expect(nextAction).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('sectioned_overview.footer')).toBeNull();
  });

  // A missing `hasNextPage` counts as false, so the list gets no end handler and no footer.
  it('without paging properties never shows a footer nor asks for a page', () => {
    const { nextAction } = renderOverview({ datasource: sections(1), nextAction: undefined });
    fireEvent(screen.getByTestId('sectioned_overview.list'), 'endReached');
    expect(nextAction).not.toHaveBeenCalled();
    expect(screen.queryByTestId('sectioned_overview.footer')).toBeNull();
  });

  // The datasource holds 50 times 20, or 1000 rows, of which the first render may mount at most
  // 20.
  it('mounts the first page of rows at once, not the whole list', () => {
    renderOverview({ datasource: sections(50, 20) });
    expect(screen.getAllByText(/^Record /).length).toBeLessThanOrEqual(20);
    expect(screen.getByText('MA 01 JULY 2024')).toBeTruthy();
  });
});
