/*
 * Connects the first activation step to the Redux store: it selects the saved match details, the
 * v1 profile and the two link addresses, and turns the screen's callbacks into dispatched actions.
 * The match action carries no payload, so it depends on the screen dispatching the save first. A
 * start is tracked whenever the screen gains focus; the empty dependency list keeps that callback
 * the same object, so a plain re-render while focused doesn't track again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getPrivateLinkPrivacyPolicy, getPrivateLinkTermsConditions } from '../../../api/bootstrap/selectors';
import { trackActivationStart } from '../../../session/analytics/trackEvents';
import { getV1User } from '../../../store/v1User/reducer';
import { matchUserToMemberStart, saveUserMemberToMatchDetails } from '../../user/actions';
import { getUserMemberToMatchDetails } from '../../user/selectors';
import { HealthcareActivationDetailsScreen } from './HealthcareActivationDetailsScreen';

export function HealthcareActivationDetailsContainer() {
  const dispatch = useDispatch();
  const memberToMatchDetails = useSelector(getUserMemberToMatchDetails);
  const v1User = useSelector(getV1User);
  const termsUrl = useSelector(getPrivateLinkTermsConditions);
  const privacyPolicyUrl = useSelector(getPrivateLinkPrivacyPolicy);

  // Every return to the first step counts as a start, also after a failed match.
  useFocusEffect(useCallback(() => trackActivationStart(), []));

  return (
    <HealthcareActivationDetailsScreen
      memberToMatchDetails={memberToMatchDetails}
      v1User={v1User}
      termsUrl={termsUrl}
      privacyPolicyUrl={privacyPolicyUrl}
      saveDetails={(details) => dispatch(saveUserMemberToMatchDetails({ memberToMatchDetails: details }))}
      matchUserToMember={() => dispatch(matchUserToMemberStart())}
    />
  );
}
