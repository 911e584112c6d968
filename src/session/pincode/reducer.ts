import { createReducer } from '../../store/core/createReducer';
import { logout } from '../auth/actions';
import {
  pinLockHidden,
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
}

export const INITIAL_STATE: PinLockState = { shown: false, pendingTarget: undefined };

// Held in memory only: after a restart the lock draws itself again.
export const pinLockReducer = createReducer<PinLockState>({}, INITIAL_STATE)
  .on(pinLockShown, (state) => ({ ...state, shown: true }))
  .on(pinLockHidden, (state) => ({ ...state, shown: false }))
  // Passed at once, while its screen is still on its way out.
  .on(pinLockPassed, (state) => ({ ...state, shown: false }))
  .on(pinLockTargetKept, (state, { route }) => ({ ...state, pendingTarget: route }))
  .on(pinLockTargetTaken, (state) => ({ ...state, pendingTarget: undefined }))
  // A target kept for one member is not the next one's.
  .on(logout, () => INITIAL_STATE);
