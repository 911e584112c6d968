/*
 * Checks the system slice by replaying short lists of actions and looking at the state they end
 * in. No store is involved: the reducer is called directly, beginning from its initial state.
 */
import * as actions from './actions';
import { INITIAL_STATE, systemReducer, type SystemState } from './reducer';

/**
 * Each call starts afresh from `INITIAL_STATE`, and the order of the arguments is the order of
 * events.
 */
const run = (...list: { type: string; payload?: unknown }[]) =>
  list.reduce<SystemState>((state, action) => systemReducer(state, action), INITIAL_STATE);

describe('system slice', () => {
  it('follows the start-up: booting, then ready, then a failure that clears ready', () => {
    const error = new Error('no services');
    expect(run(actions.systemStart())).toMatchObject({ booting: true, ready: false });
    expect(run(actions.systemStart(), actions.systemReady())).toMatchObject({ booting: false, ready: true, error: undefined });
    expect(run(actions.systemStart(), actions.systemReady(), actions.systemFail(error))).toMatchObject({
      booting: false,
      ready: false,
      error,
    });
  });

  it('shows the loading overlay without text for an empty record and always clears the text on hide', () => {
    expect(run(actions.showAppLoading({})).loadingState).toEqual({ isLoading: true, loadingText: undefined });
    // A text is shown first, so that its absence afterwards proves the hide removed it.
    expect(run(actions.showAppLoading({ text: 'Busy' }), actions.hideAppLoading()).loadingState).toEqual({
      isLoading: false,
      loadingText: undefined,
    });
  });

  it('treats the first return after a cold start as one through a deep link, until a handled return', () => {
    expect(INITIAL_STATE.activatedByDeeplink).toBe(true);
    const back = run(actions.appDidEnterBackground(), actions.resetDidEnterBackground());
    // Coming back clears both flags together; after that only a newly handled link raises
    // `activatedByDeeplink` again.
    expect(back).toMatchObject({ background: false, activatedByDeeplink: false });
    expect(systemReducer(back, actions.deeplinkActivated()).activatedByDeeplink).toBe(true);
  });

  it('ignores the payload of tab focus events and clears an absent member status', () => {
    expect(run(actions.appTabbarDidDisappear({ target: 'x' })).isTabbarVisible).toBe(false);
    expect(run(actions.appTabbarDidDisappear({}), actions.appTabbarDidAppear({ target: 'y' })).isTabbarVisible).toBe(true);
    // A payload without a status overwrites `ACTIVE` with undefined instead of leaving the old
    // value in place.
    expect(run(actions.setUserMemberStatus({ status: 'ACTIVE' }), actions.setUserMemberStatus({})).userMemberStatus).toBeUndefined();
  });
});
