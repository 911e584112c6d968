/*
 * Connects the more menu to the store and the navigation. The selectors supply what decides the
 * rows, texts and branding, and the callbacks turn a press into a dispatched action or a route
 * change.
 */
import { useDispatch, useSelector } from 'react-redux';

import { updateAppBranding } from '../../../members/member/actions';
import { getAppBranding, getUserIsRegistered } from '../../../members/user/selectors';
import { Routes, type RouteScreenProps } from '../../../navigation/routes';
import { logout } from '../../../session/auth/actions';
import { getAuthIsAuthenticated } from '../../../session/auth/selectors';
import { MoreMenuScreen } from './MoreMenuScreen';

export function MoreMenuContainer({ navigation }: RouteScreenProps<'MoreMenu'>) {
  // The selector hooks stand inside the props below, but run unconditionally and in the same order
  // on each render, as React requires.
  const dispatch = useDispatch();
  return (
    <MoreMenuScreen
      registered={useSelector(getUserIsRegistered)}
      isAuthenticated={useSelector(getAuthIsAuthenticated)}
      branding={useSelector(getAppBranding)}
      logout={() => dispatch(logout(undefined))}
      updateAppBranding={(branding) => dispatch(updateAppBranding(branding))}
      openFamilyMembers={() => navigation.navigate(Routes.MoreFamilyMembers)}
    />
  );
}
