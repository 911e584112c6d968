/*
 * Connects the registration code screen to the store for both of its routes. It settles on one
 * member id, reads that member's code, retry date and error through ofMember, and passes them down
 * with callbacks that dispatch the actions. The screen itself therefore never touches the store.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getSupportFormUrl } from '../../../api/bootstrap/selectors';
import type { RouteScreenProps } from '../../../navigation/routes';
import { logout } from '../../../session/auth/actions';
import type { RootState } from '../../../app/store/rootReducerMap';
import { clearActivationOfMember, confirmActivationOfMemberStart } from '../../member/actions';
import {
  getActivationCodeErrorForMember,
  getActivationCodeForMember,
  getActivationCodeLoading,
  getActivationCodeNextRetryDateStringForMember,
  getMemberById,
} from '../../member/selectors';
import { getUser, getUserMemberId } from '../../user/selectors';
import { RegistrationCodeScreen } from './RegistrationCodeScreen';

/** A family member's code, or the user's own when the route names no member. */
export function RegistrationCodeContainer({
  route,
  navigation,
}:
  | RouteScreenProps<'MoreFamilyMemberRegistrationCode'>
  | RouteScreenProps<'HealthcareActivationRegistrationCode'>) {
  const dispatch = useDispatch();
  const userMemberId = useSelector(getUserMemberId);
  // Stays undefined when the route names no member and the user has no member link.
  const memberId = route.params?.memberId ?? userMemberId;
  // Adapts a selector that needs an id. Without one it yields undefined instead of being skipped,
  // so useSelector is still called the same number of times on each render.
  const ofMember =
    <T,>(select: (state: RootState, id: string) => T) =>
    (state: RootState) =>
      memberId === undefined ? undefined : select(state, memberId);
  // isUserMember also asks for a defined id, because two missing ids would otherwise compare as
  // equal and pass for the own member.
  return (
    <RegistrationCodeScreen
      navigation={navigation}
      userMemberId={userMemberId}
      member={useSelector(ofMember(getMemberById))}
      user={useSelector(getUser)}
      registrationCode={useSelector(ofMember(getActivationCodeForMember))}
      nextRetryDate={useSelector(ofMember(getActivationCodeNextRetryDateStringForMember))}
      supportFormUrl={useSelector(getSupportFormUrl)}
      isLoading={useSelector(getActivationCodeLoading)}
      error={useSelector(ofMember(getActivationCodeErrorForMember))}
      isUserMember={memberId !== undefined && memberId === userMemberId}
      activationFlow={route.params?.activationFlow === true}
      confirmActivationOfMemberStart={(payload) => dispatch(confirmActivationOfMemberStart(payload))}
      clearActivationOfMember={(payload) => dispatch(clearActivationOfMember(payload))}
      logout={() => dispatch(logout(undefined))}
    />
  );
}
