/*
 * Gathers what the personal information step needs from the route and the store, and turns
 * confirming and logging out into dispatched actions.
 */
import { useDispatch, useSelector } from 'react-redux';

import { getPrivateLinkTermsConditions } from '../../../api/bootstrap/selectors';
import { MemberStatus } from '../../../config/enums';
import { activationNavigation } from '../activationCloseRules';
import type { RouteScreenProps } from '../../../navigation/routes';
import { logout } from '../../../session/auth/actions';
import { confirmPersonalInformationStart } from '../../member/actions';
import { getUserMember } from '../../user/selectors';
import { PersonalInformationScreen } from './PersonalInformationScreen';

export function PersonalInformationContainer({
  route,
}: RouteScreenProps<'HealthcareActivationPersonalInformation'>) {
  const dispatch = useDispatch();
  const userMember = useSelector(getUserMember);
  const termsUrl = useSelector(getPrivateLinkTermsConditions);
  // A member given by the route goes before the user's own. With neither, member is undefined and
  // the screen shows the account error.
  const member = route.params?.member ?? userMember;
  // Either source is enough. The status is read from the user's own member, so it switches quick
  // onboarding on even when the route names another member.
  const isQuickOnboarding =
    route.params?.isQuickOnboarding === true ||
    userMember?.attributes?.status === MemberStatus.confirmQuickOnboarding;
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
