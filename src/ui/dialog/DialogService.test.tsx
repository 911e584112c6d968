/*
 * Tests the dialog from the service call to what is on the screen. Calls go through
 * `DialogService` to the handle that `DialogProvider` registers on mount, and the rendered title
 * tells which dialog is up, with null for none. Fake timers stand in for the animations, so a test
 * settles them before it looks at the result of a show or a hide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogProvider } from './DialogProvider';
import { DialogService } from './DialogService';
import type { DialogProps } from './types';

const titled = (title: string, extra: DialogProps = {}): DialogProps => ({
  descriptionBlockProps: { title, titleProps: { testID: 'dialog_title' } },
  ...extra,
});
const shownTitle = () => screen.queryByTestId('dialog_title')?.props.children ?? null;
/**
 * One second outlasts both `SHOW_DURATION` (300) and `HIDE_DURATION` (250).
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
const showAlert = (props: DialogProps, dismissable?: boolean) => {
  act(() => DialogService.showAlert(props, dismissable));
  settle();
};

describe('DialogService before a manager is mounted', () => {
  it('drops every call without an error', () => {
    // The service keeps its manager in a module variable, so only a freshly loaded copy is sure to
    // have none.
    jest.isolateModules(() => {
      const { DialogService: fresh } = require('./DialogService');
      expect(() => {
        fresh.showAlert(titled('lost'));
        fresh.hideAlert();
      }).not.toThrow();
    });
  });
});

describe('the dialog', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Registers a new handle, which replaces the previous test's one; `setDialogRef` ignores the
    // null of an unmount.
    render(<DialogProvider />);
  });
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('ignores a backdrop tap unless it is dismissable', () => {
    showAlert(titled('Update required'));
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    settle();
    expect(shownTitle()).toBe('Update required');

    showAlert(titled('PIN rules'), true);
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    settle();
    expect(shownTitle()).toBeNull();
  });

  it('replaces content and dismissable flag of a shown dialog at once', () => {
    showAlert(titled('First'), true);
    // Not settled, so the title has to change in the same update. The flag is left out and falls
    // back to false, which is why the later tap on the backdrop does nothing.
    act(() => DialogService.showAlert(titled('Second')));
    expect(shownTitle()).toBe('Second');
    fireEvent.press(screen.getByTestId('dialog_backdrop'));
    settle();
    expect(shownTitle()).toBe('Second');
  });

  it('keeps the dialog up after a confirm that does not hide it', () => {
    const onPress = jest.fn();
    showAlert(
      titled('Update required', { confirmButtonProps: { title: 'Update', testID: 'confirm', onPress } }),
    );
    fireEvent.press(screen.getByTestId('confirm'));
    settle();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shownTitle()).toBe('Update required');
  });

  it('hides before running the close action, so the action may raise the next dialog', () => {
    showAlert(
      titled('Stop managing?', {
        closeButtonProps: {
          title: 'Cancel',
          testID: 'close',
          // If the hide ran after this action, it would take "Next" down again.
          onPress: () => DialogService.showAlert(titled('Next')),
        },
      }),
    );
    fireEvent.press(screen.getByTestId('close'));
    settle();
    expect(shownTitle()).toBe('Next');
  });

  it('closes on its close button without an action', () => {
    showAlert(titled('Help', { closeButtonProps: { title: 'Close', testID: 'close' } }));
    fireEvent.press(screen.getByTestId('close'));
    settle();
    expect(shownTitle()).toBeNull();
    // Hiding a hidden dialog returns the current state object, so nothing changes.
    act(() => DialogService.hideAlert());
    expect(shownTitle()).toBeNull();
  });
});
