/*
 * Connects the cost detail screen to the Redux store, the route parameters and navigation. On
 * focus it marks a cost already held as being viewed, or starts requests for the record and its
 * lines, and then deletes the matching notification; losing focus clears the viewing state.
 * Selectors feed the results back in as props, and the member is looked up through the loaded
 * record's relationship. The handlers passed down are memoised, so the memoised screen re-renders
 * for changed data rather than for new function identities.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { localize } from '../../../i18n/localize';
import { DomainType } from '../../../config/enums';
import { deleteNotificationStart, deleteObjectNotificationStart } from '../../../home/notification/actions';
import {
  getMemberById,
  getMemberCorrespondenceLanguageDiffersFromApp,
} from '../../../members/member/selectors';
import { HeaderButton } from '../../../navigation/headerOptions';
import { NavigationService } from '../../../navigation/NavigationService';
import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import { usePorts } from '../../../platform/PortsProvider';
import { AnalyticsUserState } from '../../../session/analytics/AnalyticsUserState';
import { trackCostDetail } from '../../../session/analytics/trackEvents';
import type { RootState } from '../../../app/store/rootReducerMap';
import { HeaderButtonVariant } from '../../../ui/components/variants';
import { ToastService } from '../../../ui/toast/ToastService';
import {
  clearViewingMedicalCostDetail,
  getMedicalCostLinesStart,
  getMedicalCostStart,
  viewMedicalCostDetail,
} from '../../cost/actions';
import {
  getMedicalCostDetailDataForId,
  getMedicalCostDetailError,
  getMedicalCostDetailIsLoading,
  getMedicalCostLinesDataForId,
  getMedicalCostLinesError,
  getMedicalCostLinesIsLoading,
} from '../../cost/selectors';
import { MedicalCostDetailScreen } from './MedicalCostDetailScreen';

const backButton = <HeaderButton variant={HeaderButtonVariant.back} testID="back_button" />;

/** The cost detail bound to the store and to its route's parameters. */
export function MedicalCostDetailContainer({ route }: RouteScreenProps<'CostDetail'>) {
  // A route opened without params loads nothing.
  const { medicalCostId, link, isPending, pendingReason, notificationId } = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { linking } = usePorts();

  const data = useSelector((state: RootState) =>
    medicalCostId ? getMedicalCostDetailDataForId(state, medicalCostId) : undefined,
  );
  const memberId = data?.relationships?.member?.data?.id;
  const member = useSelector((state: RootState) =>
    memberId === undefined ? undefined : getMemberById(state, memberId),
  );
  const lines = useSelector((state: RootState) =>
    data ? getMedicalCostLinesDataForId(state, data.id) : undefined,
  );

  // Serves both as the focus loader and as the error view's retry. It reads the store at call time
  // instead of closing over `data`: with `data` as a dependency, the arrival of the record would
  // give `load` a new identity and make the focus effect clean up and run again.
  const load = useCallback(() => {
    if (!medicalCostId) return;
    if (getMedicalCostDetailDataForId(store.getState(), medicalCostId)) {
      dispatch(viewMedicalCostDetail({ medicalCostId }));
      return;
    }
    dispatch(getMedicalCostStart({ medicalCostId, link }));
    dispatch(getMedicalCostLinesStart({ medicalCostId }));
  }, [dispatch, store, medicalCostId, link]);

  // The inner useCallback is required, since useFocusEffect reruns when its callback changes
  // identity while focused. A notificationId takes precedence; with only a cost id the
  // notification is removed by object and domain, and with neither nothing is deleted. The cleanup
  // runs on blur, on unmount and before a rerun.
  useFocusEffect(
    useCallback(() => {
      load();
      if (notificationId) dispatch(deleteNotificationStart({ notificationId }));
      else if (medicalCostId)
        dispatch(deleteObjectNotificationStart({ id: medicalCostId, domain: DomainType.medicalCosts }));
      return () => {
        dispatch(clearViewingMedicalCostDetail());
      };
    }, [load, dispatch, notificationId, medicalCostId]),
  );

  // Taken from the loaded record, not the route, so retrying or expanding the lines requests
  // nothing until the cost itself is held.
  const costId = data?.id;
  const onRetryLines = useCallback(() => {
    if (costId) dispatch(getMedicalCostLinesStart({ medicalCostId: costId }));
  }, [dispatch, costId]);
  const onExpandLines = useCallback(() => {
    trackCostDetail(AnalyticsUserState.registered);
    if (costId && !getMedicalCostLinesDataForId(store.getState(), costId))
      dispatch(getMedicalCostLinesStart({ medicalCostId: costId }));
  }, [dispatch, store, costId]);
  const onOpenSettlement = useCallback(
    (settlementId: string) => NavigationService.navigate(Routes.SettlementDetail, { settlementId }),
    [],
  );
  // A link the platform reports it can't open is ignored silently; the toast appears only when one
  // of the linking calls throws or rejects.
  const onLinkPress = useMemo(
    () => async (href: string) => {
      try {
        if (await linking.canOpenURL(href)) await linking.openURL(href);
      } catch {
        ToastService.showError({ message: localize('error.general.description') });
      }
    },
    [linking],
  );

  // The useSelector calls inside the props are still hooks and must run in the same order on every
  // render, so no early return may be placed above this point.
  return (
    <MedicalCostDetailScreen
      medicalCostId={medicalCostId}
      isPending={isPending}
      pendingReason={pendingReason}
      data={data}
      isLoading={useSelector(getMedicalCostDetailIsLoading)}
      error={useSelector(getMedicalCostDetailError)}
      member={member}
      lines={lines}
      linesIsLoading={useSelector(getMedicalCostLinesIsLoading)}
      linesError={useSelector(getMedicalCostLinesError)}
      languageDifference={useSelector(getMemberCorrespondenceLanguageDiffersFromApp)}
      onRetry={load}
      onRetryLines={onRetryLines}
      onExpandLines={onExpandLines}
      onOpenSettlement={onOpenSettlement}
      onLinkPress={onLinkPress}
      backButton={backButton}
    />
  );
}
