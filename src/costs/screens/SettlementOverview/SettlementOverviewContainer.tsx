/*
 * Feeds the settlement overview from the store. The notes become sections by day through the
 * mapping, while the loading, paging and filter values go to the screen as they are selected.
 * Presses come back as callbacks: retry and next page dispatch a start action, and the filter
 * button navigates. The component keeps no state of its own beyond the memoized rows.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getIsGenerallyLoading } from '../../../api/bootstrap/selectors';
import { getNotificationsForSettlements } from '../../../home/notification/selectors';
import { getIntlLocale } from '../../../i18n/locale/selectors';
import { getCostsAllowedMembers, getMembers } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { trackSettlementsOverviewFilterClick } from '../../../session/analytics/trackEvents';
import type { RootState } from '../../../app/store/rootReducerMap';
import { getIsFilteringForDomain, getNumberOfFiltersForDomain } from '../../../ui/filters/selectors';
import { FilterDomain } from '../../../ui/filters/types';
import { useImageBranding } from '../../../ui/images';
import { getAllSettlementsStart, getNextSettlementPageStart } from '../../settlement/actions';
import {
  getSettlementHasNextPage,
  getSettlementIsLoadingNext,
  getSettlementOverviewData,
  getSettlementOverviewError,
  getSettlementOverviewIsLoading,
} from '../../settlement/selectors';
import { mapSettlementsToSectionedList } from './mapSettlementsToSectionedList';
import { SettlementOverviewScreen } from './SettlementOverviewScreen';

/**
 * Defined once outside the component, so that useSelector gets the same function on every render.
 */
const numberOfFilters = (state: RootState) => getNumberOfFiltersForDomain(state, FilterDomain.settlements);
const isFiltering = (state: RootState) => getIsFilteringForDomain(state, FilterDomain.settlements);
/**
 * Selecting the yes or no instead of the list means that a changed household renders again through
 * this selector only when the answer flips.
 */
const mayClaimSelector = (state: RootState) => getCostsAllowedMembers(state).length > 0;

const didPressShowFilter = () => {
  NavigationService.navigate(Routes.SettlementOverviewFilter);
  trackSettlementsOverviewFilterClick();
};

/** The settlements tab's list bound to the store: rows are mapped again only when the notes, members, notifications or language change. */
export function SettlementOverviewContainer() {
  const dispatch = useDispatch();
  // The store itself is needed because the mapping takes a whole state. Taking it does not
  // subscribe to changes; the selectors around it do.
  const store = useStore<RootState>();
  const settlements = useSelector(getSettlementOverviewData);
  const members = useSelector(getMembers);
  const notifications = useSelector(getNotificationsForSettlements);
  const locale = useSelector(getIntlLocale);
  const branding = useImageBranding();
  const mayClaim = useSelector(mayClaimSelector);

  // The state is read at the moment the mapping runs. Whatever else the mapping comes to read from
  // it must be selected above and listed here, or the rows stay stale.
  const datasource = useMemo(
    () => mapSettlementsToSectionedList(settlements, notifications, store.getState()),
    // The members, language and branding are read inside the mapping, through the state and the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [settlements, notifications, members, locale, branding, store],
  );
  const retryAction = useCallback(() => dispatch(getAllSettlementsStart()), [dispatch]);
  const nextAction = useCallback(() => dispatch(getNextSettlementPageStart()), [dispatch]);

  // Some props call useSelector in place. They run on every render in the same order, so no early
  // return may be put above this one.
  return (
    <SettlementOverviewScreen
      datasource={datasource}
      isLoading={useSelector(getSettlementOverviewIsLoading)}
      isGenerallyLoading={useSelector(getIsGenerallyLoading)}
      error={useSelector(getSettlementOverviewError)}
      isLoadingNext={useSelector(getSettlementIsLoadingNext)}
      hasNextPage={useSelector(getSettlementHasNextPage)}
      canAdd={false}
      localisationKeyPrefix={mayClaim ? 'registered.settlement' : 'registered.settlement.no_add'}
      numberOfActiveFilters={useSelector(numberOfFilters)}
      isFiltering={useSelector(isFiltering)}
      didPressShowFilter={didPressShowFilter}
      retryAction={retryAction}
      nextAction={nextAction}
    />
  );
}

export default SettlementOverviewContainer;
