import { createReducer } from '../../store/core/createReducer';
import { logout } from '../auth/actions';
import {
  pinLockLinkKept,
  pinLockPassed,
  pinLockShown,
  pinLockTargetKept,
  pinLockTargetTaken,
  type KeptRoute,
} from './actions';

export interface PinLockState {
  shown: boolean;
  /** The newest screen asked for beneath the lock. */
  pendingTarget?: KeptRoute;
  /** Or the newest link that arrived beneath it. */
  pendingLink?: string;
  /** The start's bootstrap runs once the lock is passed. */
  bootstrapAfter?: boolean;
}

export const INITIAL_STATE: PinLockState = { shown: false, pendingTarget: undefined };

// Held in memory only: after a restart the lock draws itself again.
export const pinLockReducer = createReducer<PinLockState>({}, INITIAL_STATE)
  // Shown again, it keeps what already waits for it.
  .on(pinLockShown, (state, payload) => ({
    ...state,
    shown: true,
    bootstrapAfter: state.bootstrapAfter || payload?.bootstrapAfter || undefined,
  }))
  // What waited stays for the lock's flow, which takes it.
  .on(pinLockPassed, (state) => ({ ...state, shown: false }))
  .on(pinLockTargetKept, (state, { route }) => ({ ...state, pendingTarget: route, pendingLink: undefined }))
  .on(pinLockLinkKept, (state, link) => ({ ...state, pendingLink: link, pendingTarget: undefined }))
  .on(pinLockTargetTaken, (state) => ({
    ...state,
    pendingTarget: undefined,
    pendingLink: undefined,
    bootstrapAfter: undefined,
  }))
  // A target kept for one member is not the next one's.
  .on(logout, () => INITIAL_STATE);
