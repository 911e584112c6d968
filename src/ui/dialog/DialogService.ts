import type { DialogManagerHandle, DialogProps } from './types';

let manager: DialogManagerHandle | null = null;
let registered: (() => void) | null = null;
const registration = new Promise<void>((resolve) => {
  registered = resolve;
});

// Calls made before the one manager is mounted are dropped, like toasts.
export const DialogService = {
  setDialogRef(ref: DialogManagerHandle | null | undefined) {
    if (!ref) return;
    manager = ref;
    registered?.();
  },
  /**
   * Settles once the dialog can be shown. A dialog that must not be lost (the forced update, which
   * can be answered before the first screen is drawn) waits for it instead of being dropped.
   */
  whenRegistered(): Promise<void> {
    return registration;
  },
  showAlert(dialogProps: DialogProps, isDismissable?: boolean) {
    manager?.showAlert(dialogProps, isDismissable);
  },
  hideAlert() {
    manager?.hideAlert();
  },
};
