/*
 * Checks that a forced update requested before a dialog manager exists is held until one
 * registers, then shown once and not dismissable.
 */
import type { DialogManagerHandle } from '../../ui/dialog/types';

describe('the forced-update dialog', () => {
  it('is not lost when the answer comes before the dialog is mounted', async () => {
    let DialogService!: typeof import('../../ui/dialog/DialogService').DialogService;
    let UpdaterService!: typeof import('./UpdaterService').UpdaterService;
    // A fresh module registry starts without a registered dialog, and loading both modules in it
    // makes them share one DialogService.
    jest.isolateModules(() => {
      ({ DialogService } = require('../../ui/dialog/DialogService'));
      ({ UpdaterService } = require('./UpdaterService'));
    });
    const manager = { showAlert: jest.fn(), hideAlert: jest.fn() } as unknown as DialogManagerHandle;

    UpdaterService.showForcedUpdate();
    await Promise.resolve();
    DialogService.setDialogRef(manager);
    // The timer lets the pending promise callbacks run before the assertions.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(manager.showAlert).toHaveBeenCalledTimes(1);
    const [props, isDismissable] = (manager.showAlert as jest.Mock).mock.calls[0];
    expect(isDismissable).toBe(false);
    expect(props.confirmButtonProps.testID).toBe('update.forced.primary_button_title');
  });
});
