/*
 * Connects the tab bar to the Redux store: it reads the session, membership and notification facts
 * through selectors and hands them to TabBar with the navigator's state. TabBar itself reads
 * nothing from the store, so a new fact has to be added to TabFacts, selected here and passed on.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';

import {
  getHasNotificationsForHospitalisations,
  getHasNotificationsForMedicalCosts,
  getHasNotificationsForSettlements,
} from '../../../home/notification/selectors';
import { getUserIsRegistered, getUserMemberStatus } from '../../../members/user/selectors';
import { getAuthIsAuthenticated } from '../../../session/auth/selectors';
import { TabBar } from './TabBar';
import { TabFocusListener } from './TabFocusListener';

/**
 * TabFocusListener is a sibling of TabBar, not a child, so it stays mounted when TabBar returns
 * null for a deeper stack. Inside TabBar, hiding the bar would unmount it and dispatch
 * appTabbarDidDisappear although the tabs are still in front.
 */
export function TabBarContainer({ state, navigation }: BottomTabBarProps) {
  const isAuthenticated = useSelector(getAuthIsAuthenticated);
  const userMemberStatus = useSelector(getUserMemberStatus);
  const registered = useSelector(getUserIsRegistered);
  const hasNotificationsForMedicalCosts = useSelector(getHasNotificationsForMedicalCosts);
  const hasNotificationsForSettlements = useSelector(getHasNotificationsForSettlements);
  const hasNotificationsForHospitalisations = useSelector(getHasNotificationsForHospitalisations);
  return (
    <>
      <TabFocusListener />
      <TabBar
        state={state}
        navigation={navigation}
        isAuthenticated={isAuthenticated}
        userMemberStatus={userMemberStatus}
        registered={registered}
        hasNotificationsForMedicalCosts={hasNotificationsForMedicalCosts}
        hasNotificationsForSettlements={hasNotificationsForSettlements}
        hasNotificationsForHospitalisations={hasNotificationsForHospitalisations}
      />
    </>
  );
}
