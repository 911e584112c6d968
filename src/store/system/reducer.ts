/*
 * Holds the app-wide running state: start-up progress, loading indicators, background and tab bar
 * visibility, and whether a deep link brought the user in. Each action returns a new state that
 * replaces only the fields it concerns, so the groups change independently.
 */
import { createReducer } from '../core/createReducer';
import * as actions from './actions';

export interface LoadingState {
  isLoading: boolean;
  /**
   * Replaced on each show and cleared on each hide, so no text carries over to the next overlay.
   */
  loadingText?: string;
}

export interface SystemState {
  booting: boolean;
  ready: boolean;
  /**
   * Holds the payload of `systemFail` as it came. A new `systemStart` leaves it in place;
   * `systemReady` clears it.
   */
  error?: unknown;
  loadingState: LoadingState;
  /**
   * Stays true after the app has returned, until `resetDidEnterBackground` is dispatched.
   */
  background: boolean;
  isTabbarVisible: boolean;
  /**
   * Switched by its own start and stop actions, apart from `loadingState`; neither changes the
   * other.
   */
  isAppLoading: boolean;
  activatedByDeeplink: boolean;
  /**
   * No action handled here sets this back to false.
   */
  didLoginThisSession: boolean;
  userMemberStatus?: string;
}

export const INITIAL_STATE: SystemState = {
  booting: false,
  ready: false,
  error: undefined,
  loadingState: { isLoading: false, loadingText: undefined },
  background: false,
  isTabbarVisible: true,
  isAppLoading: false,
  // The first return after a cold start counts as one through a deep link: no second bootstrap.
  activatedByDeeplink: true,
  didLoginThisSession: false,
  userMemberStatus: undefined,
};

export const systemReducer = createReducer<SystemState>({}, INITIAL_STATE)
  .on(actions.systemStart, (state) => ({ ...state, booting: true, ready: false }))
  .on(actions.systemReady, (state) => ({ ...state, booting: false, ready: true, error: undefined }))
  .on(actions.systemFail, (state, error) => ({ ...state, booting: false, ready: false, error }))
  .on(actions.showAppLoading, (state, payload) => ({
    ...state,
    loadingState: { isLoading: true, loadingText: payload?.text },
  }))
  .on(actions.hideAppLoading, (state) => ({
    ...state,
    loadingState: { isLoading: false, loadingText: undefined },
  }))
  .on(actions.appDidEnterBackground, (state) => ({ ...state, background: true }))
  .on(actions.resetDidEnterBackground, (state) => ({
    ...state,
    background: false,
    activatedByDeeplink: false,
  }))
  .on(actions.appTabbarDidAppear, (state) => ({ ...state, isTabbarVisible: true }))
  .on(actions.appTabbarDidDisappear, (state) => ({ ...state, isTabbarVisible: false }))
  .on(actions.startAppLoading, (state) => ({ ...state, isAppLoading: true }))
  .on(actions.stopAppLoading, (state) => ({ ...state, isAppLoading: false }))
  .on(actions.deeplinkActivated, (state) => ({ ...state, activatedByDeeplink: true }))
  .on(actions.setDidLogin, (state) => ({ ...state, didLoginThisSession: true }))
  .on(actions.setUserMemberStatus, (state, payload) => ({ ...state, userMemberStatus: payload?.status }));
