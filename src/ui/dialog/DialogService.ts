import type { DialogManagerHandle, DialogProps } from './types';

let manager: DialogManagerHandle | null = null;

// Calls made before the one manager is mounted are dropped, like toasts.
export const DialogService = {
  setDialogRef(ref: DialogManagerHandle | null | undefined) {
    if (ref) manager = ref;
  },
  showAlert(dialogProps: DialogProps, isDismissable?: boolean) {
    manager?.showAlert(dialogProps, isDismissable);
  },
  hideAlert() {
    manager?.hideAlert();
  },
};
