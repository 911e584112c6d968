/*
 * Connects the overview screen to the store. Records, members, notifications and language are
 * selected, mapped into sections of rows and handed to the screen with the loading, error and
 * filter state. Actions go the other way: adding and filtering navigate and then log, while a
 * retry dispatches a new load of the list. Whether any member may declare decides both the add
 * button and the set of texts.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getIsGenerallyLoading } from '../../../api/bootstrap/selectors';
import type { RootState } from '../../../app/store/rootReducerMap';
import { getNotificationsForHospitalisations } from '../../../home/notification/selectors';
import { getIntlLocale } from '../../../i18n/locale/selectors';
import { getHospitalisationsAllowedMembers, getMembers } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import { AnalyticsUserState } from '../../../session/analytics/AnalyticsUserState';
import {
  trackHospitalFlowStarted,
  trackHospitalOverviewFilterClick,
} from '../../../session/analytics/trackEvents';
import { getIsFilteringForDomain, getNumberOfFiltersForDomain } from '../../../ui/filters/selectors';
import { FilterDomain } from '../../../ui/filters/types';
import { useImageBranding } from '../../../ui/images';
import { getAllHospitalizationsStart } from '../../hospitalisation/actions';
import {
  getHospitalisationOverviewData,
  getHospitalisationOverviewError,
  getHospitalisationOverviewIsLoading,
} from '../../hospitalisation/selectors';
import { HospitalizationOverviewScreen } from './HospitalizationOverviewScreen';
import { mapHospitalToSectionedList } from './mapHospitalToSectionedList';

/**
 * These selectors live at module level so that their identity stays the same between renders. They
 * return a number or a boolean, so the container re-renders for them only when that value changes,
 * not whenever a filter or member object is replaced.
 */
const numberOfFilters = (state: RootState) => getNumberOfFiltersForDomain(state, FilterDomain.hospitalisations);
const isFiltering = (state: RootState) => getIsFilteringForDomain(state, FilterDomain.hospitalisations);
const canAddSelector = (state: RootState) => getHospitalisationsAllowedMembers(state).length > 0;

/** The hospitalisations tab's list bound to the store; never paged. */
export function HospitalizationOverviewContainer(_props: RouteScreenProps<'HospitalizationOverview'>) {
  const dispatch = useDispatch();
  // The store itself is used to read the whole state at the moment of mapping. Selecting the full
  // state instead would re-render the container on every change anywhere in the store.
  const store = useStore<RootState>();
  const hospitalisations = useSelector(getHospitalisationOverviewData);
  const isLoading = useSelector(getHospitalisationOverviewIsLoading);
  const members = useSelector(getMembers);
  const notifications = useSelector(getNotificationsForHospitalisations);
  const locale = useSelector(getIntlLocale);
  const branding = useImageBranding();
  const canAdd = useSelector(canAddSelector);
  // Loading rows are asked for only while there is nothing to show. During a reload with 3 records
  // already held this stays false and those rows remain, although isLoading still reaches the
  // screen as true.
  const rowsLoading = isLoading && hospitalisations.length === 0;

  const datasource = useMemo(
    () => mapHospitalToSectionedList(hospitalisations, rowsLoading, notifications, store.getState()),
    // The members, language and branding are read inside the mapping, through the state and the texts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [hospitalisations, rowsLoading, notifications, members, locale, branding, store],
  );

  // Navigation comes first and logging second, here and for the filter; the overview tests check
  // this order.
  const addActionStart = useCallback(() => {
    NavigationService.navigate(Routes.HospitalizationFormFamilyMember);
    trackHospitalFlowStarted(AnalyticsUserState.registered);
  }, []);
  const didPressShowFilter = useCallback(() => {
    NavigationService.navigate(Routes.HospitalizationOverviewFilter);
    trackHospitalOverviewFilterClick(AnalyticsUserState.registered);
  }, []);
  const retryAction = useCallback(() => dispatch(getAllHospitalizationsStart()), [dispatch]);

  // Some props call useSelector in place. They are hooks like those above, so an early return
  // placed before this point would change the number of hooks between renders and break the
  // component.
  return (
    <HospitalizationOverviewScreen
      datasource={datasource}
      isLoading={isLoading}
      isGenerallyLoading={useSelector(getIsGenerallyLoading)}
      error={useSelector(getHospitalisationOverviewError)}
      canAdd={canAdd}
      addActionStart={addActionStart}
      localisationKeyPrefix={canAdd ? 'registered.hospitalization' : 'registered.hospitalization.no_add'}
      didPressShowFilter={didPressShowFilter}
      numberOfActiveFilters={useSelector(numberOfFilters)}
      isFiltering={useSelector(isFiltering)}
      retryAction={retryAction}
    />
  );
}
