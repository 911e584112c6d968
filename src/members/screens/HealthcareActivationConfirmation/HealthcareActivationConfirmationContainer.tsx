/*
 * Picks the member and status for the confirmation page and connects its activation request to the
 * store. A member given in the route wins; otherwise the matched member is used, and then the
 * user's own.
 */
import { useDispatch, useSelector } from 'react-redux';

import { activationNavigation } from '../activationCloseRules';
import type { RouteScreenProps } from '../../../navigation/routes';
import { requestMemberActivationStart } from '../../member/actions';
import { getMemberStatus } from '../../member/selectors';
import { getUserMatchedMember, getUserMember, getUserMemberStatus } from '../../user/selectors';
import { HealthcareActivationConfirmationScreen } from './HealthcareActivationConfirmationScreen';

export function HealthcareActivationConfirmationContainer({
  route,
}: RouteScreenProps<'HealthcareActivationConfirmation'>) {
  const dispatch = useDispatch();
  const matched = useSelector(getUserMatchedMember);
  const own = useSelector(getUserMember);
  const userStatus = useSelector(getUserMemberStatus);
  // The status has to come from the same source as the member: a route member brings its own, and
  // without one the user's status counts.
  const routeMember = route.params?.member;
  return (
    <HealthcareActivationConfirmationScreen
      member={routeMember ?? matched ?? own}
      status={routeMember ? getMemberStatus(routeMember) : userStatus}
      isFamilyMember={route.params?.isFamilyMember === true}
      navigation={activationNavigation}
      requestMemberActivation={(payload) => dispatch(requestMemberActivationStart(payload))}
    />
  );
}
