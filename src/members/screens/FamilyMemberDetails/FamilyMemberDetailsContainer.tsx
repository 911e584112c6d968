/*
 * Connects the details screen to the Redux store and the navigator. The member comes from the
 * store by the route's memberId, with 'no_id' looked up when the route carries none, and the
 * user's own member is read beside it for comparison. Callbacks turn the screen's requests into
 * dispatched actions or navigation, so the screen itself needs neither hook.
 */
import { useDispatch, useSelector } from 'react-redux';

import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import type { RootState } from '../../../app/store/rootReducerMap';
import { requestMemberActivationStart, unmanageMemberStart } from '../../member/actions';
import { getMemberById } from '../../member/selectors';
import { getUserMember } from '../../user/selectors';
import { FamilyMemberDetailsScreen } from './FamilyMemberDetailsScreen';

export function FamilyMemberDetailsContainer({ route, navigation }: RouteScreenProps<'MoreFamilyMemberDetails'>) {
  const dispatch = useDispatch();
  // The screen follows the member by its id, so a new status redraws its blocks and footer.
  const member = useSelector((state: RootState) => getMemberById(state, route.params?.memberId ?? 'no_id'));
  return (
    <FamilyMemberDetailsScreen
      member={member}
      userMember={useSelector(getUserMember)}
      unmanageMember={(payload) => dispatch(unmanageMemberStart(payload))}
      requestMemberActivation={(payload) => dispatch(requestMemberActivationStart(payload))}
      openEdit={(memberId, title) => navigation.navigate(Routes.MoreFamilyMemberEdit, { memberId, title })}
      goBack={() => navigation.goBack()}
    />
  );
}
