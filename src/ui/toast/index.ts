export { BasicToastItem } from './BasicToastItem';
export { CriticalErrorToastItem } from './CriticalErrorToastItem';
export {
  MOVE_TRANSITION_DURATION,
  ToastDurationForever,
  ToastDurationLong,
  ToastDurationNormal,
  TRANSITION_DURATION,
} from './durations';
export { ToastManager } from './ToastManager';
export { ToastProvider } from './ToastProvider';
export { ToastService } from './ToastService';
export type { ToastComponent, ToastItemProps, ToastManagerHandle, ToastProps } from './types';
