export const ToastDurationNormal = 3000;
export const ToastDurationLong = 5000;
export const ToastDurationForever = 0;

export const TRANSITION_DURATION = 250;
export const MOVE_TRANSITION_DURATION = 250;

/** Height assumed for a toast that has not been laid out yet. */
export const UNMEASURED_TOAST_HEIGHT = 48;
export const TOAST_GAP = 16;
