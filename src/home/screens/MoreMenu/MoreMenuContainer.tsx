import type { ComponentType } from 'react';
import { connect } from 'react-redux';

import { updateAppBranding } from '../../../members/member/actions';
import { getAppBranding, getUserIsRegistered } from '../../../members/user/selectors';
import { logout } from '../../../session/auth/actions';
import { getAuthIsAuthenticated } from '../../../session/auth/selectors';
import type { RootState } from '../../../app/store/rootReducerMap';
import { MoreMenuScreen } from './MoreMenuScreen';

const mapStateToProps = (state: RootState) => ({
  registered: getUserIsRegistered(state),
  isAuthenticated: getAuthIsAuthenticated(state),
  branding: getAppBranding(state),
});

export const MoreMenuContainer = connect(mapStateToProps, { logout, updateAppBranding })(
  MoreMenuScreen,
) as unknown as ComponentType<object>;
