/*
 * Feeds the sorted members from the store to the list screen and opens the details route with the
 * pressed member's id and full name as title.
 */
import { useSelector } from 'react-redux';

import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import { getSortedMembers } from '../../member/selectors';
import { FamilyMembersScreen } from './FamilyMembersScreen';

export function FamilyMembersContainer({ navigation }: RouteScreenProps<'MoreFamilyMembers'>) {
  return (
    <FamilyMembersScreen
      familyMembers={useSelector(getSortedMembers)}
      openMember={(memberId, title) => navigation.navigate(Routes.MoreFamilyMemberDetails, { memberId, title })}
    />
  );
}
