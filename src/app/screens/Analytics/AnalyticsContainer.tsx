/*
 * Gives the consent screen its store action as a prop; with null in the first place it reads no
 * state.
 */
import { connect } from 'react-redux';

import { setAnalyticsTrackingEnabled } from '../../../members/user/actions';
import { AnalyticsScreen } from './AnalyticsScreen';

export const AnalyticsContainer = connect(null, { setAnalyticsTrackingEnabled })(AnalyticsScreen);
