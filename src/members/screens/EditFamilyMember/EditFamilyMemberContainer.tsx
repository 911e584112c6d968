/*
 * Joins the member edit screen to its route and the store. The route's id selects the member, a
 * save leaves as an updateMemberStart action, and closing goes through the navigation object.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { RouteScreenProps } from '../../../navigation/routes';
import type { RootState } from '../../../app/store/rootReducerMap';
import { updateMemberStart } from '../../member/actions';
import { getMemberById } from '../../member/selectors';
import { EditFamilyMemberScreen } from './EditFamilyMemberScreen';

export function EditFamilyMemberContainer({ route, navigation }: RouteScreenProps<'MoreFamilyMemberEdit'>) {
  const dispatch = useDispatch();
  // The fallback keeps the selector's argument a string; it finds no member, and the screen then
  // shows its error view.
  const memberId = route.params?.memberId ?? 'no_id';
  const member = useSelector((state: RootState) => getMemberById(state, memberId));
  return (
    <EditFamilyMemberScreen
      member={member}
      onboardingFlow={route.params?.onboardingFlow ?? false}
      hasTabbar={route.params?.hasTabbar === true}
      updateMember={(payload) => dispatch(updateMemberStart(payload))}
      goBack={() => navigation.goBack()}
    />
  );
}
