import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../../../app/store/rootReducerMap';
import { DomainType } from '../../../config/enums';
import { deleteObjectNotificationStart } from '../../../home/notification/actions';
import { getMemberById, getMemberCorrespondenceLanguageDiffersFromApp } from '../../../members/member/selectors';
import { HeaderButton } from '../../../navigation/headerOptions';
import type { RouteScreenProps } from '../../../navigation/routes';
import { HeaderButtonVariant } from '../../../ui/components/variants';
import { clearViewingHospitalizationDetail, getHospitalizationStart } from '../../hospitalisation/actions';
import {
  getHospitalisationDetailDataForId,
  getHospitalisationDetailError,
  getHospitalisationDetailIsLoading,
} from '../../hospitalisation/selectors';
import { HospitalizationDetailScreen } from './HospitalizationDetailScreen';

const backButton = <HeaderButton variant={HeaderButtonVariant.back} testID="back_button" />;

/** The hospitalisation detail bound to the store and to its route's id. */
export function HospitalizationDetailContainer({ route }: RouteScreenProps<'HospitalizationDetail'>) {
  const hospitalisationId = route.params?.hospitalisationId;
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const focused = useIsFocused();

  const data = useSelector((state: RootState) =>
    hospitalisationId ? getHospitalisationDetailDataForId(state, hospitalisationId) : undefined,
  );
  const isLoading = useSelector(getHospitalisationDetailIsLoading);
  const memberId = data?.relationships?.member?.data?.id;
  const member = useSelector((state: RootState) =>
    memberId === undefined ? undefined : getMemberById(state, memberId),
  );

  const load = useCallback(() => {
    if (!hospitalisationId || getHospitalisationDetailDataForId(store.getState(), hospitalisationId)) return;
    dispatch(getHospitalizationStart({ hospitalisationId }));
  }, [dispatch, store, hospitalisationId]);

  useFocusEffect(
    useCallback(() => {
      load();
      if (hospitalisationId)
        dispatch(deleteObjectNotificationStart({ id: hospitalisationId, domain: DomainType.hospitalisations }));
      return () => {
        dispatch(clearViewingHospitalizationDetail());
      };
    }, [load, dispatch, hospitalisationId]),
  );

  // A record shown from the cache carries no viewed mark, so a list reload drops it from under the
  // screen, and a reload also clears a failed load's error; either way the screen would be left on
  // the skeleton with nothing loading, so it loads again instead.
  const error = useSelector(getHospitalisationDetailError);
  const settled = data !== undefined || (error !== undefined && error !== null);
  const wasSettled = useRef(settled);
  useEffect(() => {
    // A start of our own also clears the error, but marks a load as running.
    if (wasSettled.current && !settled && !isLoading && focused) load();
    wasSettled.current = settled;
  }, [settled, isLoading, focused, load]);

  return (
    <HospitalizationDetailScreen
      hospitalisationId={hospitalisationId}
      data={data}
      isLoading={isLoading}
      error={error}
      member={member}
      languageDifference={useSelector(getMemberCorrespondenceLanguageDiffersFromApp)}
      onRetry={load}
      backButton={backButton}
    />
  );
}
