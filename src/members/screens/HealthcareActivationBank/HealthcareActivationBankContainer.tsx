/*
 * Connects the bank form to the Redux store: the bank data saved earlier is read with a selector
 * and passed down, and the screen's two callbacks become dispatches, one storing the data and one
 * starting the match.
 */
import { useDispatch, useSelector } from 'react-redux';

import { matchUserToMemberStart, saveUserMemberToMatchBank } from '../../user/actions';
import { getUserMemberToMatchBank } from '../../user/selectors';
import { HealthcareActivationBankScreen } from './HealthcareActivationBankScreen';

export function HealthcareActivationBankContainer() {
  const dispatch = useDispatch();
  const memberToMatchBank = useSelector(getUserMemberToMatchBank);
  return (
    <HealthcareActivationBankScreen
      memberToMatchBank={memberToMatchBank}
      saveBank={(bank) => dispatch(saveUserMemberToMatchBank({ memberToMatchBank: bank }))}
      matchUserToMember={() => dispatch(matchUserToMemberStart())}
    />
  );
}
