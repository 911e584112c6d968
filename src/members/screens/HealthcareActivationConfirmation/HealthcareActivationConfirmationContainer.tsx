import { useDispatch, useSelector } from 'react-redux';

import { activationNavigation } from '../activationCloseRules';
import { requestMemberActivationStart } from '../../member/actions';
import { getMemberStatus } from '../../member/selectors';
import type { Member } from '../../member/types';
import { getUserMatchedMember, getUserMember, getUserMemberStatus } from '../../user/selectors';
import { HealthcareActivationConfirmationScreen } from './HealthcareActivationConfirmationScreen';

export interface HealthcareActivationConfirmationContainerProps {
  route: { params?: { member?: Member; isFamilyMember?: boolean } };
}

export function HealthcareActivationConfirmationContainer({ route }: HealthcareActivationConfirmationContainerProps) {
  const dispatch = useDispatch();
  const matched = useSelector(getUserMatchedMember);
  const own = useSelector(getUserMember);
  const userStatus = useSelector(getUserMemberStatus);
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
