import { ToastDurationForever, ToastDurationLong, ToastDurationNormal } from './durations';
import type { ToastComponent, ToastManagerHandle, ToastProps } from './types';

let manager: ToastManagerHandle | null = null;

// Calls made before the one manager is mounted are dropped: a toast has no meaning before there is a screen.
export const ToastService = {
  ToastDurationNormal,
  ToastDurationLong,
  ToastDurationForever,

  setToastRef(ref: ToastManagerHandle | null | undefined) {
    if (ref) manager = ref;
  },
  showToast(props: ToastProps, component?: ToastComponent) {
    manager?.showToast(props, component);
  },
  showError(props: ToastProps) {
    manager?.showError(props);
  },
  showCriticalError(props: ToastProps) {
    manager?.showCriticalError(props);
  },
  hideToast(id: string) {
    manager?.hideToast(id);
  },
};
