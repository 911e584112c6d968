/*
 * Feeds the costs overview from the store and turns its gestures into actions and navigation. The
 * loaded costs become day sections through the mapping, and the allowed members decide both
 * whether a claim can be started and which family of texts an empty list uses. Starting a claim
 * first discards the one left in the form, then adds a new cost and opens its first step.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getIsGenerallyLoading } from '../../../api/bootstrap/selectors';
import { newUuid } from '../../../config/newUuid';
import { getNotificationsForMedicalCosts } from '../../../home/notification/selectors';
import { getIntlLocale } from '../../../i18n/locale/selectors';
import { getCostsAllowedMembers, getMembers } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes } from '../../../navigation/routes';
import { AnalyticsUserState } from '../../../session/analytics/AnalyticsUserState';
import { trackCostOverviewFilterClick } from '../../../session/analytics/trackEvents';
import type { RootState } from '../../../app/store/rootReducerMap';
import { getIsFilteringForDomain, getNumberOfFiltersForDomain } from '../../../ui/filters/selectors';
import { FilterDomain } from '../../../ui/filters/types';
import { useImageBranding } from '../../../ui/images';
import {
  costAdd,
  costFormDeleteAll,
  costFormDeteteAllFiles,
  getAllMedicalCostsStart,
  getNextMedicalCostsStart,
} from '../../cost/actions';
import {
  getMedicalCostsHasNextPage,
  getMedicalCostsOverviewData,
  getMedicalCostsOverviewError,
  getMedicalCostsOverviewIsLoading,
  getMedicalCostsOverviewIsLoadingNext,
} from '../../cost/selectors';
import { CostsOverviewScreen } from './CostsOverviewScreen';
import { mapMedicalCostsToSectionedList } from './mapMedicalCostsToSectionedList';

/**
 * Defined outside the component, so `useSelector` gets the same function on every render.
 */
const numberOfFilters = (state: RootState) => getNumberOfFiltersForDomain(state, FilterDomain.medicalCosts);
const isFiltering = (state: RootState) => getIsFilteringForDomain(state, FilterDomain.medicalCosts);
/**
 * Reduced to a boolean, so a new member list with the same answer causes no render through this
 * selector.
 */
const canAddSelector = (state: RootState) => getCostsAllowedMembers(state).length > 0;

/** The costs tab's list bound to the store: rows are mapped again only when the costs, members, notifications or language change. */
export function CostsOverviewContainer() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const costs = useSelector(getMedicalCostsOverviewData);
  const isLoading = useSelector(getMedicalCostsOverviewIsLoading);
  const members = useSelector(getMembers);
  const notifications = useSelector(getNotificationsForMedicalCosts);
  const locale = useSelector(getIntlLocale);
  const branding = useImageBranding();
  const canAdd = useSelector(canAddSelector);
  // True only while nothing is held: with three costs loaded, a reload leaves their rows in the
  // normal look.
  const rowsLoading = isLoading && costs.length === 0;

  const datasource = useMemo(
    () => mapMedicalCostsToSectionedList(costs, rowsLoading, notifications, store.getState()),
    // The members, language and branding are read inside the mapping, through the state and the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [costs, rowsLoading, notifications, members, locale, branding, store],
  );

  const addActionStart = useCallback(() => {
    // As the form's own discard: the unfinished claim's medical documents leave the device first.
    dispatch(costFormDeteteAllFiles());
    // The attachments with their local paths sit in the form, so it may be emptied only after the
    // action that deletes the files has gone out.
    dispatch(costFormDeleteAll());
    // One id goes both into the store and into the route, which is how the attachment step knows
    // the cost just added.
    const costId = newUuid();
    dispatch(costAdd(costId));
    NavigationService.navigate(Routes.CostsFormAttachment, { costId });
  }, [dispatch]);
  const didPressShowFilter = useCallback(() => {
    NavigationService.navigate(Routes.CostsOverviewFilter);
    trackCostOverviewFilterClick(AnalyticsUserState.registered);
  }, []);
  const retryAction = useCallback(() => dispatch(getAllMedicalCostsStart()), [dispatch]);
  const nextAction = useCallback(() => dispatch(getNextMedicalCostsStart()), [dispatch]);

  // Several props call `useSelector` in place. That keeps the order of hooks fixed only because
  // nothing returns before this point and no prop is conditional; an early return above would
  // change the number of hooks between renders.
  return (
    <CostsOverviewScreen
      datasource={datasource}
      isLoading={isLoading}
      isGenerallyLoading={useSelector(getIsGenerallyLoading)}
      error={useSelector(getMedicalCostsOverviewError)}
      canAdd={canAdd}
      addActionStart={addActionStart}
      isLoadingNext={useSelector(getMedicalCostsOverviewIsLoadingNext)}
      hasNextPage={useSelector(getMedicalCostsHasNextPage)}
      localisationKeyPrefix={canAdd ? 'registered.costs' : 'registered.costs.no_add'}
      didPressShowFilter={didPressShowFilter}
      numberOfActiveFilters={useSelector(numberOfFilters)}
      isFiltering={useSelector(isFiltering)}
      retryAction={retryAction}
      nextAction={nextAction}
    />
  );
}
