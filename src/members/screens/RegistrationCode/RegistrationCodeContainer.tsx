import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { getSupportFormUrl } from '../../../api/bootstrap/selectors';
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
import { RegistrationCodeScreen, type RegistrationCodeNavigation } from './RegistrationCodeScreen';

export interface RegistrationCodeRouteParams {
  memberId?: string;
  title?: string;
  activationFlow?: boolean;
}

interface OwnProps {
  route: { params?: RegistrationCodeRouteParams };
  navigation: RegistrationCodeNavigation;
}

function mapStateToProps(state: RootState, { route }: OwnProps) {
  const userMemberId = getUserMemberId(state);
  const memberId = route.params?.memberId ?? userMemberId;
  return {
    userMemberId,
    member: memberId === undefined ? undefined : getMemberById(state, memberId),
    user: getUser(state),
    registrationCode: memberId === undefined ? undefined : getActivationCodeForMember(state, memberId),
    nextRetryDate: memberId === undefined ? undefined : getActivationCodeNextRetryDateStringForMember(state, memberId),
    supportFormUrl: getSupportFormUrl(state),
    isLoading: getActivationCodeLoading(state),
    error: memberId === undefined ? undefined : getActivationCodeErrorForMember(state, memberId),
    isUserMember: memberId !== undefined && memberId === userMemberId,
    activationFlow: route.params?.activationFlow === true,
  };
}

export const RegistrationCodeContainer = connect(mapStateToProps, {
  confirmActivationOfMemberStart,
  clearActivationOfMember,
  logout,
})(RegistrationCodeScreen) as unknown as ComponentType<object>;
