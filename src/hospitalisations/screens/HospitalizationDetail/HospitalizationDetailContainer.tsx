import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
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
  // screen; fetch it again rather than stay on the skeleton until the next focus.
  const shown = useRef(data !== undefined);
  const [dropped, setDropped] = useState(false);
  useEffect(() => {
    if (shown.current && !data && focused) setDropped(true);
    shown.current = data !== undefined;
  }, [data, focused]);
  useEffect(() => {
    if (!dropped) return;
    if (!focused) setDropped(false);
    else if (!isLoading) {
      setDropped(false);
      load();
    }
  }, [dropped, focused, isLoading, load]);

  return (
    <HospitalizationDetailScreen
      hospitalisationId={hospitalisationId}
      data={data}
      isLoading={isLoading}
      error={useSelector(getHospitalisationDetailError)}
      member={member}
      languageDifference={useSelector(getMemberCorrespondenceLanguageDiffersFromApp)}
      onRetry={load}
      backButton={backButton}
    />
  );
}
