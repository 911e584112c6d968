import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPrivateLinkTermsConditions } from '../../../api/bootstrap/selectors';
import { MemberStatus } from '../../../config/enums';
import { logout } from '../../../session/auth/actions';
import { activationNavigationOf } from '../../activation/closeRules';
import { confirmPersonalInformationStart } from '../../member/actions';
import type { Member } from '../../member/types';
import { getUserMember } from '../../user/selectors';
import { PersonalInformationScreen } from './PersonalInformationScreen';

export interface PersonalInformationRouteParams {
  member?: Member;
  isFamilyMember?: boolean;
  isQuickOnboarding?: boolean;
}

export interface PersonalInformationContainerProps {
  route: { params?: PersonalInformationRouteParams };
  navigation: { goBack(): void; getParent?(): { goBack(): void } | undefined };
}

export function PersonalInformationContainer({ route, navigation }: PersonalInformationContainerProps) {
  const dispatch = useDispatch();
  const userMember = useSelector(getUserMember);
  const termsUrl = useSelector(getPrivateLinkTermsConditions);
  const member = route.params?.member ?? userMember;
  const isQuickOnboarding =
    route.params?.isQuickOnboarding === true ||
    userMember?.attributes?.status === MemberStatus.confirmQuickOnboarding;
  const activationNavigation = useMemo(() => activationNavigationOf(navigation), [navigation]);
  return (
    <PersonalInformationScreen
      member={member}
      userMember={userMember}
      isQuickOnboarding={isQuickOnboarding}
      termsUrl={termsUrl}
      navigation={activationNavigation}
      confirmPersonalInformation={(payload) => dispatch(confirmPersonalInformationStart(payload))}
      logout={() => dispatch(logout(undefined))}
    />
  );
}
