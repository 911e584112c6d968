/*
 * Connects one settlement note to the Redux store, the route and the platform ports, and hands the
 * result to the presentational screen. Gaining focus requests the note if the store lacks it,
 * informs the tooltip hook and dispatches the removal of the note's notification; losing focus
 * undoes the viewing state. Selectors then feed the screen as the store changes, while its buttons
 * and links come back here as callbacks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { DomainType } from '../../../config/enums';
import { deleteObjectNotificationStart } from '../../../home/notification/actions';
import { getMemberCorrespondenceLanguageDiffersFromApp } from '../../../members/member/selectors';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes, type RouteScreenProps, type SettlementDetailParams } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { trackSettlementsDetailCostsButtonClick, trackSettlementsDetailHelp } from '../../../session/analytics/trackEvents';
import type { RootState } from '../../../app/store/rootReducerMap';
import { ToastService } from '../../../ui/toast/ToastService';
import { clearViewingSettlementDetail, getSettlementStart } from '../../settlement/actions';
import {
  getSettlementDetailDataForId,
  getSettlementDetailError,
  getSettlementDetailIsLoading,
} from '../../settlement/selectors';
import { SettlementDetailScreen } from './SettlementDetailScreen';
import { settlementView } from './settlementView';
import { useFirstOpenTooltip } from './useFirstOpenTooltip';
import { localize } from '../../../i18n/localize';

const openHelp = () => {
  NavigationService.navigate(Routes.MoreModalContact);
  trackSettlementsDetailHelp();
};

/** The settlement detail bound to the store and to its route's settlement id. */
export function SettlementDetailContainer({ route }: RouteScreenProps<'SettlementDetail'>) {
  // A route opened without params shows the error view.
  const { settlementId }: Partial<SettlementDetailParams> = route.params ?? {};
  const dispatch = useDispatch();
  // Callbacks read the store directly when they run, so the arrival of the note does not change
  // their identity and rerun the focus effect.
  const store = useStore<RootState>();
  const { keyValueStorage, linking } = usePorts();
  const tooltip = useFirstOpenTooltip(keyValueStorage);
  // Taken out of the hook's result so that the effect depends on this function and not on the
  // whole tooltip object.
  const onTooltipFocus = tooltip.onFocus;

  const data = useSelector((state: RootState) => (settlementId ? getSettlementDetailDataForId(state, settlementId) : undefined));
  const isLoading = useSelector(getSettlementDetailIsLoading);
  const error = useSelector(getSettlementDetailError);

  // A note already held is shown as it is and never asked for again.
  const getSettlement = useCallback(() => {
    // Retry comes through here too, so without an id it dispatches nothing.
    if (settlementId && !getSettlementDetailDataForId(store.getState(), settlementId)) dispatch(getSettlementStart({ settlementId }));
  }, [dispatch, store, settlementId]);

  // The inner callback must stay memoized: a new identity while the screen is focused runs the
  // cleanup and then the whole effect again.
  useFocusEffect(
    useCallback(() => {
      getSettlement();
      // Read after the request is dispatched, so the snapshot includes whatever that dispatch
      // changed synchronously.
      const state = store.getState();
      const loaded =
        settlementView({
          settlementId,
          data: settlementId ? getSettlementDetailDataForId(state, settlementId) : undefined,
          isLoading: getSettlementDetailIsLoading(state),
          error: getSettlementDetailError(state),
        }) === 'content';
      const stopTooltip = onTooltipFocus(loaded);
      if (settlementId) dispatch(deleteObjectNotificationStart({ id: settlementId, domain: DomainType.settlements }));
      // Runs on blur, on unmount and before a rerun with another id.
      return () => {
        stopTooltip();
        dispatch(clearViewingSettlementDetail());
      };
    }, [getSettlement, onTooltipFocus, dispatch, store, settlementId]),
  );

  const noteId = data?.id;
  const onOpenCosts = useCallback(
    (count: number) => {
      // The id comes from the loaded note, not from the route, so nothing opens or is tracked
      // before the note is there.
      if (!noteId) return;
      NavigationService.navigate(Routes.SettlementCostOverview, { count, settlementId: noteId });
      trackSettlementsDetailCostsButtonClick();
    },
    [noteId],
  );
  const onLinkPress = useMemo(
    () => async (href: string) => {
      // An unsupported link is ignored silently; only a rejected check or opening shows the toast.
      try {
        if (await linking.canOpenURL(href)) await linking.openURL(href);
      } catch {
        ToastService.showError({ message: localize('error.general.description') });
      }
    },
    [linking],
  );

  return (
    <SettlementDetailScreen
      settlementId={settlementId}
      data={data}
      isLoading={isLoading}
      error={error}
      languageDifference={useSelector(getMemberCorrespondenceLanguageDiffersFromApp)}
      showTooltip={tooltip.shown}
      onRetry={getSettlement}
      onOpenCosts={onOpenCosts}
      onHelp={openHelp}
      onLinkPress={onLinkPress}
    />
  );
}

export default SettlementDetailContainer;
